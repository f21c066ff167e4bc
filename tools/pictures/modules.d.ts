// The few parts of the untyped packages that the generator uses.

declare module 'd3-delaunay' {
  export interface Voronoi {
    /**
     * Null when clipping to the bounds leaves the cell empty; otherwise the ring repeats its first
     * point at the end.
     */
    cellPolygon(i: number): [number, number][] | null;
  }
  export class Delaunay {
    static from(points: ArrayLike<[number, number]>): Delaunay;
    /**
     * Bounds are the corners xmin, ymin, xmax, ymax, not a width and height.
     */
    voronoi(bounds: [number, number, number, number]): Voronoi;
  }
}

declare module 'opentype.js' {
  namespace opentype {
    interface Path {
      toPathData(decimals?: number): string;
    }
    interface Font {
      /**
       * `y` is the text's baseline, not its top, so most glyphs rise towards smaller y.
       */
      getPath(text: string, x: number, y: number, fontSize: number): Path;
    }
    function parse(buffer: ArrayBuffer): Font;
  }
  export default opentype;
}

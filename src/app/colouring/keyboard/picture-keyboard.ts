import { Point, inscribedCentre } from './inscribed-centre';
import { Direction, arrowDirection, nearestTo, rankInDirection } from './region-navigation';

/** The picture's elements that can be coloured from the keyboard: its shapes and texts. */
const REGIONS = 'path, circle, ellipse, rect, polygon, polyline, text';
/** Where shapes only serve to draw others and are never shown themselves. */
const UNDRAWN = 'defs, clipPath, mask, pattern, symbol, marker';
/**
 * Lines drawn over the regions that taps go through (outlines, solid details): a tap fills the
 * region under them, so the keyboard passes them by too.
 */
const UNTAPPABLE = '[pointer-events="none"]';
/** Points taken along a region's edges to find its inscribed centre. */
const OUTLINE_SAMPLES = 48;
/**
 * How many regions, the nearest by the middles of their boxes, are weighed by their inscribed
 * centres for a move: finding those takes some work, so only candidates get it.
 */
const SHORTLIST = 12;
/** Space between a region's box and the focus ring around it (CSS px). */
const RING_GAP = 3;
/** How far the ring's light halo reaches outside its box (CSS px; see the style sheet). */
const RING_HALO = 2;

export interface PictureKeyboardActions {
  /** Fills the region as a tap on it would. */
  fill(region: Element): void;
  /** Moves the picture by this much (CSS px), to bring the focused region into sight. */
  moveBy(dx: number, dy: number): void;
}

/** Maps a point of a region's own coordinates into the picture's. */
function inPicture(region: SVGGraphicsElement, p: Point): Point {
  const toPicture = region.getCTM();
  return toPicture ? new DOMPoint(p.x, p.y).matrixTransform(toPicture) : p;
}

/** The middle of a region's box, in the picture's coordinates: quick, for a first sort. */
function boxCentre(region: SVGGraphicsElement): Point {
  const box = region.getBBox();
  return inPicture(region, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Where in the picture's own coordinates a region sits for moving between regions. */
function regionCentre(region: SVGGraphicsElement): Point {
  let centre: Point;
  const box = region.getBBox();
  if (region instanceof SVGGeometryElement) {
    const length = region.getTotalLength();
    const outline: Point[] = [];
    for (let i = 0; i < OUTLINE_SAMPLES; i++) {
      const p = region.getPointAtLength((length * i) / OUTLINE_SAMPLES);
      outline.push({ x: p.x, y: p.y });
    }
    centre = inscribedCentre(box, outline, (p) => region.isPointInFill(new DOMPoint(p.x, p.y)));
  } else {
    centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return inPicture(region, centre);
}

/**
 * Colouring with the keyboard. The drawing area is one tab stop; inside it the arrow keys move
 * a focus ring from region to region (the nearest in that direction, by the regions' inscribed
 * centres), Home and End go to the first and the last region, and Enter or Space fills the
 * region in the ring. The ring is an element of its own above the picture: it takes no taps and
 * is no part of the picture's markup.
 */
export class PictureKeyboard {
  private picture?: SVGSVGElement;
  private regions: SVGGraphicsElement[] = [];
  private boxCentres: Point[] = [];
  /** Inscribed centres, found as regions come into question. */
  private readonly centres = new Map<number, Point>();
  private focused = -1;

  constructor(
    private readonly area: HTMLElement,
    private readonly container: HTMLElement,
    private readonly ring: HTMLElement,
    private readonly actions: PictureKeyboardActions,
  ) {
    area.addEventListener('keydown', this.onKeyDown);
    area.addEventListener('focus', this.onFocus);
    area.addEventListener('blur', this.onBlur);
    area.addEventListener('pointerdown', this.onBlur);
    this.ring.hidden = true;
  }

  remove(): void {
    this.area.removeEventListener('keydown', this.onKeyDown);
    this.area.removeEventListener('focus', this.onFocus);
    this.area.removeEventListener('blur', this.onBlur);
    this.area.removeEventListener('pointerdown', this.onBlur);
  }

  /** The picture was placed anew: its regions are other elements now. */
  forget(): void {
    this.picture = undefined;
    this.regions = [];
    this.boxCentres = [];
    this.centres.clear();
    this.focused = -1;
    this.ring.hidden = true;
  }

  /** The region in the ring, if any. */
  focusedRegion(): Element | undefined {
    return this.regions[this.focused];
  }

  /** Puts the ring back round its region, after the picture has moved or been zoomed. */
  follow(): void {
    const region = this.focusedRegion();
    if (!region || this.ring.hidden) return;
    const box = region.getBoundingClientRect();
    const area = this.area.getBoundingClientRect();
    // A region that reaches the edge of the view (the picture's ground, one zoomed into) keeps
    // its ring whole inside the view, where the area would cut it off.
    const left = Math.max(box.left - area.left - RING_GAP, RING_HALO);
    const top = Math.max(box.top - area.top - RING_GAP, RING_HALO);
    const right = Math.min(box.right - area.left + RING_GAP, area.width - RING_HALO);
    const bottom = Math.min(box.bottom - area.top + RING_GAP, area.height - RING_HALO);
    Object.assign(this.ring.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${Math.max(right - left, 0)}px`,
      height: `${Math.max(bottom - top, 0)}px`,
    });
  }

  private readonly onFocus = (): void => {
    if (this.focusedRegion()?.isConnected) this.showRing();
  };

  private readonly onBlur = (): void => {
    this.ring.hidden = true;
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.target !== this.area || event.ctrlKey || event.metaKey || event.altKey) return;
    if (!this.knowRegions()) return;
    const last = this.regions.length - 1;
    let next: number | undefined;
    const direction = arrowDirection(event.key);
    if (direction) {
      next = this.focused < 0 ? this.nearestToMiddle() : this.nextIn(direction);
    } else if (event.key === 'Home') {
      next = 0;
    } else if (event.key === 'End') {
      next = last;
    } else if ((event.key === 'Enter' || event.key === ' ') && this.focused >= 0) {
      event.preventDefault();
      this.actions.fill(this.regions[this.focused]);
      return;
    } else {
      return;
    }
    event.preventDefault();
    if (next === undefined) return;
    this.focused = next;
    this.showRing();
    this.bringIntoSight();
  };

  /** Lists the regions of the picture shown now; false when there is none. */
  private knowRegions(): boolean {
    const picture = this.container.querySelector('svg');
    if (!picture) return false;
    if (picture !== this.picture || !this.regions[0]?.isConnected) {
      this.picture = picture;
      this.regions = Array.from(picture.querySelectorAll<SVGGraphicsElement>(REGIONS)).filter(
        (el) => el instanceof SVGGraphicsElement && !el.closest(UNDRAWN) && !el.closest(UNTAPPABLE),
      );
      this.boxCentres = this.regions.map(boxCentre);
      this.centres.clear();
      this.focused = -1;
    }
    return this.regions.length > 0;
  }

  private centreOf(index: number): Point {
    let centre = this.centres.get(index);
    if (!centre) {
      centre = regionCentre(this.regions[index]);
      this.centres.set(index, centre);
    }
    return centre;
  }

  /**
   * The nearest region in `direction` by inscribed centres, among the nearest few by the middles
   * of their boxes; the focused region itself when nothing lies that way.
   */
  private nextIn(direction: Direction): number {
    const origin = this.centreOf(this.focused);
    // in picture order, so that ties go to the region that comes first, as everywhere
    const shortlist = rankInDirection(this.boxCentres, origin, direction, this.focused)
      .slice(0, SHORTLIST)
      .sort((a, b) => a - b);
    const candidates = shortlist.map((index) => this.centreOf(index));
    const best = rankInDirection(candidates, origin, direction)[0];
    return best === undefined ? this.focused : shortlist[best];
  }

  /** The region nearest the middle of the drawing area, where the keyboard starts. */
  private nearestToMiddle(): number | undefined {
    const area = this.area.getBoundingClientRect();
    const toPicture = this.picture?.getScreenCTM()?.inverse();
    if (!toPicture) return 0;
    const middle = new DOMPoint(area.left + area.width / 2, area.top + area.height / 2);
    return nearestTo(this.boxCentres, middle.matrixTransform(toPicture));
  }

  private showRing(): void {
    this.ring.hidden = false;
    this.follow();
  }

  /** Moves the picture so that the focused region is in sight when it is not. */
  private bringIntoSight(): void {
    const region = this.focusedRegion();
    if (!region) return;
    const box = region.getBoundingClientRect();
    const area = this.area.getBoundingClientRect();
    const inSight =
      box.left >= area.left &&
      box.right <= area.right &&
      box.top >= area.top &&
      box.bottom <= area.bottom;
    if (inSight) return;
    this.actions.moveBy(
      area.left + area.width / 2 - (box.left + box.width / 2),
      area.top + area.height / 2 - (box.top + box.height / 2),
    );
    this.follow();
  }
}

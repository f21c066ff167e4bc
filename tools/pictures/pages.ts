// One page per picture: the gallery's theme decides the composition and the motifs.
import { Canvas, type Region } from './canvas';
import {
  area,
  background,
  circle,
  frame,
  iconAt,
  intersect,
  paintShape,
  PATTERNS,
  pattern,
  rect,
  type BackgroundKind,
  type FrameKind,
  type MotifStyle,
  type PatternKind,
} from './compose';
import { bounds, fromPoints, offset, translate, union, type Poly } from './geom';
import { mandala, peacockTail } from './mandala';
import { Rng } from './rng';
import { fitTo, textShape } from './shapes';
import { alphabetIcons, THEMES, type Composition, type Theme } from './themes';

/**
 * What identifies one picture. The gallery id and url seed its random draws, and the index steps
 * through compositions, icons and backgrounds, so changing any of the three can change the page.
 */
export interface PictureSpec {
  galleryId: string;
  galleryName: string;
  /** Path under the app's assets, such as "assets/jsonimages/african/01.svg". */
  url: string;
  /** Position of the picture in its gallery, from 0. */
  index: number;
  /** The letter of an alphabet page. */
  letter?: string;
}

export interface Page {
  regions: Region[];
  width: number;
  height: number;
}

const BACKGROUNDS: BackgroundKind[] = [
  'glass',
  'sunburst',
  'rings',
  'diamonds',
  'corners',
  'bricks',
];
/**
 * Beads appear twice, which makes them twice as likely as any other frame.
 */
const FRAMES: FrameKind[] = ['beads', 'band', 'scallops', 'tiles', 'none', 'beads'];

/**
 * A non-empty letter wins over the gallery's theme. A gallery without an entry in THEMES still
 * gets a page, a daisy mandala.
 */
function themeOf(spec: PictureSpec): Theme {
  if (spec.letter) return { icons: alphabetIcons(spec.letter), comps: ['letter'] };
  return THEMES[spec.galleryId] ?? { icons: ['daisy'], comps: ['mandala'] };
}

/** Silhouettes that stand in for a peacock's body before its tail. */
const PEACOCK_BODIES = ['egyptian-bird', 'swan', 'egyptian-bird'];

/** The page of one picture; `density` scales how many pieces it has. */
export function buildPage(spec: PictureSpec, density: number): Page {
  // One seeded stream feeds nearly every choice below, so the same spec and density repeat the
  // same draws. Adding, removing or reordering a draw changes those after it and so alters
  // existing pages.
  const rng = new Rng(`${spec.galleryId}/${spec.url}`);
  const theme = themeOf(spec);
  const comp: Composition = theme.comps[spec.index % theme.comps.length];
  const cv = new Canvas(1000, 1000);
  const bgKinds = (theme.backgrounds ?? BACKGROUNDS) as BackgroundKind[];
  // The index sets the kind and the draw moves it on by 0 or 1. At index 5 with the six defaults
  // that is 'bricks' or, wrapping round, 'glass'. The draw is spent even on compositions that pick
  // their own background.
  const bgKind = bgKinds[(spec.index + rng.int(0, 1)) % bgKinds.length];
  const icon = (k: number): string => theme.icons[(spec.index + k) % theme.icons.length];
  // Each call shuffles the patterns and draws a halo, so two motifs on a page can look different,
  // and calling it once more moves the random stream on.
  const style = (cells: number): MotifStyle => ({
    cells: cells * density,
    patterns: rng.shuffle(PATTERNS).slice(0, 5),
    halo: rng.range(9, 14),
  });
  // Paints the frame on the page at once and returns the area left within it, with a scope for
  // that area. Call it once per page, before the background, which needs both.
  const framed = (): { inside: Poly; bg: Canvas } => {
    // Since 7 leaves 1 when divided by 6, this is the index plus a draw of 0 to 5: index 2 with a
    // draw of 3 gives 17 % 6 = 5, the second 'beads'.
    const fk = FRAMES[(spec.index * 7 + rng.int(0, 5)) % FRAMES.length];
    const inside = frame(cv, rng, fk, 1000, 1000);
    return { inside, bg: cv.scope(inside, 'ground') };
  };
  switch (comp) {
    case 'mandala': {
      const fold = rng.pick([8, 10, 12, 16]);
      if (rng.chance(0.5)) {
        background(cv, rng, 'sunburst', rect(0, 0, 1000, 1000), density);
        // Each mandala is centred on a page corner, so the clip keeps only the quarter that falls
        // on the page.
        for (const [x, y] of [
          [0, 0],
          [1000, 0],
          [0, 1000],
          [1000, 1000],
        ])
          mandala(cv, rng.fork('c'), {
            cx: x,
            cy: y,
            radius: rng.range(150, 200),
            fold: 8,
            density: density * 0.5,
            clip: rect(0, 0, 1000, 1000),
            group: 'corner',
          });
      } else {
        background(
          cv,
          rng,
          rng.pick(['glass', 'diamonds', 'rings'] as BackgroundKind[]),
          rect(0, 0, 1000, 1000),
          density * 0.8,
        );
      }
      // Painted after the background so that it lies over it. The largest radius, 490, stops 10
      // short of the page edge.
      mandala(cv, rng, {
        cx: 500,
        cy: 500,
        radius: rng.range(440, 490),
        fold,
        density,
        group: 'm',
      });
      break;
    }
    case 'mandalaMotif': {
      background(
        cv,
        rng,
        rng.pick(['sunburst', 'glass', 'corners'] as BackgroundKind[]),
        rect(0, 0, 1000, 1000),
        density * 0.7,
      );
      const hole = rng.range(230, 270);
      const { center } = mandala(cv, rng, {
        cx: 500,
        cy: 500,
        radius: rng.range(450, 490),
        fold: rng.pick([8, 12, 16]),
        density: density * 0.8,
        hole,
        group: 'm',
      });
      const inner = circle(500, 500, hole - 2);
      const c = center.scope(inner, 'centre');
      background(c, rng, rng.pick(['rings', 'glass'] as BackgroundKind[]), inner, density * 0.5);
      // At 1.35 times the hole, the icon's square just fits in the round centre: a hole of 250
      // gives a side of 337.5 and corners about 239 from the middle, inside the disc's 248.
      const s = hole * 1.35;
      paintShape(
        c,
        rng,
        iconAt(icon(0), 500 - s / 2, 500 - s / 2, s, s, rng.chance(0.5)),
        style(90),
        'motif',
      );
      break;
    }
    case 'motif': {
      const { inside, bg } = framed();
      const b = bounds(inside);
      background(bg, rng, bgKind, inside, density);
      const m = 70;
      paintShape(
        bg,
        rng,
        iconAt(
          icon(0),
          b.x0 + m,
          b.y0 + m,
          b.x1 - b.x0 - 2 * m,
          b.y1 - b.y0 - 2 * m,
          rng.chance(0.5),
        ),
        style(200),
        'motif',
      );
      break;
    }
    case 'peacock': {
      // A bird before its fanned tail, the tail's root at the bird's back.
      const { inside, bg } = framed();
      const b = bounds(inside);
      background(bg, rng, bgKind, inside, density * 0.6);
      const mirror = spec.index % 2 === 1;
      const cx = 500 + (mirror ? -1 : 1) * rng.range(0, 40);
      const cy = b.y1 - rng.range(250, 300);
      // The tail is painted before the body so the bird stands in front of it. Its radius stays 10
      // below the top of the framed area and is capped at 560.
      peacockTail(bg, rng, {
        cx,
        cy,
        radius: Math.min(cy - b.y0 - 10, 560),
        rows: 3 + (spec.index % 2),
        spread: rng.range(1.05, 1.4),
        clip: inside,
        group: 'm',
      });
      // Halving the index gives neighbouring indices the same body, one facing each way: 2 and 3
      // both take the swan, and only 3 is mirrored.
      const body = PEACOCK_BODIES[Math.floor(spec.index / 2) % PEACOCK_BODIES.length];
      const w = 330;
      // The box starts 150 above the tail's root and its height works out to end 30 above the
      // bottom of the framed area, whatever cy was drawn.
      paintShape(
        bg,
        rng,
        iconAt(body, cx - w / 2, cy - 150, w, b.y1 - cy + 120, mirror),
        style(70),
        'motif',
      );
      break;
    }
    case 'scene': {
      const { inside, bg } = framed();
      const b = bounds(inside);
      background(bg, rng, bgKind, inside, density * 0.8);
      const w = b.x1 - b.x0;
      const h = b.y1 - b.y0;
      // Each slot is x, y, width and height as fractions of the framed area. The first slot of a
      // layout is the main one and gets more pieces below, 90 against 50.
      const layouts: [number, number, number, number][][] = [
        [
          [0.15, 0.06, 0.7, 0.55],
          [0.05, 0.62, 0.4, 0.34],
          [0.55, 0.62, 0.4, 0.34],
        ],
        [
          [0.05, 0.05, 0.42, 0.42],
          [0.53, 0.05, 0.42, 0.42],
          [0.05, 0.53, 0.42, 0.42],
          [0.53, 0.53, 0.42, 0.42],
        ],
        [
          [0.04, 0.15, 0.55, 0.7],
          [0.62, 0.06, 0.34, 0.42],
          [0.62, 0.52, 0.34, 0.42],
        ],
        [
          [0.25, 0.04, 0.5, 0.45],
          [0.04, 0.55, 0.3, 0.4],
          [0.35, 0.55, 0.3, 0.4],
          [0.66, 0.55, 0.3, 0.4],
        ],
      ];
      const layout = layouts[(spec.index + rng.int(0, 3)) % layouts.length];
      layout.forEach(([x, y, ww, hh], k) => {
        // The 14 added to each corner and the 28 taken off each size leave an even margin inside
        // the slot.
        const shape = iconAt(
          icon(k),
          b.x0 + x * w + 14,
          b.y0 + y * h + 14,
          ww * w - 28,
          hh * h - 28,
          rng.chance(0.4),
        );
        paintShape(bg, rng, shape, style(k === 0 ? 90 : 50), `motif${k}`);
      });
      break;
    }
    case 'tiles': {
      const { inside, bg } = framed();
      const b = bounds(inside);
      const g = rng.chance(0.5) ? 2 : 3;
      const gap = 10;
      const cw = (b.x1 - b.x0) / g;
      const ch = (b.y1 - b.y0) / g;
      // Shuffled once for the whole grid, so tiles differ in pattern until the list runs out and
      // starts again.
      const pats = rng.shuffle(PATTERNS);
      for (let i = 0; i < g; i++)
        for (let j = 0; j < g; j++) {
          const k = i * g + j;
          // Half the gap goes on each side of a tile. Over a width of 1000 with two columns, the
          // tiles span 5 to 495 and 505 to 995.
          const x0 = b.x0 + j * cw + gap / 2;
          const y0 = b.y0 + i * ch + gap / 2;
          const cell = rect(x0, y0, x0 + cw - gap, y0 + ch - gap);
          const ccv = bg.scope(cell, 'cell', k % 2);
          const inner = offset(cell, -8);
          const tile = ccv.scope(inner, `tile${k % 3}`);
          // Smaller tiles get fewer pieces, which keeps the page total close: 4 tiles of 35 make
          // 140, 9 of 14 make 126, before density.
          pattern(
            tile,
            rng,
            pats[k % pats.length] as PatternKind,
            inner,
            (g === 2 ? 35 : 14) * density,
            `tilebg${k % 2}`,
          );
          const s = Math.min(cw, ch) * 0.66;
          // The fixed halo must follow the spread to replace the drawn one; that draw is still
          // spent.
          paintShape(
            tile,
            rng,
            iconAt(
              icon(k),
              x0 + (cw - gap - s) / 2,
              y0 + (ch - gap - s) / 2,
              s,
              s,
              (i + j) % 2 === 1,
            ),
            { ...style(g === 2 ? 40 : 16), halo: 7 },
            `motif${k % 2}`,
          );
        }
      break;
    }
    case 'letter': {
      const { inside, bg } = framed();
      const b = bounds(inside);
      background(
        bg,
        rng,
        rng.pick(['glass', 'sunburst', 'diamonds'] as BackgroundKind[]),
        inside,
        density * 0.8,
      );
      // The letter ends at 30 plus 64% of the height and the icons start at 70%. On a height of
      // 900 that is 606 against 630, so they stay apart.
      const glyph = fitTo(
        textShape(spec.letter ?? 'A', 'slab', 600),
        b.x0 + 120,
        b.y0 + 30,
        b.x1 - b.x0 - 240,
        (b.y1 - b.y0) * 0.64,
      );
      // One pattern fills the whole letter, chosen by rotating the list: index 7 moves it by 1 and
      // takes 'flowers'.
      paintShape(
        bg,
        rng,
        glyph,
        {
          cells: 120 * density,
          patterns: rotate<PatternKind>(
            ['cells', 'flowers', 'hex', 'scales', 'diamonds', 'waves'],
            spec.index,
          ).slice(0, 1),
          halo: 14,
        },
        'letter',
      );
      const icons = theme.icons;
      const sw = (b.x1 - b.x0 - 80) / 3;
      // A list of fewer than three icons leaves the remaining slots empty, as nothing wraps round
      // here.
      icons.slice(0, 3).forEach((name, k) => {
        const shape = iconAt(
          name,
          b.x0 + 40 + k * sw + 14,
          b.y0 + (b.y1 - b.y0) * 0.7,
          sw - 28,
          (b.y1 - b.y0) * 0.27,
          false,
        );
        paintShape(bg, rng, shape, style(25), `motif${k}`);
      });
      break;
    }
    case 'word':
    case 'heart': {
      const { inside, bg } = framed();
      const b = bounds(inside);
      background(
        bg,
        rng,
        rng.pick(['glass', 'sunburst', 'rings', 'corners'] as BackgroundKind[]),
        inside,
        density * 0.8,
      );
      // Hearts share the frame and background with words but finish inside this branch; the break
      // keeps the lettering below off their page.
      if (comp === 'heart') {
        const heart = heartShape(500, 520, rng.range(330, 380));
        paintShape(bg, rng, heart, style(160), 'heart');
        // The helper adds the index itself, so it counts twice: index 3 with five icons takes
        // entry 6 % 5 = 1. Both corners use this icon, mirrored on the right.
        const small = icon(spec.index);
        paintShape(bg, rng, iconAt(small, b.x0 + 20, b.y1 - 190, 170, 170), style(20), 'motif0');
        paintShape(
          bg,
          rng,
          iconAt(small, b.x1 - 190, b.y1 - 190, 170, 170, true),
          style(20),
          'motif1',
        );
        break;
      }
      const words = theme.words ?? [['Love']];
      const lines = words[spec.index % words.length];
      const font = rng.chance(0.6) ? 'script' : 'slab';
      const top = b.y0 + 60;
      // The lines share 62% of the height, so more lines mean shorter ones, and the cell count
      // below is divided among them in the same way.
      const lineH = ((b.y1 - b.y0) * 0.62) / lines.length;
      lines.forEach((line, k) => {
        const shape = fitTo(
          textShape(line, font, 300),
          b.x0 + 50,
          top + k * lineH,
          b.x1 - b.x0 - 100,
          lineH - 20,
        );
        paintShape(
          bg,
          rng,
          shape,
          {
            cells: (110 * density) / lines.length,
            patterns: ['cells', 'stripes', 'dots', 'hex', 'scales'],
            halo: 12,
          },
          `word${k}`,
        );
      });
      const icons = theme.icons;
      const sw = (b.x1 - b.x0 - 80) / 3;
      for (let k = 0; k < 3; k++) {
        // The index wraps round, so a theme with fewer than three icons repeats them to fill the
        // row.
        const name = icons[(spec.index + k) % icons.length];
        const shape = iconAt(
          name,
          b.x0 + 40 + k * sw + 14,
          b.y0 + (b.y1 - b.y0) * 0.7,
          sw - 28,
          (b.y1 - b.y0) * 0.26,
          k === 2,
        );
        paintShape(bg, rng, shape, style(25), `motif${k}`);
      }
      break;
    }
  }
  return { regions: cv.finish(), width: 1000, height: 1000 };
}

/**
 * Moves the first k items to the end without touching the given array. The second modulo brings a
 * negative k into range: -1 on six items becomes 5.
 */
function rotate<T>(items: T[], k: number): T[] {
  const n = ((k % items.length) + items.length) % items.length;
  return [...items.slice(n), ...items.slice(0, n)];
}

/**
 * Traces the classic heart curve in 120 steps. The curve's y grows upwards, hence the minus for
 * the canvas. Its point is at -17, so dividing by 17 puts the tip exactly size below cy; x reaches
 * 16, so a size of 340 is 320 wide on each side.
 */
export function heartShape(cx: number, cy: number, size: number): Poly {
  const pts: [number, number][] = [];
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x * size) / 17, cy - (y * size) / 17]);
  }
  return fromPoints(pts);
}

export { area, intersect, union, translate };

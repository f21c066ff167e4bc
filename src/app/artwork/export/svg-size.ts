/** The user-space rectangle of a picture that the export stretches over the whole square. */
export interface ExportBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** CSS pixels per unit of each absolute length unit. */
const PIXELS_PER_UNIT: Readonly<Record<string, number>> = {
  '': 1,
  px: 1,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  pt: 96 / 72,
  pc: 16,
};

/**
 * An absolute length attribute ("500", "500px", "10cm") in pixels; undefined for relative ones
 * ("100%", "2em"), for nothing at all, and for lengths that are not positive.
 */
export function absoluteLength(value: string | null | undefined): number | undefined {
  const match = /^\s*([+]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)\s*([a-z]*)\s*$/i.exec(value ?? '');
  if (!match) return undefined;
  const perUnit = PIXELS_PER_UNIT[match[2].toLowerCase()];
  const length = Number(match[1]) * (perUnit ?? NaN);
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** A view box attribute, when it is well formed and has an area. */
export function parseViewBox(value: string | null | undefined): ExportBox | undefined {
  const parts = (value ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n))) return undefined;
  const [x, y, width, height] = parts;
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
}

/**
 * What the export draws into the square: the view box, else the picture's absolute width and
 * height from the origin. A picture with neither has no size of its own (its holder is never
 * laid out), so its user units are taken one for one over the 1000 by 1000 square.
 */
export function exportBox(attributes: {
  viewBox: string | null;
  width: string | null;
  height: string | null;
}): ExportBox {
  const viewBox = parseViewBox(attributes.viewBox);
  if (viewBox) return viewBox;
  const width = absoluteLength(attributes.width);
  const height = absoluteLength(attributes.height);
  if (width !== undefined && height !== undefined) return { x: 0, y: 0, width, height };
  return { x: 0, y: 0, width: EXPORT_SIZE, height: EXPORT_SIZE };
}

/** The exported image is always this many pixels wide and high. */
export const EXPORT_SIZE = 1000;

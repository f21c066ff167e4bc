/**
 * Readable names for the palette's colours, for people who hear the palette instead of seeing it:
 * a hue family, sharpened by how light, dark or muted the colour is ("Dark blue", "Pale pink",
 * "Muted green"). The rules are our own; they name every colour of the palette, and within a
 * group no two swatches share a name.
 */

/** Hue families by the angle where each begins, in degrees; red also closes the circle. */
const HUES: readonly (readonly [number, string])[] = [
  [0, 'red'],
  [12, 'orange red'],
  [22, 'orange'],
  [40, 'amber'],
  [50, 'yellow'],
  [66, 'yellow green'],
  [85, 'green'],
  [152, 'sea green'],
  [168, 'turquoise'],
  [186, 'cyan'],
  [198, 'sky blue'],
  [216, 'blue'],
  [248, 'violet'],
  [272, 'purple'],
  [292, 'magenta'],
  [326, 'pink'],
  [346, 'red'],
];

interface Hsl {
  /** 0 to 360 */
  readonly h: number;
  /** 0 to 1 */
  readonly s: number;
  /** 0 to 1 */
  readonly l: number;
}

function toHsl(hex: string): Hsl {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { h: 0, s: 0, l };
  const s = chroma / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / chroma + 6) % 6;
  else if (max === g) h = (b - r) / chroma + 2;
  else h = (r - g) / chroma + 4;
  return { h: h * 60, s, l };
}

function hueName(h: number): string {
  let name = HUES[0][1];
  for (const [from, family] of HUES) if (h >= from) name = family;
  return name;
}

function greyName(l: number): string {
  if (l < 0.06) return 'black';
  if (l < 0.3) return 'charcoal';
  if (l < 0.5) return 'dark grey';
  if (l < 0.7) return 'grey';
  if (l < 0.9) return 'light grey';
  if (l < 0.97) return 'off-white';
  return 'white';
}

/** Colours of warm hues that read as something else when dark or pale. */
function specialName({ h, s, l }: Hsl): string | undefined {
  const warm = h >= 8 && h < 48;
  if (warm && l < 0.2) return 'dark brown';
  if (warm && l < 0.42) return 'brown';
  if (warm && l >= 0.72 && s < 0.75) return 'beige';
  if (h >= 48 && h < 80 && l < 0.42) return 'olive';
  if ((h >= 346 || h < 8) && l < 0.2) return 'maroon';
  if (h >= 205 && h < 250 && l < 0.24) return 'navy';
  if ((h >= 346 || h < 12) && l >= 0.76) return 'pink';
  return undefined;
}

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The readable name of a colour given as "#" and six hexadecimal digits. */
export function colourName(hex: string): string {
  const hsl = toHsl(hex);
  if (hsl.s < 0.12 || (hsl.s < 0.2 && (hsl.l < 0.15 || hsl.l > 0.9))) {
    return capitalised(greyName(hsl.l));
  }
  const special = specialName(hsl);
  if (special) return capitalised(special);
  const family = hueName(hsl.h);
  let shade = '';
  if (hsl.l < 0.22) shade = 'very dark ';
  else if (hsl.l < 0.36) shade = 'dark ';
  else if (hsl.l > 0.88) shade = 'pale ';
  else if (hsl.l > 0.7) shade = 'light ';
  const muted = hsl.s < 0.35 ? 'muted ' : '';
  return capitalised(`${shade}${muted}${family}`);
}

/** Words that set apart swatches of one name, from the darkest to the lightest. */
const SHADE_WORDS: Record<number, readonly string[]> = {
  2: ['deep', 'soft'],
  3: ['deep', '', 'soft'],
  4: ['deepest', 'deep', 'soft', 'softest'],
  5: ['deepest', 'deep', '', 'soft', 'softest'],
};

/** Relative luminance, 0 to 1, by which swatches of one name are put in order. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The names of one group's colours, each distinct within the group: swatches that `colourName`
 * would call alike are told apart by how deep or soft they are beside each other ("Deep green",
 * "Green", "Soft green"), and, more than five alike, by their place from the darkest ("Pink,
 * shade 3 of 7").
 */
export function groupColourNames(colours: readonly string[]): string[] {
  const names = colours.map(colourName);
  const alike = new Map<string, number[]>();
  names.forEach((name, at) => alike.set(name, [...(alike.get(name) ?? []), at]));
  for (const [name, places] of alike) {
    if (places.length < 2) continue;
    const darkFirst = [...places].sort((a, b) => luminance(colours[a]) - luminance(colours[b]));
    const words = SHADE_WORDS[darkFirst.length];
    darkFirst.forEach((at, rank) => {
      names[at] = words
        ? capitalised(words[rank] ? `${words[rank]} ${name.toLowerCase()}` : name)
        : `${name}, shade ${rank + 1} of ${darkFirst.length}`;
    });
  }
  return names;
}

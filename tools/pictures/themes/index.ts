// Every gallery's theme: one file a gallery (themes/<galleryid>.ts), listed in ./galleries.ts.
import type { MotifName } from '../motifs/names';
import { ALPHA, alphabetTheme } from './alphabets';
import { THEMES } from './galleries';
import type { GalleryTheme } from './theme';

export type { GalleryTheme };

export type GalleryId = keyof typeof THEMES;

/** Every motif any theme names. */
export const ALL_MOTIF_NAMES: readonly MotifName[] = [
  ...Object.values(THEMES).flatMap((theme) => [...theme.subjects, ...(theme.extras ?? [])]),
  ...Object.keys(ALPHA).flatMap((letter) => alphabetTheme(letter).subjects),
];

/** The theme of a gallery id, if it has one. */
export function galleryTheme(id: string): GalleryTheme | undefined {
  return Object.hasOwn(THEMES, id) ? THEMES[id as GalleryId] : undefined;
}

export { alphabetTheme, THEMES };

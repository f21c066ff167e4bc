// What each page of a gallery shows, read from its theme alone (without building it): its
// composition, its subject, its ground. The page-list rules are checked on this.
import type { GroundName } from '../grounds';
import type { GalleryTheme } from '../themes';
import { COMPOSITIONS, type Composition, type CompositionName } from '.';
import type { PageSpec } from './context';

export interface PagePlan {
  composition: CompositionName;
  /** What the page shows: its subject motif, its word, or what its genre names. */
  subject: string;
  /** The subject motif the page places, if it places one as its main subject. */
  subjectMotif?: string;
  /** The theme's ground behind the page, if it has one. */
  ground?: GroundName;
  lettering: boolean;
}

/** The composition a page uses: its theme's list, turned through page by page. */
export function compositionAt(theme: GalleryTheme, index: number): CompositionName {
  return theme.compositions[index % theme.compositions.length];
}

/** The word of a lettering page: the theme's words in turn, one for each lettering page. */
export function wordAt(theme: GalleryTheme, index: number): string {
  const words = theme.words ?? ['Joy'];
  let before = 0;
  for (let k = 0; k < index; k++)
    if (COMPOSITIONS[compositionAt(theme, k)].lettering === true) before++;
  return words[before % words.length];
}

/** The theme's ground for a page, turned through page by page. */
export function groundAt(theme: GalleryTheme, index: number): GroundName | undefined {
  const grounds = theme.grounds ?? [];
  return grounds.length > 0 ? grounds[index % grounds.length] : undefined;
}

export function pagePlan(theme: GalleryTheme, spec: PageSpec): PagePlan {
  const name = compositionAt(theme, spec.index);
  const composition: Composition = COMPOSITIONS[name];
  const lettering = composition.lettering === true;
  const motif = theme.subjects[spec.index % theme.subjects.length];
  const subject =
    composition.subjectOf?.(theme, spec.index) ??
    (lettering ? (spec.letter ?? wordAt(theme, spec.index)) : motif);
  return {
    composition: name,
    subject,
    subjectMotif: composition.subjectOf || lettering ? undefined : motif,
    ground: composition.noGround ? undefined : groundAt(theme, spec.index),
    lettering,
  };
}

// What a gallery's pictures show: its subjects and companions (motif names, see motifs/), the
// compositions its pages turn through, and its grounds, frames and patterns.
import type { CompositionName } from '../genres';
import type { FrameName, GroundName } from '../grounds';
import type { MotifName } from '../motifs/names';
import type { PatternName } from '../patterns';

export interface GalleryTheme {
  /** The large subjects, turned through page by page. */
  subjects: readonly MotifName[];
  /** Smaller companions round the subject; the subjects when absent. */
  extras?: readonly MotifName[];
  /** Composition names, turned through page by page; at least four distinct. */
  compositions: readonly CompositionName[];
  grounds?: readonly GroundName[];
  frames?: readonly FrameName[];
  patterns?: readonly PatternName[];
  /** Words for lettering pages. */
  words?: readonly string[];
  /**
   * Whether the gallery's pages are drawn to the third edition's rules (line weights, detail,
   * no large regions); the checker holds such galleries to those rules.
   */
  thirdEdition?: boolean;
}

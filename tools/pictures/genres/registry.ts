// What a composition (or a genre) is: one page laid out from a page context, and what the page
// list needs to know of it.
import type { GalleryTheme } from '../themes/theme';
import type { PageContext } from './context';

export interface Composition {
  build(ctx: PageContext): void;
  /** A lettering page: a word (or a letter) is its subject. */
  lettering?: boolean;
  /**
   * What a page of this composition shows, to tell a gallery's pages apart; by default the
   * page's subject motif (or its word, on a lettering page). A genre that draws its own subject
   * (a mandala) names it here.
   */
  subjectOf?(theme: GalleryTheme, index: number): string;
  /**
   * Whether the composition redraws its subject's outline (a bold contour, sections and
   * patterns of its own) rather than placing the artwork as it is; only such a composition may
   * take an emoji or icon as the main subject of a third-edition page.
   */
  redrawsSubject?: boolean;
  /** Whether the page has no ground of the theme behind it (a tessellation fills it all). */
  noGround?: boolean;
}

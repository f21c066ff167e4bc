// What a composition (or a genre) is: one page laid out from a page context.
import type { PageContext } from './context';

export interface Composition {
  build(ctx: PageContext): void;
}

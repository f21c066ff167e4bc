import DOMPurify from 'dompurify';

/**
 * What stored markup may keep: SVG shapes and filters with their ids, classes, styles and
 * presentation attributes. Scripts, event handlers, foreign objects, frames and `javascript:`
 * links are dropped by the SVG profile itself; `<style>` elements (which could restyle the whole
 * page) and the animation elements (which can rewrite other attributes after sanitising) are
 * dropped on top of it. (The benchmarks time the sanitiser with this same profile.)
 */
export const STORED_MARKUP_PROFILE = {
  USE_PROFILES: { svg: true, svgFilters: true },
  FORBID_TAGS: ['style', 'animate', 'animatecolor', 'animatemotion', 'animatetransform', 'set'],
};

/**
 * The markup of a stored artwork made safe to put into the page. A row is the app's own
 * colouring, but anything else that can write the site's storage can write a row too, so stored
 * markup always passes through here on its way to the screen. The row itself is left untouched.
 * The catalogue's own picture files do not need it.
 */
export function sanitiseStoredMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, STORED_MARKUP_PROFILE);
}

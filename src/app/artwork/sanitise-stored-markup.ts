import DOMPurify from 'dompurify';
import { refersOnlyInside } from './inside-references';
import { plainPictureMarkup } from './plain-picture-markup';

/**
 * What stored markup may keep: SVG shapes and filters with their ids, classes, styles and
 * presentation attributes. Scripts, event handlers, foreign objects, frames and `javascript:`
 * links are dropped by the SVG profile itself; `<style>` elements (which could restyle the whole
 * page) and the animation elements (which can rewrite other attributes after sanitising) are
 * dropped on top of it, and so is every attribute that refers to anything outside the picture
 * (an image, a filter's image, a paint or a style background from another host).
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
 *
 * A plain picture (shapes and presentation attributes only, as the app's own colourings are)
 * comes out of the sanitiser unchanged, so it is only checked; anything else is sanitised.
 */
// The app's only use of the sanitiser, so the hook may be its own. (Without a DOM, as in a test
// run in Node, the sanitiser has no hooks to add.)
if (DOMPurify.isSupported) {
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!refersOnlyInside(data.attrName, data.attrValue)) data.keepAttr = false;
  });
}

export function sanitiseStoredMarkup(markup: string): string {
  return plainPictureMarkup(markup) ?? DOMPurify.sanitize(markup, STORED_MARKUP_PROFILE);
}

import { logDebug } from '../platform/log';
import type { SavedArtwork } from './artwork-store';
import { RecentSafeMarkup } from './recent-safe-markup';
import { sanitiseStoredMarkup } from './sanitise-stored-markup';

// Kept apart from the store: the screens that show stored pictures bring the sanitiser with their
// own code, and the store, which Home opens at start-up, does without it.

/**
 * Stored markup made safe lately: the listing's pictures, one of which the drawing screen shows
 * next. About as much markup as the largest gallery holds.
 */
const recentlyMadeSafe = new RecentSafeMarkup(sanitiseStoredMarkup, 2_000_000);

/**
 * The markup of the last row for `rowid`, made safe to show, or undefined when the picture has
 * none stored. A row whose markup holds no SVG element (empty, or damaged outside the app) counts
 * as none, and is logged: the picture then shows pristine and its next fill stores it whole again.
 */
export function storedMarkup(rows: readonly SavedArtwork[], rowid: string): string | undefined {
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i].rowid !== rowid) continue;
    const markup = recentlyMadeSafe.get(rows[i].svgdata);
    if (SVG_ELEMENT.test(markup)) return markup;
    logDebug('the stored artwork is damaged, showing the picture pristine', rowid);
    return undefined;
  }
  return undefined;
}

const SVG_ELEMENT = /<svg[\s/>]/i;

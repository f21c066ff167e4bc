import { InjectionToken } from '@angular/core';
import { logDebug } from '../platform/log';
import type { SavedArtwork } from './artwork-store';
import { RecentSafeMarkup } from './recent-safe-markup';
import { sanitiseStoredMarkup } from './sanitise-stored-markup';

// Kept apart from the store: the screens that show stored pictures bring the sanitiser with their
// own code, and the store, which Home opens at start-up, does without it.

/**
 * The markup of the last row for `rowid`, made safe to show, or undefined when the picture has
 * none stored. A row whose markup holds no SVG element (empty, or damaged outside the app) counts
 * as none, and is logged: the picture then shows pristine and its next fill stores it whole again.
 */
export type StoredMarkupReader = (
  rows: readonly SavedArtwork[],
  rowid: string,
) => string | undefined;

/**
 * A reader that keeps the markup it made safe lately: the listing's pictures, one of which the
 * drawing screen shows next. About as much markup as the largest gallery holds.
 */
export function storedMarkupReader(
  clean: (markup: string) => string = sanitiseStoredMarkup,
): StoredMarkupReader {
  const recentlyMadeSafe = new RecentSafeMarkup(clean, 2_000_000);
  return (rows, rowid) => {
    for (let i = rows.length - 1; i >= 0; i--) {
      if (rows[i].rowid !== rowid) continue;
      const markup = recentlyMadeSafe.get(rows[i].svgdata);
      if (SVG_ELEMENT.test(markup)) return markup;
      logDebug('the stored artwork is damaged, showing the picture pristine', rowid);
      return undefined;
    }
    return undefined;
  };
}

/** The app's reader, shared by the listing and the drawing screen. */
export const STORED_MARKUP = new InjectionToken<StoredMarkupReader>('stored markup made safe', {
  providedIn: 'root',
  factory: () => storedMarkupReader(),
});

const SVG_ELEMENT = /<svg[\s/>]/i;

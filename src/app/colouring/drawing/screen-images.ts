import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The images the drawing screen shows as it opens: the header's action icons and the tick on the
 * palette's marked swatch. Paths as the template and the palette's styles give them.
 */
export const SCREEN_IMAGES: readonly string[] = [
  '/assets/icon/undo-icon.png',
  '/assets/icon/cleaner.png',
  '/assets/icon/shareicon.png',
  '/assets/images/tik.png',
];

/**
 * Reads the screen's images ahead and keeps them for the app's lifetime, so that the page's
 * memory cache holds them: the screen's own images are then complete as they are inserted,
 * instead of each arriving in a task of its own between the screen's first frames. Made once, as
 * the screen's code is loaded.
 */
@Injectable({ providedIn: 'root' })
export class ScreenImages {
  readonly held: readonly HTMLImageElement[] = SCREEN_IMAGES.map((src) => {
    const image = inject(DOCUMENT).createElement('img');
    image.decoding = 'async';
    image.src = src;
    return image;
  });
}

// The oriental gallery.
import type { GalleryTheme } from './theme';

/**
 * Takes the pagoda from the game icon set, and uses the dragon twice, once whole and once as a
 * face.
 */
export const oriental: GalleryTheme = {
  subjects: [
    'noto:dragon',
    'noto:red-paper-lantern',
    'game:pagoda',
    'noto:teapot',
    'noto:folding-hand-fan',
    'noto:dragon-face',
  ],
  extras: ['noto:cherry-blossom', 'noto:moon-cake', 'noto:lotus'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};

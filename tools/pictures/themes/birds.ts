// The birds gallery.
import type { GalleryTheme } from './theme';

/**
 * Gathers eight birds, with blossoms, a feather and a nest as extras; five layouts are listed and
 * no grounds are set.
 */
export const birds: GalleryTheme = {
  subjects: [
    'noto:parrot',
    'noto:peacock',
    'noto:flamingo',
    'noto:swan',
    'noto:dove',
    'noto:eagle',
    'noto:owl',
    'noto:bird',
  ],
  extras: ['noto:cherry-blossom', 'noto:feather', 'noto:nest-with-eggs', 'noto:blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};

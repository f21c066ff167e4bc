// The woman gallery.
import type { GalleryTheme } from './theme';

/**
 * Shows six figures as large subjects and surrounds them with four flowers, so the companions
 * never fall back to the figures.
 */
export const woman: GalleryTheme = {
  subjects: [
    'noto:woman',
    'noto:woman-with-headscarf',
    'noto:princess',
    'noto:woman-red-hair',
    'noto:woman-curly-hair',
    'noto:woman-blond-hair',
  ],
  extras: ['noto:rose', 'noto:hibiscus', 'noto:tulip', 'noto:blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};

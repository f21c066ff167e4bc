// The fantasy gallery.
import type { GalleryTheme } from './theme';

/**
 * Casts eight storybook characters, from mermaid to zombie, with a crystal ball, sparkles, star
 * and moon as the extras around them.
 */
export const fantasy: GalleryTheme = {
  subjects: [
    'noto:mermaid',
    'noto:fairy',
    'noto:elf',
    'noto:genie',
    'noto:mage',
    'noto:princess',
    'noto:vampire',
    'noto:woman-zombie',
  ],
  extras: ['noto:crystal-ball', 'noto:sparkles', 'noto:star', 'noto:crescent-moon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};

// The wintersports gallery: skiers and snowboarders on a slope below snowy peaks by day and by
// night, and a frozen lake ringed by pines.
import type { GalleryTheme } from './theme';

export const wintersports: GalleryTheme = {
  subjects: ['noto:skier', 'noto:snowboarder'],
  compositions: ['slopes', 'slopes-night', 'frozen-lake'],
  grounds: ['snowflake-trellis', 'starfield'],
  thirdEdition: true,
};

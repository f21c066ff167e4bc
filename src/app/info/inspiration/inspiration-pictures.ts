/**
 * The inspiration pictures on the maker's server, in the order the screen shows them: the newest
 * four (18 down to 15) first, then the rest oldest first. 17 is the only PNG.
 */
export const INSPIRATION_PICTURE_PATHS: readonly string[] = [
  '/inspiration_images/18.jpg',
  '/inspiration_images/17.png',
  '/inspiration_images/16.jpg',
  '/inspiration_images/15.jpg',
  '/inspiration_images/01.jpg',
  '/inspiration_images/02.jpg',
  '/inspiration_images/03.jpg',
  '/inspiration_images/04.jpg',
  '/inspiration_images/05.jpg',
  '/inspiration_images/06.jpg',
  '/inspiration_images/07.jpg',
  '/inspiration_images/08.jpg',
  '/inspiration_images/09.jpg',
  '/inspiration_images/10.jpg',
  '/inspiration_images/11.jpg',
  '/inspiration_images/12.jpg',
  '/inspiration_images/13.jpg',
  '/inspiration_images/14.jpg',
];

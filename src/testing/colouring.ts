// Fixtures shared by the tests of the drawing screen's logic.
import type { Gallery } from '../app/catalogue/gallery';
import type { ColouredPicture, ColouringView } from '../app/colouring/drawing/picture-colouring';

/** A gallery of two pictures, "animals05" and "animals06". */
export const ANIMALS: Gallery = {
  id: 'animals',
  name: 'Animals',
  contest: 'no',
  colorcode: '#0090ff',
  trackview: 'Animals Page',
  trackevent: 'Animals',
  images: ['05', '06'].map((n) => ({
    imageid: `animals${n}`,
    imageurl: `assets/jsonimages/animals/${n}.svg`,
  })),
};

/** "animals06" as the drawing screen's route gives it. */
export const ANIMALS06: ColouredPicture = {
  galleryid: 'animals',
  imageid: 'animals06',
  contestname: 'yes',
  trackview: 'Animals Page',
  trackevent: 'Animals',
};

/** A screen that shows the indicator at once and heeds nothing else. */
export const PLAIN_VIEW: ColouringView = {
  presentLoading: () => Promise.resolve({ dismiss: () => undefined }),
  galleryRead: () => undefined,
  placed: () => undefined,
  loaded: () => undefined,
};

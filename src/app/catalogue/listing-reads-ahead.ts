import { inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { ARTWORK_STORE } from '../artwork/artwork-store.token';
import { GalleryLoader } from './gallery-loader';

/**
 * As the router matches a gallery's listing, before the screen's code is loaded and built: starts
 * opening the artwork store and reading the gallery's files, which the screen then takes up.
 * Never keeps the route from matching.
 */
export const readListingAhead: CanMatchFn = (_route, segments) => {
  const galleryId = segments[1]?.path;
  if (galleryId) inject(GalleryLoader).readAhead(galleryId);
  inject(ARTWORK_STORE).warmUp();
  return true;
};

import { inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { ARTWORK_STORE } from './artwork-store.token';

/**
 * As the router matches a screen that reads the artwork store, before the screen's code is loaded
 * and built: starts opening the store, which the screen then takes up. Never keeps the route from
 * matching.
 */
export const openStoreAhead: CanMatchFn = () => {
  inject(ARTWORK_STORE).warmUp();
  return true;
};

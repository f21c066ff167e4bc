import { Routes } from '@angular/router';
import { openStoreAhead } from '../artwork/open-store-ahead';
import { readListingAhead } from '../catalogue/listing-reads-ahead';
import { PRELOAD_FROM } from './preload-moment';
import { TABS_ROUTES } from './tabs/tabs.routes';

export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  // The tabs and Home, where the app opens, come with the app's own code: loaded as screens of
  // their own, each would be asked for only once the one above it had arrived.
  { path: 'tabs', children: TABS_ROUTES },
  {
    path: 'listingpage/:galleryid/:colorcode',
    // Reached from Home's tiles and back from a picture: a tap on a tile should not wait for
    // this screen's code.
    data: { [PRELOAD_FROM]: ['/tabs/tab1', '/drawingpage/'] },
    canMatch: [readListingAhead],
    loadChildren: () =>
      import('../catalogue/listing/listingpage.module').then((m) => m.ListingpagePageModule),
  },
  {
    path: 'drawingpage/:galleryid/:imageid/:contest/:trackview/:trackevent/:colorcode',
    // The screens with pictures to open: a tap there should not wait for this screen's code.
    data: { [PRELOAD_FROM]: ['/listingpage/', '/tabs/myart', '/tabs/newmyart'] },
    canMatch: [openStoreAhead],
    loadChildren: () =>
      import('../colouring/drawing/drawingpage.module').then((m) => m.DrawingpagePageModule),
  },
  { path: '**', redirectTo: '/tabs/tab1' },
];

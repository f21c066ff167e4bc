import { Routes } from '@angular/router';
import { PRELOAD_FROM } from './preload-moment';

export const routes: Routes = [
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'listingpage/:galleryid/:colorcode',
    loadChildren: () =>
      import('../catalogue/listing/listingpage.module').then((m) => m.ListingpagePageModule),
  },
  {
    path: 'drawingpage/:galleryid/:imageid/:contest/:trackview/:trackevent/:colorcode',
    // The screens with pictures to open: a tap there should not wait for this screen's code.
    data: { [PRELOAD_FROM]: ['/listingpage/', '/tabs/myart', '/tabs/newmyart'] },
    loadChildren: () =>
      import('../colouring/drawing/drawingpage.module').then((m) => m.DrawingpagePageModule),
  },
  { path: '**', redirectTo: '/tabs/tab1' },
];

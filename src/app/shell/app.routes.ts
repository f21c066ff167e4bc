import { Routes } from '@angular/router';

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
    loadChildren: () =>
      import('../colouring/drawing/drawingpage.module').then((m) => m.DrawingpagePageModule),
  },
  { path: '**', redirectTo: '/tabs/tab1' },
];

import { Routes } from '@angular/router';
import { Tab1Page } from '../../catalogue/home/tab1.page';
import { TabsPage } from './tabs.page';

/** The tab bar's screens, under the shell that holds the bar. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // Home is the first screen: see app.routes.ts.
      { path: 'tab1', component: Tab1Page },
      {
        path: 'inspiration',
        loadChildren: () =>
          import('../../info/inspiration/inspiration.module').then((m) => m.InspirationPageModule),
      },
      {
        path: 'banefits',
        loadChildren: () =>
          import('../../info/benefits/banefits.module').then((m) => m.BanefitsPageModule),
      },
      {
        path: 'myart',
        loadChildren: () =>
          import('../../artwork/myart/myart.module').then((m) => m.MyartPageModule),
      },
      {
        path: 'newmyart/:id',
        loadChildren: () =>
          import('../../artwork/newmyart/newmyart.module').then((m) => m.NewmyartPageModule),
      },
      {
        path: 'tab2',
        loadChildren: () => import('../placeholders/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../placeholders/tab3.module').then((m) => m.Tab3PageModule),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];

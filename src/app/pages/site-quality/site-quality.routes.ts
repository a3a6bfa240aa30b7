import { Routes } from '@angular/router';

/** Routes of the site-quality screens; each screen loads on first opening. */
export const siteQualityRoutes: Routes = [
  {
    path: 'supervision-list',
    loadComponent: () => import('./supervision-list/supervision-list.page').then((m) => m.SupervisionListPage),
  },
  {
    path: 'supervision-add',
    loadComponent: () => import('./supervision-add/supervision-add.page').then((m) => m.SupervisionAddPage),
  },
];

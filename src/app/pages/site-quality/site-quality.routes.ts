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
  {
    path: 'site-evaluation-list',
    loadComponent: () => import('./site-evaluation-list/site-evaluation-list.page').then((m) => m.SiteEvaluationListPage),
  },
  {
    path: 'site-evaluation-add-v1',
    loadComponent: () => import('./site-evaluation-add-v1/site-evaluation-add-v1.page').then((m) => m.SiteEvaluationAddV1Page),
  },
  {
    path: 'site-evaluation-add',
    loadComponent: () => import('./site-evaluation-add/site-evaluation-add.page').then((m) => m.SiteEvaluationAddPage),
  },
];

import { Routes } from '@angular/router';

/** Routes of folder, template, charts; each screen loads on first opening. */
export const sampleRoutes: Routes = [
  { path: 'folder', loadComponent: () => import('./folder/folder.page').then((m) => m.FolderPage) },
  { path: 'template', loadComponent: () => import('./template/template.page').then((m) => m.TemplatePage) },
  { path: 'charts', loadComponent: () => import('./charts/charts.page').then((m) => m.ChartsPage) },
];

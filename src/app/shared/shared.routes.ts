import { Routes } from '@angular/router';

/** Routes of the header, lead card and placeholders; each screen loads on first opening. */
export const sharedRoutes: Routes = [
  { path: 'header', loadComponent: () => import('./header/header.page').then((m) => m.HeaderPage) },
  { path: 'lead-header', loadComponent: () => import('./lead-header/lead-header.page').then((m) => m.LeadHeaderPage) },
  { path: 'skeleton-loader', loadComponent: () => import('./skeleton-loader/skeleton-loader.page').then((m) => m.SkeletonLoaderPage) },
  { path: 'not-found', loadComponent: () => import('./not-found/not-found.page').then((m) => m.NotFoundPage) },
];

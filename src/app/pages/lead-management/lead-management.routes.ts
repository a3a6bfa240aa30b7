/*
 * Maps each lead management path to a dynamic import, so a screen's code is fetched when its route
 * is first activated. The dealer entry page is reachable in two ways: by its own path, and through
 * a token provided to the dealer list. Both use one loader function, which keeps them on the same
 * page class.
 */
import { Routes } from '@angular/router';
import { ADD_DEALER_ENTRY } from '../../lead-partners/add-dealer-entry.token';

/**
 * Kept as an uncalled function: nothing is imported until the router or a consumer of the token
 * calls it, and repeated calls resolve to the same module.
 */
const addDealerEntry = () => import('./add-dealer-entry/add-dealer-entry.page').then((m) => m.AddDealerEntryPage);

/** Routes of the lead management screens; each screen loads on first opening. */
export const leadManagementRoutes: Routes = [
  {
    path: 'lead-info-contacts-update',
    loadComponent: () => import('./lead-info-contacts-update/lead-info-contacts-update.page').then((m) => m.LeadInfoContactsUpdatePage),
  },
  {
    path: 'lead-info-competitor-update',
    loadComponent: () =>
      import('./lead-info-competitor-update/lead-info-competitor-update.page').then((m) => m.LeadInfoCompetitorUpdatePage),
  },
  {
    path: 'lead-surface-update',
    loadComponent: () => import('./lead-surface-update/lead-surface-update.page').then((m) => m.LeadSurfaceUpdatePage),
  },
  {
    path: 'lead-images-update',
    // Paths match by whole URL segment, so this one and `lead-images` can't shadow each other,
    // whichever comes first.
    loadComponent: () => import('./lead-images-update/lead-images-update.page').then((m) => m.LeadImagesUpdatePage),
  },
  { path: 'lead-images', loadComponent: () => import('./lead-images/lead-images.page').then((m) => m.LeadImagesPage) },
  { path: 'lead-doc-update', loadComponent: () => import('./lead-doc-update/lead-doc-update.page').then((m) => m.LeadDocUpdatePage) },
  { path: 'new-lead-update', loadComponent: () => import('./new-lead-update/new-lead-update.page').then((m) => m.NewLeadUpdatePage) },
  {
    path: 'dealer-list',
    // `useValue` hands over the loader itself, not a loaded page, and as a route provider it is
    // visible only to this route's subtree.
    loadComponent: () => import('./dealer-list/dealer-list.page').then((m) => m.DealerListPage),
    providers: [{ provide: ADD_DEALER_ENTRY, useValue: addDealerEntry }],
  },
  { path: 'add-dealer-entry', loadComponent: addDealerEntry },
  { path: 'painter-list', loadComponent: () => import('./painter-list/painter-list.page').then((m) => m.PainterListPage) },
  { path: 'add-painter', loadComponent: () => import('./add-painter/add-painter.page').then((m) => m.AddPainterPage) },
  { path: 'add-lead-painter', loadComponent: () => import('./add-lead-painter/add-lead-painter.page').then((m) => m.AddLeadPainterPage) },
  {
    path: 'modal-add-painter',
    loadComponent: () => import('./modal-add-painter/modal-add-painter.page').then((m) => m.ModalAddPainterPage),
  },
];

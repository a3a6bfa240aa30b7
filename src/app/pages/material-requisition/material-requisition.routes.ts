import { Routes } from '@angular/router';
import { REQUISITION_DETAILS_MODAL } from './requisition-shared/requisition-details-modal.token';
import { REQUISITION_ITEM_MODAL } from './requisition-shared/requisition-item-modal.token';

const kvdDetails = () => import('./requisition-details-modal/requisition-details-modal.page').then((m) => m.RequisitionDetailsModalPage);
const lumoraDetails = () =>
  import('./lumora-requisition-details-modal/lumora-requisition-details-modal.page').then((m) => m.LumoraRequisitionDetailsModalPage);
const kvdItems = () =>
  import('./material-requisition-item-modal/material-requisition-item-modal.page').then((m) => m.MaterialRequisitionItemModalPage);
const lumoraItems = () =>
  import('./lumora-material-requisition-item-modal/lumora-material-requisition-item-modal.page').then(
    (m) => m.LumoraMaterialRequisitionItemModalPage,
  );

/** Routes of the material requisition screens; each screen loads on first opening. */
export const materialRequisitionRoutes: Routes = [
  {
    path: 'material-requisition-list',
    loadComponent: () => import('./material-requisition-list/material-requisition-list.page').then((m) => m.MaterialRequisitionListPage),
    providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: kvdDetails }],
  },
  {
    path: 'material-requisition-list-vr1',
    loadComponent: () =>
      import('./material-requisition-list-vr1/material-requisition-list-vr1.page').then((m) => m.MaterialRequisitionListVr1Page),
    providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: kvdDetails }],
  },
  {
    path: 'lumora-material-requisition-list',
    loadComponent: () =>
      import('./lumora-material-requisition-list/lumora-material-requisition-list.page').then((m) => m.LumoraMaterialRequisitionListPage),
    providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: lumoraDetails }],
  },
  { path: 'requisition-details-modal', loadComponent: kvdDetails },
  {
    path: 'final-estimation-list',
    loadComponent: () => import('./final-estimation-list/final-estimation-list.page').then((m) => m.FinalEstimationListPage),
  },
  {
    path: 'material-estimation-list-vr1',
    loadComponent: () =>
      import('./material-estimation-list-vr1/material-estimation-list-vr1.page').then((m) => m.MaterialEstimationListVr1Page),
  },
  {
    path: 'lumora-material-estimation-list',
    loadComponent: () =>
      import('./lumora-material-estimation-list/lumora-material-estimation-list.page').then((m) => m.LumoraMaterialEstimationListPage),
  },
  {
    path: 'material-requisition-entry',
    loadComponent: () => import('./material-requisition-entry/material-equisition-entry.page').then((m) => m.MaterialEquisitionEntryPage),
    providers: [{ provide: REQUISITION_ITEM_MODAL, useValue: kvdItems }],
  },
  {
    path: 'material-requisition-entry-vr1',
    loadComponent: () =>
      import('./material-requisition-entry-vr1/material-requisition-entry-vr1.page').then((m) => m.MaterialRequisitionEntryVr1Page),
    providers: [{ provide: REQUISITION_ITEM_MODAL, useValue: kvdItems }],
  },
  { path: 'material-requisition-item-modal', loadComponent: kvdItems },
  {
    path: 'lumora-material-requisition-entry',
    loadComponent: () =>
      import('./lumora-material-requisition-entry/lumora-material-requisition-entry.page').then(
        (m) => m.LumoraMaterialRequisitionEntryPage,
      ),
    providers: [{ provide: REQUISITION_ITEM_MODAL, useValue: lumoraItems }],
  },
  { path: 'lumora-material-requisition-item-modal', loadComponent: lumoraItems },
  { path: 'lumora-requisition-details-modal', loadComponent: lumoraDetails },
];

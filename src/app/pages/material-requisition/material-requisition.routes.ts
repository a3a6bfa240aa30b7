import { Routes } from '@angular/router';
import { REQUISITION_DETAILS_MODAL } from './requisition-shared/requisition-details-modal.token';

const kvdDetails = () => import('./requisition-details-modal/requisition-details-modal.page').then((m) => m.RequisitionDetailsModalPage);
const lumoraDetails = () =>
  import('./lumora-requisition-details-modal/lumora-requisition-details-modal.page').then((m) => m.LumoraRequisitionDetailsModalPage);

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
  { path: 'lumora-requisition-details-modal', loadComponent: lumoraDetails },
];

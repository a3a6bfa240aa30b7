/*
 * Maps the material requisition paths to their screens and decides which modals each screen opens.
 * The loaders at the top are functions around dynamic imports, so nothing is fetched until one is
 * called. The same loader can serve twice: as the loadComponent of a modal's own route, and as a
 * value provided under a token on the route of the screen that opens it. The shared screens can
 * thus stay the same for KVD and Lumora, because the route picks the variant.
 */
import { Routes } from '@angular/router';
import { ALLOCATION_MODALS, RECEIPT_LINES_MODAL } from './requisition-shared/allocation-modals.token';
import { REQUISITION_DETAILS_MODAL } from './requisition-shared/requisition-details-modal.token';
import { REQUISITION_ITEM_MODAL } from './requisition-shared/requisition-item-modal.token';

/**
 * Every loader resolves to the component class itself, which is what both loadComponent and the
 * modal tokens carry.
 */
const kvdDetails = () => import('./requisition-details-modal/requisition-details-modal.page').then((m) => m.RequisitionDetailsModalPage);
const lumoraDetails = () =>
  import('./lumora-requisition-details-modal/lumora-requisition-details-modal.page').then((m) => m.LumoraRequisitionDetailsModalPage);
/**
 * Serves both the package and the "vr1" entry routes below, so a change of this target affects the
 * two screens.
 */
const kvdItems = () =>
  import('./material-requisition-item-modal/material-requisition-item-modal.page').then((m) => m.MaterialRequisitionItemModalPage);
const lumoraItems = () =>
  import('./lumora-material-requisition-item-modal/lumora-material-requisition-item-modal.page').then(
    (m) => m.LumoraMaterialRequisitionItemModalPage,
  );

/**
 * The next six loaders come in pairs, one KVD and one Lumora, for the quantity, receipts and lines
 * modals; the two halves of a pair must stay interchangeable, since they fill the same token
 * slots.
 */
const kvdQuantity = () =>
  import('./requisition-enter-quantity-modal/requisition-enter-quantity-modal.page').then((m) => m.RequisitionEnterQuantityModalPage);
const lumoraQuantity = () =>
  import('./lumora-requisition-enter-quantity-modal/lumora-requisition-enter-quantity-modal.page').then(
    (m) => m.LumoraRequisitionEnterQuantityModalPage,
  );
const kvdReceipts = () =>
  import('./requisition-received-details-modal/requisition-received-details-modal.page').then((m) => m.RequisitionReceivedDetailsModalPage);
const lumoraReceipts = () =>
  import('./lumora-requisition-received-details-modal/lumora-requisition-received-details-modal.page').then(
    (m) => m.LumoraRequisitionReceivedDetailsModalPage,
  );
const kvdLines = () =>
  import('./material-received-details-modal/material-received-details-modal.page').then((m) => m.MaterialReceivedDetailsModalPage);
const lumoraLines = () =>
  import('./lumora-material-received-details-modal/lumora-material-received-details-modal.page').then(
    (m) => m.LumoraMaterialReceivedDetailsModalPage,
  );

/** Routes of the material requisition screens; each screen loads on first opening. */
export const materialRequisitionRoutes: Routes = [
  {
    path: 'material-requisition-list',
    // The provider hands over the loader uncalled (useValue, not useFactory), so the details modal
    // is fetched only when the list calls it.
    loadComponent: () => import('./material-requisition-list/material-requisition-list.page').then((m) => m.MaterialRequisitionListPage),
    providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: kvdDetails }],
  },
  {
    path: 'material-requisition-list-vr1',
    // The router matches whole path segments, so "material-requisition-list" above does not catch
    // "material-requisition-list-vr1", and the order of these routes does not matter.
    loadComponent: () =>
      import('./material-requisition-list-vr1/material-requisition-list-vr1.page').then((m) => m.MaterialRequisitionListVr1Page),
    providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: kvdDetails }],
  },
  {
    path: 'lumora-material-requisition-list',
    // Same token as the two lists above with the other loader: this alone makes the list open the
    // Lumora details.
    loadComponent: () =>
      import('./lumora-material-requisition-list/lumora-material-requisition-list.page').then((m) => m.LumoraMaterialRequisitionListPage),
    providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: lumoraDetails }],
  },
  { path: 'requisition-details-modal', loadComponent: kvdDetails },
  {
    path: 'final-estimation-list',
    // The estimation routes provide no modal token.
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
    // Providers on a route apply to that route and its children only, so this Lumora item modal
    // does not replace the KVD one of the neighbouring entry routes.
    loadComponent: () =>
      import('./lumora-material-requisition-entry/lumora-material-requisition-entry.page').then(
        (m) => m.LumoraMaterialRequisitionEntryPage,
      ),
    providers: [{ provide: REQUISITION_ITEM_MODAL, useValue: lumoraItems }],
  },
  { path: 'lumora-material-requisition-item-modal', loadComponent: lumoraItems },
  { path: 'lumora-requisition-details-modal', loadComponent: lumoraDetails },
  {
    path: 'requisition-allocation-list',
    // An allocation list gets its three loaders as one object under one token; the keys quantity,
    // receipts and lines must all be given. The receipts routes further down provide the lines
    // loader separately, under RECEIPT_LINES_MODAL, for when that screen is reached by its own
    // path.
    loadComponent: () =>
      import('./requisition-allocation-list/requisition-allocation-list.page').then((m) => m.RequisitionAllocationListPage),
    providers: [{ provide: ALLOCATION_MODALS, useValue: { quantity: kvdQuantity, receipts: kvdReceipts, lines: kvdLines } }],
  },
  {
    path: 'lumora-requisition-allocation-list',
    // All three loaders must come from the Lumora set; a KVD one here would still compile as a
    // loader but open the other variant's screen.
    loadComponent: () =>
      import('./lumora-requisition-allocation-list/lumora-requisition-allocation-list.page').then(
        (m) => m.LumoraRequisitionAllocationListPage,
      ),
    providers: [{ provide: ALLOCATION_MODALS, useValue: { quantity: lumoraQuantity, receipts: lumoraReceipts, lines: lumoraLines } }],
  },
  { path: 'requisition-enter-quantity-modal', loadComponent: kvdQuantity },
  { path: 'lumora-requisition-enter-quantity-modal', loadComponent: lumoraQuantity },
  {
    path: 'requisition-received-details-modal',
    loadComponent: kvdReceipts,
    providers: [{ provide: RECEIPT_LINES_MODAL, useValue: kvdLines }],
  },
  {
    path: 'lumora-requisition-received-details-modal',
    loadComponent: lumoraReceipts,
    providers: [{ provide: RECEIPT_LINES_MODAL, useValue: lumoraLines }],
  },
  { path: 'material-received-details-modal', loadComponent: kvdLines },
  { path: 'lumora-material-received-details-modal', loadComponent: lumoraLines },
  {
    path: 'requisition-allocation-entry',
    loadComponent: () =>
      import('./requisition-allocation-entry/requisition-allocation-entry.page').then((m) => m.RequisitionAllocationEntryPage),
  },
  {
    path: 'lumora-requisition-allocation-entry',
    loadComponent: () =>
      import('./lumora-requisition-allocation-entry/lumora-requisition-allocation-entry.page').then(
        (m) => m.LumoraRequisitionAllocationEntryPage,
      ),
  },
];

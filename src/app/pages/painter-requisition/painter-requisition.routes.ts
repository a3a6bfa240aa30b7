/*
 * Maps flat URL paths to standalone pages, each fetched through a dynamic `import` when the router
 * first needs it. The array is plain data to be spread or nested into a larger route table, and
 * its paths have no parameters, so a page that needs a record must get it some other way, such as
 * navigation state. One route also hands its page a loader for the payment dialog through an
 * injection token.
 */
import { Routes } from '@angular/router';
import { PAINTER_PAYMENT_MODAL } from '../../payment-dialogs/payment-modal.tokens';

/**
 * Calling this starts the import; defining it does not, so the dialog's code stays out of the list
 * page's own loading.
 */
const painterPaymentModal = () =>
  import('../payments/painter-payment-modal/painter-payment-modal.page').then((m) => m.PainterPaymentModalPage);

/** Routes of the painter requisition lists, their estimation pickers and the supplier invoices; each loads on first opening. */
export const painterRequisitionRoutes: Routes = [
  {
    path: 'painter-requisition-list',
    // `useValue` injects the loader function itself, uncalled, and whoever injects the token
    // decides when to run it. Being declared on this route, the provider reaches this page and not
    // its sibling routes.
    loadComponent: () => import('./painter-requisition-list/painter-requisition-list.page').then((m) => m.PainterRequisitionListPage),
    providers: [{ provide: PAINTER_PAYMENT_MODAL, useValue: painterPaymentModal }],
  },
  {
    path: 'painter-requisition-list-vr1',
    // The router compares whole path segments, so the shorter `painter-requisition-list` above
    // does not catch this address, and the order of the two is free.
    loadComponent: () =>
      import('./painter-requisition-list-vr1/painter-requisition-list-vr1.page').then((m) => m.PainterRequisitionListVr1Page),
  },
  {
    path: 'lumora-painter-requisition-list',
    loadComponent: () =>
      import('./lumora-painter-requisition-list/lumora-painter-requisition-list.page').then((m) => m.LumoraPainterRequisitionListPage),
  },
  {
    path: 'requisition-estimation-list',
    loadComponent: () =>
      import('./requisition-estimation-list/requisition-estimation-list.page').then((m) => m.RequisitionEstimationListPage),
  },
  {
    path: 'painter-estimation-list-vr1',
    loadComponent: () =>
      import('./painter-estimation-list-vr1/painter-estimation-list-vr1.page').then((m) => m.PainterEstimationListVr1Page),
  },
  {
    path: 'lumora-painter-estimation-list',
    loadComponent: () =>
      import('./lumora-painter-estimation-list/lumora-painter-estimation-list.page').then((m) => m.LumoraPainterEstimationListPage),
  },
  {
    path: 'supplier-invoice-list',
    loadComponent: () => import('./supplier-invoice-list/supplier-invoice-list.page').then((m) => m.SupplierInvoiceListPage),
  },
  {
    path: 'lumora-supplier-invoice-list',
    loadComponent: () =>
      import('./lumora-supplier-invoice-list/lumora-supplier-invoice-list.page').then((m) => m.LumoraSupplierInvoiceListPage),
  },
  {
    path: 'supplier-invoice-entry',
    loadComponent: () => import('./supplier-invoice-entry/supplier-invoice-entry.page').then((m) => m.SupplierInvoiceEntryPage),
  },
  {
    path: 'lumora-supplier-invoice-entry',
    loadComponent: () =>
      import('./lumora-supplier-invoice-entry/lumora-supplier-invoice-entry.page').then((m) => m.LumoraSupplierInvoiceEntryPage),
  },
  {
    path: 'invoice-document-upload-modal',
    loadComponent: () =>
      import('./invoice-document-upload-modal/invoice-document-upload-modal.page').then((m) => m.InvoiceDocumentUploadModalPage),
  },
  {
    path: 'painter-requisition-entry',
    // After a successful save the three entry pages navigate by path to their matching lists, so
    // renaming a list path here breaks that return.
    loadComponent: () => import('./painter-requisition-entry/painter-requisition-entry.page').then((m) => m.PainterRequisitionEntryPage),
  },
  {
    path: 'painter-requisition-entry-vr1',
    loadComponent: () =>
      import('./painter-requisition-entry-vr1/painter-requisition-entry-vr1.page').then((m) => m.PainterRequisitionEntryVr1Page),
  },
  {
    path: 'lumora-painter-requisition-entry',
    loadComponent: () =>
      import('./lumora-painter-requisition-entry/lumora-painter-requisition-entry.page').then((m) => m.LumoraPainterRequisitionEntryPage),
  },
];

import { Routes } from '@angular/router';
import { INVOICE_DETAILS_PAGE } from './payments-shared/invoice-details-page.token';

const invoiceDetails = () => import('./invoice-linking-details/invoice-linking-details.page').then((m) => m.InvoiceLinkingDetailsPage);

/** Routes of the payments screens; each screen loads on first opening. */
export const paymentsRoutes: Routes = [
  {
    path: 'linked-invoice-list',
    loadComponent: () => import('./linked-invoice-list/linked-invoice-list.page').then((m) => m.LinkedInvoiceListPage),
    providers: [{ provide: INVOICE_DETAILS_PAGE, useValue: invoiceDetails }],
  },
  {
    path: 'invoice-linking',
    loadComponent: () => import('./invoice-linking/invoice-linking.page').then((m) => m.InvoiceLinkingPage),
    providers: [{ provide: INVOICE_DETAILS_PAGE, useValue: invoiceDetails }],
  },
  { path: 'invoice-linking-details', loadComponent: invoiceDetails },
  {
    path: 'material-supply-list',
    loadComponent: () => import('./material-supply-list/material-supply-list.page').then((m) => m.MaterialSupplyListPage),
  },
  {
    path: 'material-supply-entry',
    loadComponent: () => import('./material-supply-entry/material-supply-entry.page').then((m) => m.MaterialSupplyEntryPage),
  },
];

/*
 * Maps the payment, sales and stock paths to their screens through dynamic imports. The loaders of
 * the dialogs and of the invoice details page are named constants because they serve twice: as the
 * target of a route, and as the value of an injection token on the routes of the screens that use
 * them. Those screens can then reach the page through the token, without a static import that
 * would pull it into their own bundle.
 */
import { Routes } from '@angular/router';
import { INVOICE_DETAILS_PAGE } from './payments-shared/invoice-details-page.token';
import {
  CUSTOMER_PAYMENT_APPLY_MODAL,
  DEALER_PAYMENT_MODAL,
  PAINTER_PAYMENT_MODAL,
  PAYMENT_LOG_MODAL,
} from '../../payment-dialogs/payment-modal.tokens';

/**
 * Each call returns a promise of the page class. Repeated calls are cheap, since import() resolves
 * to the module already loaded.
 */
const dealerPaymentModal = () => import('./dealer-payment-modal/dealer-payment-modal.page').then((m) => m.DealerPaymentModalPage);
const painterPaymentModal = () => import('./painter-payment-modal/painter-payment-modal.page').then((m) => m.PainterPaymentModalPage);
/**
 * Shared by three routes: its own, and the two invoice screens that receive it through
 * INVOICE_DETAILS_PAGE.
 */
const invoiceDetails = () => import('./invoice-linking-details/invoice-linking-details.page').then((m) => m.InvoiceLinkingDetailsPage);
const customerPaymentApply = () =>
  import('./customer-payment-apply-modal/customer-payment-apply-modal.page').then((m) => m.CustomerPaymentApplyModalPage);
const paymentLog = () => import('./payment-log-modal/payment-log-modal.page').then((m) => m.PaymentLogModalPage);

/** Routes of the payments, invoice linking, material supply, outstanding, sales and stock screens; each screen loads on first opening. */
export const paymentsRoutes: Routes = [
  {
    path: 'outstanding-slip',
    loadComponent: () => import('./outstanding-slip/outstanding-slip.page').then((m) => m.OutstandingSlipPage),
  },
  {
    path: 'outstanding-invoice',
    loadComponent: () => import('./outstanding-invoice/outstanding-invoice.page').then((m) => m.OutstandingInvoicePage),
  },
  { path: 'sales', loadComponent: () => import('./sales/sales.page').then((m) => m.SalesPage) },
  { path: 'sales-product', loadComponent: () => import('./sales-product/sales-product.page').then((m) => m.SalesProductPage) },
  { path: 'stock', loadComponent: () => import('./stock/stock.page').then((m) => m.StockPage) },
  {
    path: 'linked-invoice-list',
    // useValue hands the loader over uncalled, so the injecting screen gets a function to call and
    // await. With useFactory Angular would run it and inject the promise, starting the download as
    // soon as the token is resolved.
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
  {
    path: 'customer-payment',
    // The token is provided on this route, not for the whole list, so sibling routes don't see it.
    // Another screen that injects it needs its own providers entry.
    loadComponent: () => import('./customer-payment/customer-payment.page').then((m) => m.CustomerPaymentPage),
    providers: [{ provide: CUSTOMER_PAYMENT_APPLY_MODAL, useValue: customerPaymentApply }],
  },
  { path: 'customer-payment-apply-modal', loadComponent: customerPaymentApply },
  {
    path: 'payment-receipt-list',
    loadComponent: () => import('./payment-receipt-list/payment-receipt-list.page').then((m) => m.PaymentReceiptListPage),
    providers: [{ provide: PAYMENT_LOG_MODAL, useValue: paymentLog }],
  },
  { path: 'payment-log-modal', loadComponent: paymentLog },
  {
    path: 'dealer-payment',
    // The router compares whole path segments, so this path does not also catch
    // dealer-payment-modal, and the order of the two entries doesn't matter.
    loadComponent: () => import('./dealer-payment/dealer-payment.page').then((m) => m.DealerPaymentPage),
    providers: [{ provide: DEALER_PAYMENT_MODAL, useValue: dealerPaymentModal }],
  },
  { path: 'dealer-payment-modal', loadComponent: dealerPaymentModal },
  {
    path: 'painter-payment',
    loadComponent: () => import('./painter-payment/painter-payment.page').then((m) => m.PainterPaymentPage),
    providers: [{ provide: PAINTER_PAYMENT_MODAL, useValue: painterPaymentModal }],
  },
  { path: 'painter-payment-modal', loadComponent: painterPaymentModal },
];

import { Routes } from '@angular/router';

/** Routes of the payments, outstanding, sales and stock screens; each screen loads on first opening. */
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
];

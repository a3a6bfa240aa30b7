import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the invoice item dialog. The routes provide it, so the invoice screens do not reach
 * into the dialog's folder; it lives apart so the route table takes nothing else with it.
 */
export const INVOICE_DETAILS_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('INVOICE_DETAILS_PAGE');

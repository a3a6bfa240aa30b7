import { InjectionToken, Type } from '@angular/core';

// Load the receipt dialogs. The routes provide them, so the receipt screens do not reach into
// the dialogs' folders; they live apart so the route table takes nothing else with it.

export const CUSTOMER_PAYMENT_APPLY_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('CUSTOMER_PAYMENT_APPLY_MODAL');

export const PAYMENT_LOG_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('PAYMENT_LOG_MODAL');

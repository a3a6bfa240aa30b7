import { InjectionToken, Type } from '@angular/core';

/** Loads a payment dialog; the route table provides it, so the dialog stays in its own chunk and no screen reaches into its folder. */
export type PaymentModalLoader = () => Promise<Type<unknown>>;

export const DEALER_PAYMENT_MODAL = new InjectionToken<PaymentModalLoader>('DEALER_PAYMENT_MODAL');
export const PAINTER_PAYMENT_MODAL = new InjectionToken<PaymentModalLoader>('PAINTER_PAYMENT_MODAL');
export const CUSTOMER_PAYMENT_APPLY_MODAL = new InjectionToken<PaymentModalLoader>('CUSTOMER_PAYMENT_APPLY_MODAL');
export const PAYMENT_LOG_MODAL = new InjectionToken<PaymentModalLoader>('PAYMENT_LOG_MODAL');

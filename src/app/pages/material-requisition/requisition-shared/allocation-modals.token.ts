import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the modals of an allocation list: the receipt entry, the receipts and the lines the
 * receipts open. The route table
 * provides it, so the list does not reach into their folders and each modal keeps its own chunk.
 */
export interface AllocationModals {
  quantity: () => Promise<Type<unknown>>;
  receipts: () => Promise<Type<unknown>>;
  lines: () => Promise<Type<unknown>>;
}

export const ALLOCATION_MODALS = new InjectionToken<AllocationModals>('ALLOCATION_MODALS');

/** Loads the lines modal that a receipts modal opens from a receipt card. */
export const RECEIPT_LINES_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('RECEIPT_LINES_MODAL');

/*
 * Types the bench's JavaScript reply builders for TypeScript callers: the row builders return
 * plain records, the reply builders stub overrides wrapped around such rows.
 */
import type { Override } from '../e2e/support/stub';

export function leadRows(count: number): Record<string, unknown>[];
export function leadListReply(count: number): Override;
export function bigMenuReply(division: string, size?: number): Override;
export function paymentReceiptRows(count: number, leadGuid: string): Record<string, unknown>[];
export function paymentListReply(count: number, leadGuid: string): Override;

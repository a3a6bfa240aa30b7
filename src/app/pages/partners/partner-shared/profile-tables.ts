import { Router } from '@angular/router';
import { ApiReply } from '../../../wire/api.models';
import { TableName, tableRows } from '../../../wire/reply-rows';
import { navigationPayload } from '../../../shared/navigation-payload';

/** The profile's id under `key` of the screen's payload; null when missing or empty (nothing is asked). */
export function profileIdOf(router: Router, key: string): string | number | null {
  const id = navigationPayload<Record<string, unknown>>(router)?.[key];
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null;
}

/** The tables of a profile reply; a refused one (no `success` or no `data`) reads as empty throughout. */
export class ProfileTables {
  readonly granted: boolean;

  constructor(private readonly reply: ApiReply | null | undefined) {
    this.granted = reply?.success === true && !!reply.data;
  }

  rows<T>(table: TableName): T[] {
    return this.granted ? tableRows<T>(this.reply, table) : [];
  }

  /** The first row of the table; an empty record when there is none. */
  first<T extends object>(table: TableName): T {
    return (this.rows<T>(table)[0] ?? {}) as T;
  }
}

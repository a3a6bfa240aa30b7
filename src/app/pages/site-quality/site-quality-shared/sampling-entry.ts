// What both sampling entries load: the lists of the entry batch, the shades and items of a
// pick (a reply of an earlier pick of the same field is dropped), and the saved sampling.
import { Observable } from 'rxjs';
import { Ask } from '../../../entry';
import { ApiReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import { SamplingHeaderRecord, SamplingProductRow, SamplingSavedLine, SamplingShadeBaseRow } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { hasTable, tableRows } from '../../../wire/reply-rows';
import { LatestRequests } from '../../../shared/latest-requests';

/** The lists both entries ask for together on entry (by the lead's header guid). */
export const SAMPLING_ENTRY_LISTS = {
  contactList: (s: LeadSamplingService, headerGuid: string) => s.GetLeadSamplingContacts({ ldHdrGuid: headerGuid }),
  companyList: 'LEAD_COMPETITOR',
  itemGroupList: (s: LeadSamplingService) => s.GetItemGroup(),
  shadeTypeList: 'ITEM_SHADE_TYPE',
  resultList: 'sampling_result',
  surfaceList: 'LEAD_SURFACE_TYPE',
} as const;

/** The row of `rows` with this code. */
export const rowOfCode = (rows: readonly LovRow[], code: unknown) => rows.find((r) => r.lov_code === String(code ?? ''));

/** The shades and items of the picks; null when the reply is none or no longer the latest of its field. */
export class SamplingLookups {
  private readonly latest = new LatestRequests();

  constructor(
    private readonly ask: Ask,
    private readonly service: LeadSamplingService,
  ) {}

  shades(productGroup: string): Promise<SamplingShadeBaseRow[] | null> {
    return this.latestRows('shade', () => this.service.GetShadeBase({ productGroup }));
  }

  items(productGroup: string, shadeCode: string): Promise<SamplingProductRow[] | null> {
    return this.latestRows('item', () => this.service.GetItem({ productGroup, shadeCode }));
  }

  /** The reply of the latest request of `slot`, else null. */
  async latestReply<R>(slot: string, request: () => Observable<R>): Promise<R | null> {
    const n = this.latest.take(slot);
    const reply = await this.ask(request());
    return reply && this.latest.isLatest(slot, n) ? reply : null;
  }

  private async latestRows<T>(slot: string, request: () => Observable<ApiReply<T>>): Promise<T[] | null> {
    const reply = await this.latestReply(slot, request);
    return reply ? tableRows(reply) : null;
  }
}

/** A saved sampling's header and lines, or null for a reply that holds none. */
export function savedSampling(
  reply: ApiReply<SamplingHeaderRecord, SamplingSavedLine>,
): { header: SamplingHeaderRecord; lines: SamplingSavedLine[] } | null {
  const header = reply.success && hasTable(reply) ? tableRows(reply)[0] : undefined;
  return header ? { header, lines: tableRows<SamplingSavedLine>(reply, 'Table1') } : null;
}

import { CommonService } from '../shared/common.service';
import { LovRow } from '../wire/lov-row';

/**
 * A row picked from a list of values on a sheet that shows and searches `lov_value`; null for a
 * sheet closed without a pick. An empty list opens nothing and toasts `emptyToast` when one is given.
 */
export async function pickLovRow(commonService: CommonService, list: LovRow[], title: string, emptyToast?: string): Promise<LovRow | null> {
  if (list.length === 0) {
    if (emptyToast) await commonService.commonToast(emptyToast, 'error');
    return null;
  }
  const picked = await commonService.pickFromSheet({ title, list, showFields: ['lov_value'], searchableFields: 'lov_value' });
  return picked ?? null;
}

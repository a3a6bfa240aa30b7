import { RequisitionLine } from './requisition-lines';

/** The package and KVD requisition entries. */
export type RequisitionEntryKind = 'package' | 'kvd';

export interface RequisitionEntryTable {
  /** The line card's label of `Base`. */
  baseLabel: string;
  /** The line card's "Volume" carries the unit. */
  volumeUnit: boolean;
  /** The word of the part-requisitioned state. */
  pendingWord: string;
  /** The pack-size card heads with the group and shows base and shade. */
  packageCard: boolean;
  base: (line: RequisitionLine) => string;
  listRoute: string;
}

export const REQUISITION_ENTRIES: Readonly<Record<RequisitionEntryKind, RequisitionEntryTable>> = {
  package: {
    baseLabel: 'Base',
    volumeUnit: false,
    pendingWord: 'Pending',
    packageCard: true,
    base: (line) => line.BaseDesc,
    listRoute: 'material-requisition-list',
  },
  kvd: {
    baseLabel: 'Type',
    volumeUnit: true,
    pendingWord: 'Remaining',
    packageCard: false,
    base: (line) => line.quotation_shade_code,
    listRoute: 'material-requisition-list-vr1',
  },
};

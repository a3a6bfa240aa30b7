import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';

/** The fields a picker card reads: package rows carry VAT, the others discounts. */
export interface EstimationPickerRow {
  lqh_id: string | number;
  Package?: string;
  Status: string;
  created_date_new: string;
  lqh_vat_per?: number;
  lqh_vat_amount?: number;
  lqh_discount_per?: number;
  lqh_discount_amount?: number;
  lqh_total_item_amount: number;
  lqh_net_amount: number;
}

/** What a group's pickers share: the same for each of its variants. */
export interface EstimationPickerLook {
  /** Without a lead: ask with an empty key, or not at all. */
  askWithoutLead: boolean;
  /** 'taka': blank amounts as "-", the net with " TK"; 'plain': the bare figures. */
  amounts: 'taka' | 'plain';
  /** The search closes by the cross, else by the word. */
  closeCross: boolean;
  /** A card without package colours gets a plain head, else a gold one. */
  plainHead: boolean;
}

/** One variant of a group's picker; `S` is the group's service the request goes through. */
export interface EstimationPickerTable<S> extends EstimationPickerLook {
  title: string;
  /** `guid` is "" when the screen has no lead. */
  list: (service: S, guid: string) => Observable<ApiReply<EstimationPickerRow>>;
  /** Cards in the package's colour with its picture, the VAT figures and "ID: ". */
  packageCards: boolean;
  buttonIcon: string;
  entry: string;
}

/** A variant bound to its service, as the picker component takes it. */
export interface EstimationPicker extends Omit<EstimationPickerTable<unknown>, 'list'> {
  list: (guid: string) => Observable<ApiReply<EstimationPickerRow>>;
}

export function estimationPicker<S>(table: EstimationPickerTable<S>, service: S): EstimationPicker {
  return { ...table, list: (guid) => table.list(service, guid) };
}

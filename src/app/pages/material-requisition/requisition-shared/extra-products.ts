/*
 * Prices, checks and collects extra lines typed one at a time. The form writes into one record
 * signal, and a write to quantity, mrp or discount recomputes the net price there, so adding only
 * has to check the record and copy it into the list. A successful add starts a blank record, while
 * a refused one keeps what was typed. The list takes on its wire field names only when the posts
 * are built.
 */
import { inject, signal } from '@angular/core';
import { EntryForm, recordSignal } from '../../../entry';
import {
  ExtraProductLine,
  ExtraProductLinePost,
  colourantProductType,
  extraProductLine,
} from '../../../services/material-requisition.models';
import { EntrySave } from '../../../entry/entry-save';
import { CommonService } from '../../../shared/common.service';
import { decimalDifference, decimalPercent, decimalProduct } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';
import { EXTRA_PRODUCT_FORM } from './extra-product-rows';
import { MORE_THAN_100, NEGATIVE_DISCOUNT } from './requisition-lines';

/** An added extra line, as shown and posted. */
export interface ExtraLine {
  /**
   * Holds the lov_code of the product type, while the form displays its lov_value.
   */
  MaterialProduct: string;
  Quantity: number;
  Mrp: number;
  Discount: number;
  /**
   * Net price of the whole line, already multiplied by the quantity.
   */
  Nsp: number;
}

/** mrp × quantity, less the discount when one is set; exact. */
export function extraNsp(form: Pick<ExtraProductLine, 'quantity' | 'mrp' | 'discount'>): Pick<ExtraProductLine, 'nsp' | 'discountAmount'> {
  // NaN is falsy, so an unreadable mrp or quantity counts as 0 in the price; extraLineCheck is
  // what refuses such a line.
  const gross = decimalProduct(form.mrp || 0, form.quantity || 0);
  // With mrp 200, quantity 3 and discount 10 the gross is 600, the discount amount 60 and the nsp
  // 540.
  if (!form.discount) return { nsp: gross, discountAmount: 0 };
  const discountAmount = decimalPercent(gross, form.discount);
  return { nsp: decimalDifference(gross, discountAmount), discountAmount };
}

/**
 * The checks of "Add Product ", in order: the two mandatory fields, then the bounds (a
 * negative line would lower the requisition's worth) and the texts that are no number.
 */
export function extraLineCheck(form: ExtraProductLine): string | null {
  if (form.quantity === 0) return 'Quantity is mandatory';
  if (form.mrp === 0) return 'Mrp is mandatory';
  if (form.quantity < 0) return 'Quantity can not be negative';
  if (form.mrp < 0) return 'Mrp can not be negative';
  if (form.discount > 100) return MORE_THAN_100;
  if (form.discount < 0) return NEGATIVE_DISCOUNT;
  // Every comparison above is false for NaN, so unreadable values fall through to here. The first
  // one in this key order is named.
  const notNumber = (['quantity', 'mrp', 'discount'] as const).find((key) => Number.isNaN(form[key]));
  return notNumber ? `${LABELS[notNumber]} must be a number` : null;
}

const LABELS = { quantity: 'Quantity', mrp: 'Mrp', discount: 'Discount(%)' } as const;

/** The Lumora entry's extra Colourant lines and the form they are added from. Made in the screen's injection context. */
export class ExtraProducts {
  private readonly commonService = inject(CommonService);
  private readonly removal = new EntrySave();
  readonly productType = colourantProductType();
  readonly record = recordSignal<ExtraProductLine>(extraProductLine());
  readonly lines = signal<ExtraLine[]>([]);

  readonly form = new EntryForm({
    rows: EXTRA_PRODUCT_FORM,
    context: () => ({}),
    record: this.record,
    readNumber: (text) => readDecimalBox(text, true),
    hooks: {
      product: { value: () => this.productType.lov_value },
      quantity: { written: () => this.price() },
      mrp: { written: () => this.price() },
      discount: { written: () => this.price() },
    },
  });

  /** A fresh zero form. */
  reset(): void {
    this.record.set(extraProductLine());
    this.form.resetTyped();
  }

  async addMaterialProductList(): Promise<void> {
    const form = this.record();
    const problem = extraLineCheck(form);
    if (problem) {
      await this.commonService.commonToast(problem, 'error');
      return;
    }
    const line = {
      MaterialProduct: this.productType.lov_code,
      Quantity: form.quantity,
      Mrp: form.mrp,
      Discount: form.discount,
      Nsp: form.nsp,
    };
    // A new array is needed: the signal compares by reference and would not report a push into the
    // old one.
    this.lines.update((lines) => [...lines, line]);
    this.reset();
  }

  async deleteFromArray(index: number): Promise<void> {
    if (!(await this.removal.confirmOnce({ header: 'Delete Item!', message: 'Are you sure to Delete this Item' }))) return;
    // Removes by position, since two equal lines can be added and carry no id to tell them apart.
    this.lines.update((lines) => lines.filter((_, i) => i !== index));
  }

  posts(): ExtraProductLinePost[] {
    return this.lines().map((line) => ({
      lmrdt_prod: line.MaterialProduct,
      lmrdt_qty: line.Quantity,
      lmrdt_MRP: line.Mrp,
      lmrdt_DISC_percent: line.Discount,
      lmrdt_NSP: line.Nsp,
    }));
  }

  private price(): void {
    // Relies on the typed value being in the record already. The new nsp and discountAmount are
    // spread last to replace the old ones.
    this.record.update((form) => ({ ...form, ...extraNsp(form) }));
  }
}

/*
 * Keeps the design lines of an estimation, a form for each and the product picked on it. Setting
 * new rows replaces lines and forms and starts one product request per row; each reply then fills
 * its own line by index. The forms hold no line data themselves: their hooks, picks and lists read
 * the lines signal, and a pick is written back into it. The confirm body is built from the same
 * signal.
 */
import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { EntryForm, PickRecord, RowValue, injectAsk, recordSignal } from '../../../entry';
import {
  LumoraDesignLine,
  LumoraProductRow,
  LumoraProductUpdatePost,
  emptyLumoraProductRow,
} from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { DESIGN_CARD, DesignCardContext } from './lumora-design-rows';

/** A design line with the products of its design and the one picked. */
export interface DesignLine {
  row: LumoraDesignLine;
  products: LumoraProductRow[];
  selected: LumoraProductRow;
}

interface Picks {
  product: LumoraProductRow;
}

export type DesignForm = EntryForm<DesignCardContext, object, Picks, { products: LumoraProductRow[] }>;

/**
 * Null, undefined and the empty string become a dash, while a 0 stays visible as "0".
 */
const dash = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : String(value));

/**
 * The design lines of a Lumora estimation and the product picked on each, each line's products
 * loaded by its own design. Made in the screen's injection context.
 */
export class LumoraDesignLines {
  private readonly commonService = inject(CommonService);
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly ask = injectAsk(inject(DestroyRef));
  /** Replies of an earlier load fill nothing. */
  private generation = 0;
  /**
   * The card's rows take their values from hooks and picks, so all forms share this one empty
   * record.
   */
  private readonly unused = recordSignal({});
  private readonly context: Signal<DesignCardContext>;

  readonly lines = signal<DesignLine[]>([]);
  readonly forms = signal<DesignForm[]>([]);

  constructor(locked: () => boolean) {
    // A computed signal, so that a change in the signals locked reads also reaches forms made
    // earlier.
    this.context = computed(() => ({ locked: locked() }));
  }

  /** New lines: none picked, then every line's products asked for together. */
  set(rows: readonly LumoraDesignLine[]): void {
    // Each request remembers this number. After another call the field has moved on, say from 1 to
    // 2, and a late reply of load 1 is dropped.
    const generation = ++this.generation;
    this.lines.set(rows.map((row) => ({ row, products: [], selected: emptyLumoraProductRow() })));
    this.forms.set(rows.map((_, i) => this.makeForm(i)));
    rows.forEach((row, i) => {
      void this.ask(this.materialRequisitionService.GetLeadLumoraEstimationProductList({ DesignId: String(row.led_design_id ?? '') })).then(
        (reply) => {
          if (generation !== this.generation) return;
          const products = grantedRows(reply) ?? [];
          const saved = String(row.lied_group_code ?? '');
          // An empty saved code skips the search, so it cannot match a product whose own code is
          // empty. Without a match the line keeps its current pick.
          const found = saved ? products.find((p) => p.idwc_product_code === saved) : undefined;
          this.update(i, (line) => ({ ...line, products, selected: found ?? line.selected }));
        },
      );
    });
  }

  /** One entry per line; a line without a product goes as "NA". */
  confirmBody(userId: string): LumoraProductUpdatePost {
    return {
      created_user: userId,
      dtlLeadEstimationProductItem: this.lines().map((line) => ({
        lied_id: line.row.led_id,
        lied_group_code: line.selected.idwc_product_code || 'NA',
      })),
    };
  }

  private update(index: number, change: (line: DesignLine) => DesignLine): void {
    // Only the line at the index gets a new object; an index past the end changes nothing.
    this.lines.update((lines) => lines.map((line, i) => (i === index ? change(line) : line)));
  }

  private makeForm(index: number): DesignForm {
    // Looked up on each use, because update replaces the line objects. It is undefined when a form
    // outlives a list that became shorter, hence the fallbacks in the readers below.
    const line = () => this.lines()[index];
    const shown = (read: (row: LumoraDesignLine) => unknown) => ({
      value: () => dash(read(line()?.row ?? ({} as LumoraDesignLine))) as RowValue,
    });
    // The unit follows the dash too: 85 reads "85 TK" and a missing cost "- TK".
    const cost = (read: (row: LumoraDesignLine) => unknown) => ({
      value: () => `${dash(read(line()?.row ?? ({} as LumoraDesignLine)))} TK`,
    });
    // Object.assign hangs put on a function: calling picks reads the current choice, put writes a
    // new one into the line.
    const picks: PickRecord<Picks> = Object.assign(() => ({ product: line()?.selected ?? emptyLumoraProductRow() }), {
      put: <K extends keyof Picks>(_key: K, value: Picks[K]) => this.update(index, (l) => ({ ...l, selected: value })),
    });
    return new EntryForm({
      rows: DESIGN_CARD,
      context: this.context,
      record: this.unused,
      picks,
      // A function rather than a fixed list, since the products arrive after the form is made.
      lists: () => ({ products: line()?.products ?? [] }),
      sheets: this.commonService,
      hooks: {
        surfaceType: shown((r) => r.led_surface_type_desc),
        surfaceArea: shown((r) => r.led_surface_desc),
        design: shown((r) => r.led_design_desc),
        baseCoat: shown((r) => r.led_shade_base_coat_desc),
        topCoat: shown((r) => r.led_shade_top_coat_desc),
        area: shown((r) => r.led_area_sft),
        costPerSft: cost((r) => r.led_cost_per_sft),
        totalCost: cost((r) => r.led_total_cost),
      },
    });
  }
}

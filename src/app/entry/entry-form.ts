import { Signal, WritableSignal, computed, signal } from '@angular/core';
import { LovRow } from '../wire/lov-row';
import { CommonService } from '../shared/common.service';
import { numberRefusal } from '../shared/numbers';
import { Row } from '../shared/rows';
import { FormRow, ruleHolds, rowText } from './form-row';

/** A record held in one signal; `put` replaces one key. */
export type RecordSignal<R extends object> = WritableSignal<R> & {
  put<K extends keyof R>(key: K, value: R[K]): void;
};

export function recordSignal<R extends object>(initial: R): RecordSignal<R> {
  const record = signal(initial) as RecordSignal<R>;
  record.put = (key, value) => record.update((r) => ({ ...r, [key]: value }));
  return record;
}

/** What a form reads and writes of its picks: the record, and one key at a time. */
export interface PickRecord<R extends object> {
  (): R;
  put<K extends keyof R>(key: K, value: R[K]): void;
}

/** One record over a signal per key, for a screen that keeps each pick in its own signal. */
export function recordOf<R extends object>(signals: { readonly [K in keyof R]: WritableSignal<R[K]> }): PickRecord<R> {
  const keys = Object.keys(signals) as (keyof R)[];
  const read = computed(() => Object.fromEntries(keys.map((key) => [key, signals[key]()])) as R);
  return Object.assign(() => read(), { put: <K extends keyof R>(key: K, value: R[K]) => signals[key].set(value) });
}

/** What a sheet shows: its title and the one field shown and searched. */
export interface PickerSheet {
  title: string;
  field: string;
}

/** A picker over one of the screen's lists: what a row picked on its sheet does. */
export interface SheetPicker<L> {
  list: keyof L;
  apply: (row: Row) => void;
}

/** Opens the picker's sheet over its list and applies the row handed back; an empty list opens nothing. */
export async function pickFromList<L extends object>(
  commonService: CommonService,
  lists: L,
  picker: SheetPicker<L>,
  { title, field }: PickerSheet,
): Promise<void> {
  const list = lists[picker.list] as readonly Row[];
  if (!Array.isArray(list) || list.length === 0) return;
  const picked = await commonService.pickFromSheet<Row>({ title, list: [...list], showFields: [field], searchableFields: field });
  if (picked) picker.apply(picked);
}

/** A value a row shows. */
export type RowValue = string | number | boolean | null | undefined;

/**
 * What a form does for one row where the defaults do not fit. Defaults: a typed row reads and
 * writes `record[row.record]`; a number (or `numeric`) row keeps the typed text and writes `readNumber(text)`;
 * a picker shows `picks[row.pick][row.field]` and opens a sheet over `lists[row.list]`; a chips
 * row adds a picked row first (once) and removes by `lov_code`; a toggle reads and writes
 * `record[row.record]`.
 */
export interface RowHooks {
  value?: () => RowValue;
  write?: (value: string) => void;
  /** After the default write. */
  written?: (value: string) => void;
  open?: () => void | Promise<void>;
  /** After a picked row was applied by the default open. */
  picked?: (row: Row) => void;
  chips?: () => readonly LovRow[];
  /** After the default removal of a chip. */
  removed?: (chip: LovRow) => void;
  remove?: (chip: LovRow) => void;
  checked?: () => boolean;
  toggled?: (on: boolean) => void;
  addon?: () => void;
}

export interface EntryFormSetup<C, R extends object, P extends object, L extends object> {
  /** Every row the form draws, in all its sections (the show / mark / lock maps cover them). */
  rows: readonly FormRow<C>[];
  context: () => C;
  record: RecordSignal<R>;
  picks?: PickRecord<P>;
  lists?: () => L;
  /** The screen's own CommonService, for the sheets. */
  sheets?: CommonService;
  hooks?: Readonly<Record<string, RowHooks>>;
  /** How a number row's text becomes its record value. */
  readNumber?: (text: string) => number | null;
}

type Loose = Record<string, unknown>;

/** What a section reads of its form, whatever the form's context type. */
export interface SectionForm {
  readonly shown: Signal<Readonly<Record<string, boolean>>>;
  readonly marked: Signal<Readonly<Record<string, boolean>>>;
  readonly locked: Signal<Readonly<Record<string, boolean>>>;
  readonly addonLocked: Signal<Readonly<Record<string, boolean>>>;
  /** Picker rows whose list is still loading; a form without any leaves it out. */
  readonly busy?: Signal<Readonly<Record<string, boolean>>>;
  readonly labels: Signal<Readonly<Record<string, RowTexts>>>;
  value(row: FormRow<never>): RowValue;
  write(row: FormRow<never>, text: string): void;
  open(row: FormRow<never>): Promise<void>;
  chips(row: FormRow<never>): readonly LovRow[];
  remove(row: FormRow<never>, chip: LovRow): void;
  checked(row: FormRow<never>): boolean;
  toggle(row: FormRow<never>, on: boolean): void;
  addon(row: FormRow<never>): void;
}

/** A row's texts as the context has them now. */
export interface RowTexts {
  label: string;
  placeholder: string;
  min: string;
  max: string;
}

/** A typed row whose record holds a number. */
function isNumeric(row: FormRow<never>): boolean {
  return row.kind === 'number' || row.numeric === true;
}

function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The state side of a form drawn from rows: the context, and per row whether it shows, carries
 * the mark and is locked (maps computed from the context), its value and what a touch does.
 * `<app-form-section [rows] [form]>` reads it; the screen keeps its record, picks and lists.
 */
export class EntryForm<C, R extends object = object, P extends object = object, L extends object = object> implements SectionForm {
  readonly context: Signal<C>;
  readonly shown: Signal<Readonly<Record<string, boolean>>>;
  readonly marked: Signal<Readonly<Record<string, boolean>>>;
  readonly locked: Signal<Readonly<Record<string, boolean>>>;
  /** Whether a row's "+" is disabled: its own rule, else the row's lock. */
  readonly addonLocked: Signal<Readonly<Record<string, boolean>>>;
  readonly busy: Signal<Readonly<Record<string, boolean>>>;
  readonly labels: Signal<Readonly<Record<string, RowTexts>>>;
  /** What was typed in the number boxes, so "12." stays on screen while the record holds 12. */
  private readonly numberTexts = signal<Readonly<Record<string, string>>>({});

  constructor(private readonly setup: EntryFormSetup<C, R, P, L>) {
    this.context = computed(setup.context);
    const rows = setup.rows;
    const byRows = (read: (row: FormRow<C>, ctx: C) => boolean) =>
      computed(() => {
        const ctx = this.context();
        return Object.fromEntries(rows.map((row) => [row.key, read(row, ctx)]));
      });
    this.shown = byRows((row, ctx) => ruleHolds(row.show, ctx, true));
    this.marked = byRows((row, ctx) => ruleHolds(row.mark, ctx, false));
    this.locked = byRows((row, ctx) => ruleHolds(row.lock, ctx, false));
    this.addonLocked = byRows((row, ctx) => ruleHolds(row.addonLock, ctx, ruleHolds(row.lock, ctx, false)));
    this.busy = byRows((row, ctx) => ruleHolds(row.busy, ctx, false));
    this.labels = computed(() => {
      const ctx = this.context();
      return Object.fromEntries(
        rows.map((row) => [
          row.key,
          {
            label: rowText(row.label, ctx),
            placeholder: rowText(row.placeholder, ctx),
            min: rowText(row.min, ctx),
            max: rowText(row.max, ctx),
          },
        ]),
      );
    });
  }

  /** Empties the typed number texts (a fresh record on entry). */
  resetTyped(): void {
    this.numberTexts.set({});
  }

  /**
   * The first shown number box, in row order, whose typed text is no plain decimal, as its
   * check says it ("<label> must be a number"); null when every typed one reads. A minus
   * passes with `negative`, for forms that refuse a negative value with a check of their own.
   */
  numberRefusal(negative = false): string | null {
    const typed = this.numberTexts();
    const shown = this.shown();
    const labels = this.labels();
    for (const row of this.setup.rows) {
      if (!isNumeric(row) || !shown[row.key]) continue;
      const refusal = numberRefusal(labels[row.key].label.trim(), typed[row.key], negative);
      if (refusal) return refusal;
    }
    return null;
  }

  value(row: FormRow<C>): RowValue {
    const hook = this.hook(row).value;
    if (hook) return hook();
    if (isNumeric(row)) {
      const typed = this.numberTexts()[row.key];
      if (typed !== undefined) return typed;
    }
    if (row.pick !== undefined) {
      const picked = (this.setup.picks?.() as Loose | undefined)?.[row.pick] as Loose | undefined;
      return row.field ? (picked?.[row.field] as RowValue) : undefined;
    }
    if (row.record === undefined) return undefined;
    const value = (this.setup.record() as Loose)[row.record];
    if (isNumeric(row)) return value === null || value === undefined ? '' : String(value);
    return value as RowValue;
  }

  write(row: FormRow<C>, text: string): void {
    if (this.locked()[row.key]) return;
    const hooks = this.hook(row);
    if (hooks.write) {
      hooks.write(text);
    } else if (row.record !== undefined) {
      if (isNumeric(row)) {
        this.numberTexts.update((all) => ({ ...all, [row.key]: text }));
        const read = this.setup.readNumber ?? readDecimal;
        this.put(row.record, read(text));
      } else {
        this.put(row.record, text);
      }
    }
    hooks.written?.(text);
  }

  async open(row: FormRow<C>): Promise<void> {
    if (this.locked()[row.key]) return;
    const hooks = this.hook(row);
    if (hooks.open) return hooks.open();
    const { picks, lists, sheets } = this.setup;
    if (!picks || !lists || !sheets || row.list === undefined || row.pick === undefined) return;
    const key = row.pick as keyof P;
    const sheet = { title: row.sheet ?? '', field: row.field ?? '' };
    const list = lists()[row.list as keyof L] as unknown;
    if (row.empty !== undefined && !(Array.isArray(list) && list.length > 0)) {
      await sheets.commonToast(row.empty, 'error');
      return;
    }
    await pickFromList(
      sheets,
      lists(),
      {
        list: row.list as keyof L,
        apply: (picked) => {
          if (row.kind === 'chips') {
            const chips = (picks()[key] as readonly LovRow[] | undefined) ?? [];
            const chip = picked as LovRow;
            const next = chips.some((c) => c.lov_code === chip.lov_code) ? [...chips] : [chip, ...chips];
            picks.put(key, next as P[keyof P]);
          } else {
            picks.put(key, picked as P[keyof P]);
          }
          hooks.picked?.(picked);
        },
      },
      sheet,
    );
  }

  chips(row: FormRow<C>): readonly LovRow[] {
    const hook = this.hook(row).chips;
    if (hook) return hook();
    if (row.pick === undefined) return [];
    return ((this.setup.picks?.() as Loose | undefined)?.[row.pick] as readonly LovRow[] | undefined) ?? [];
  }

  remove(row: FormRow<C>, chip: LovRow): void {
    if (this.locked()[row.key]) return;
    const hooks = this.hook(row);
    if (hooks.remove) {
      hooks.remove(chip);
    } else if (row.pick !== undefined && this.setup.picks) {
      const key = row.pick as keyof P;
      const chips = (this.setup.picks()[key] as readonly LovRow[] | undefined) ?? [];
      this.setup.picks.put(key, chips.filter((c) => c.lov_code !== chip.lov_code) as P[keyof P]);
    }
    hooks.removed?.(chip);
  }

  checked(row: FormRow<C>): boolean {
    const hook = this.hook(row).checked;
    if (hook) return hook();
    return row.record === undefined ? false : Boolean((this.setup.record() as Loose)[row.record]);
  }

  toggle(row: FormRow<C>, on: boolean): void {
    if (this.locked()[row.key]) return;
    const hook = this.hook(row).toggled;
    if (hook) hook(on);
    else if (row.record !== undefined) this.put(row.record, on);
  }

  addon(row: FormRow<C>): void {
    if (this.addonLocked()[row.key]) return;
    this.hook(row).addon?.();
  }

  private hook(row: FormRow<C>): RowHooks {
    return this.setup.hooks?.[row.key] ?? {};
  }

  private put(key: string, value: unknown): void {
    this.setup.record.put(key as keyof R, value as R[keyof R]);
  }
}

/**
 * Runs `fill` once every named load has arrived (in any order), with what each brought; a
 * screen that fills its form from a stored record waits on its lists this way. `reset()`
 * forgets what arrived (a new entry of the screen); `reset(names)` only those loads, so a
 * load made once for the screen's life still counts.
 */
export class FillStep<N extends string, V extends Partial<Record<N, unknown>> = Partial<Record<N, unknown>>> {
  private arrived: Partial<V> = {};
  private done = false;

  constructor(
    private readonly names: readonly N[],
    private readonly fill: (values: V) => void,
  ) {}

  arrive<K extends N>(name: K, value?: V[K]): void {
    if (this.done) return;
    (this.arrived as Record<N, unknown>)[name] = value;
    if (!this.names.every((n) => n in this.arrived)) return;
    this.done = true;
    this.fill({ ...this.arrived } as V);
  }

  /** Whether the fill has run since the last reset. */
  get filled(): boolean {
    return this.done;
  }

  reset(names?: readonly N[]): void {
    if (names) for (const name of names) delete this.arrived[name];
    else this.arrived = {};
    this.done = false;
  }
}

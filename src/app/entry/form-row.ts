// A form field as one row of data: what it shows (label, mark, placeholder), where its value
// lives (record key, or pick key and shown field), which list and sheet its picker opens, and
// when it shows or locks, as named functions of the form's context. A form is a list of rows;
// `<app-form-section>` draws them.

/** The closed set of row kinds a section draws. */
export type RowKind = 'text' | 'digits' | 'number' | 'textarea' | 'date' | 'time' | 'pick' | 'chips' | 'toggle' | 'shown' | 'slot';

/** A yes/no of a row: fixed, or read from the form's context. */
export type RowRule<C> = boolean | ((ctx: C) => boolean);

/** A text of a row: fixed, or read from the form's context. */
export type RowText<C> = string | ((ctx: C) => string);

/** The "+" button drawn beside a picker (e.g. "Add Authority"). */
export interface RowAddon {
  /** The button's class, which tests and styles find it by. */
  readonly class: string;
  readonly label: string;
}

export interface FormRow<C = unknown> {
  /** The row's name: its host carries `f-<key>`. */
  readonly key: string;
  /** A form's own name for a table row: its host carries `f-<alias>` in place of `f-<key>`. */
  readonly alias?: string;
  readonly kind: RowKind;
  readonly label: RowText<C>;
  readonly placeholder?: RowText<C>;
  /** The required mark; it only informs (the checks decide). */
  readonly mark?: RowRule<C>;
  /** Shown unless this says no. */
  readonly show?: RowRule<C>;
  /** Drawn dimmed, takes no touches; its value stays visible. */
  readonly lock?: RowRule<C>;
  /** The record field holding a typed, dated, toggled or shown value. */
  readonly record?: string;
  /** The picks key of a picker or chips row. */
  readonly pick?: string;
  /** The field of the picked row that is shown and searched on the sheet. */
  readonly field?: string;
  /** The form's list the sheet opens. */
  readonly list?: string;
  /** The sheet's title. */
  readonly sheet?: string;
  /** Picker rows: a spinner in place of the arrow while this holds (its list still loading). */
  readonly busy?: RowRule<C>;
  /** Picker rows: the error toast a tap gives while the list is empty (else the tap does nothing). */
  readonly empty?: string;
  /** Picker rows: the caption inside the row, as a list's filter draws it. */
  readonly inline?: boolean;
  /** Typed boxes: stop at this many characters (digits, with `digitsOnly`). */
  readonly maxlength?: number;
  /** Typed boxes: keep the digits only, as they are typed. */
  readonly digitsOnly?: boolean;
  /** Typed boxes: the record holds the number read from the text (a number row always does). */
  readonly numeric?: boolean;
  /** Typed boxes: the box's form name. */
  readonly name?: string;
  /** Typed boxes: drawn as a disabled box when locked (or shown), in place of the dimmed read-only one. */
  readonly disabledBox?: boolean;
  /** Date and time boxes: the id their picker is bound to; without one the box is greyed. */
  readonly boxId?: string;
  /** Date boxes: earliest / latest day offered (YYYY-MM-DD). */
  readonly min?: RowText<C>;
  readonly max?: RowText<C>;
  /** Date boxes: false leaves the picker's Clear out; the first weekday (0 Sunday). */
  readonly clearable?: boolean;
  readonly firstDayOfWeek?: number;
  /** Date boxes: false drops the calendar mark. */
  readonly icon?: boolean;
  /** More classes on the row's host (e.g. "narrow") and on its box. */
  readonly rowClass?: string;
  readonly boxClass?: string;
  /** Toggle rows: the small caption. */
  readonly smallCaption?: boolean;
  /** Picker rows: the "+" beside the picker, disabled while `addonLock` holds. */
  readonly addon?: RowAddon;
  /** When the "+" is disabled; without it, whenever the row is locked. */
  readonly addonLock?: RowRule<C>;
}

/** What a builder takes besides the key and label. */
export type RowOptions<C> = Omit<FormRow<C>, 'key' | 'kind' | 'label'>;

function row<C>(kind: RowKind) {
  return (key: string, label: RowText<C>, options: RowOptions<C> = {}): FormRow<C> => ({ key, kind, label, ...options });
}

/** Builders, so a table of rows reads like a field table. Call with the context type: `text<Ctx>(…)`. */
export const text = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('text')(key, label, options);
export const digits = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('digits')(key, label, options);
export const number = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('number')(key, label, options);
export const textarea = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('textarea')(key, label, options);
export const date = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('date')(key, label, options);
export const time = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('time')(key, label, options);
export const pick = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('pick')(key, label, options);
export const chips = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('chips')(key, label, options);
export const toggle = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('toggle')(key, label, options);
export const shown = <C = unknown>(key: string, label: RowText<C>, options?: RowOptions<C>) => row<C>('shown')(key, label, options);
/** A bespoke control the host draws with `<ng-template appSlot="key">`; the rules still apply. */
export const slot = <C = unknown>(key: string, options?: RowOptions<C> & { label?: RowText<C> }) =>
  row<C>('slot')(key, options?.label ?? '', options);

/** A rule or text read against a context. */
export function ruleHolds<C>(rule: RowRule<C> | undefined, ctx: C, fallback: boolean): boolean {
  if (rule === undefined) return fallback;
  return typeof rule === 'function' ? rule(ctx) : rule;
}

export function rowText<C>(value: RowText<C> | undefined, ctx: C): string {
  if (value === undefined) return '';
  return typeof value === 'function' ? value(ctx) : value;
}

/** Rows by key, as a field table holds them. */
export type RowTable<C> = Readonly<Record<string, FormRow<C>>>;

/** What a form changes of a table's row: any property but its key. */
export type RowChange<C> = Partial<Omit<FormRow<C>, 'key'>>;

/**
 * A section: the table's rows named by `keys`, in that order, each with the form's changes
 * (its own locks, marks, texts) laid over it. An unknown key is a mistake in the form.
 */
export function sectionRows<C, K extends string>(
  table: Readonly<Record<K, FormRow<C>>>,
  keys: readonly K[],
  changes: Partial<Record<K, RowChange<C>>> = {},
): FormRow<C>[] {
  return keys.map((key) => {
    const base = table[key];
    if (!base) throw new Error(`No row "${key}" in the table`);
    const change = changes[key];
    return change ? { ...base, ...change } : base;
  });
}

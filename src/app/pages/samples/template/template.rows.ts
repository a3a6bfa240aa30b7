// The showcase's repeated pieces as small tables, so the template draws each kind once.

export interface SampleOption {
  /**
   * What the picker compares with the field's value. It has to be unique within one field, as the
   * options are tracked by it.
   */
  readonly value: string;
  readonly label: string;
}

/** One boxed field of a sample form: a text box, a picker or a remarks box. */
export interface SampleField {
  /**
   * Decides which settings count: a remarks box reads just label and rows, so a value or
   * placeholder given to it is not shown.
   */
  readonly kind: 'input' | 'select' | 'textarea';
  readonly label: string;
  /**
   * Read for text boxes only; a missing type means 'text'.
   */
  readonly type?: 'text' | 'number' | 'email' | 'time';
  readonly placeholder?: string;
  /**
   * For a picker this has to be an option's value, such as 'result', not its label 'Result'.
   */
  readonly value?: string;
  /**
   * This flag, readonly and clear are read for text boxes only and count as false when missing.
   */
  readonly disabled?: boolean;
  readonly readonly?: boolean;
  readonly clear?: boolean;
  /** A mark at the box's end (e.g. the calendar of a date box). */
  readonly icon?: string;
  /**
   * Height of a remarks box in text lines; the other kinds ignore it.
   */
  readonly rows?: number;
  /** Pickers: offered on an action sheet, with its own cancel text. */
  readonly sheet?: boolean;
  /**
   * Falls back to "Cancel"; it is also passed on when the picker opens as an alert.
   */
  readonly cancelText?: string;
  /**
   * Optional because the other kinds have none; a picker without it offers nothing to choose.
   */
  readonly options?: readonly SampleOption[];
}

/** Options whose values are their labels in lower case. */
function choices(...labels: string[]): readonly SampleOption[] {
  // choices('Red', 'Blue') gives the values 'red' and 'blue'. Labels that differ only in case
  // would end up with the same value.
  return labels.map((label) => ({ value: label.toLowerCase(), label }));
}

/**
 * One array shared by both pickers of the filter zone.
 */
const RESULT = choices('Result');

/**
 * The two pickers are alike down to the label, which works because fields are tracked by position.
 */
export const FILTER_FIELDS: readonly SampleField[] = [
  { kind: 'input', label: 'Username' },
  { kind: 'select', label: 'Dropdown Label', value: 'result', options: RESULT },
  { kind: 'select', label: 'Dropdown Label', value: 'result', options: RESULT },
];

export const FORM_FIELDS: readonly SampleField[] = [
  { kind: 'input', label: 'Label', placeholder: 'Enter text' },
  { kind: 'input', label: 'Disabled', value: 'Not editable', disabled: true },
];

/**
 * The date entry is a read-only text box with a fixed text and a calendar mark, not a picker.
 */
export const MORE_FORM_FIELDS: readonly SampleField[] = [
  {
    kind: 'select',
    label: 'Picker',
    placeholder: 'Select',
    options: choices('One', 'Two'),
  },
  { kind: 'textarea', label: 'Remarks', rows: 3 },
  { kind: 'input', label: 'Time', type: 'time' },
  { kind: 'input', label: 'Date', value: 'dd/MM/YYYY', readonly: true, icon: 'calendar-outline' },
];

/**
 * Fruit brings its own cancel text, while Colour shows the fallback "Cancel".
 */
export const SHEET_FIELDS: readonly SampleField[] = [
  {
    kind: 'select',
    label: 'Fruit',
    sheet: true,
    placeholder: 'Select fruit',
    cancelText: 'Cancel Choice',
    options: choices('Apples', 'Oranges', 'Bananas'),
  },
  {
    kind: 'select',
    label: 'Colour',
    sheet: true,
    placeholder: 'Select colour',
    options: choices('Red', 'Blue'),
  },
];

/**
 * The spec checks labels, types and order of the four text boxes. The clear flag gives each of
 * them a clear button.
 */
export const CONTACT_FIELDS: readonly SampleField[] = [
  {
    kind: 'select',
    label: 'Contact Type',
    placeholder: 'Select',
    options: choices('Owner', 'Engineer'),
  },
  { kind: 'input', label: 'Name', clear: true },
  { kind: 'input', label: 'Designation', clear: true },
  { kind: 'input', label: 'Contact No.', type: 'number', clear: true },
  { kind: 'input', label: 'Email Id', type: 'email', clear: true },
];

/**
 * The value identifies an accordion within its group, so it has to be unique.
 */
export const ACCORDIONS: readonly { value: string; title: string; content: string }[] = [
  { value: 'first', title: 'First Accordion', content: 'First Content' },
  { value: 'second', title: 'Second Accordion', content: 'Second Content' },
  { value: 'third', title: 'Third Accordion', content: 'Third Content' },
];

/**
 * Icons go by their dashed names; count is left out where a row has no number to show.
 */
export const MENU_ROWS: readonly { label: string; icon: string; count?: number }[] = [
  { label: 'Contacts', icon: 'chevron-forward-outline', count: 3 },
  { label: 'Reports', icon: 'download-outline' },
  { label: 'Competitors', icon: 'add-circle-outline' },
];

/** What sits at a sample card's end, after its texts. */
export type CardEnd =
  { kind: 'icon'; name: string } | { kind: 'button'; label: string } | { kind: 'status'; label: string } | { kind: 'toggle' };

export interface SampleCard {
  /**
   * Also the key the cards are tracked by and the spoken label of a toggle, so it has to be unique
   * and not empty.
   */
  readonly title: string;
  readonly icon?: string;
  /**
   * One paragraph per entry. Equal lines are allowed, because they are tracked by position.
   */
  readonly lines?: readonly string[];
  /** A number shown as "Call Now : <number>", dialled on a tap. */
  readonly phone?: string;
  readonly small?: string;
  /** A status under the texts. */
  readonly status?: string;
  /**
   * A status given here sits beside the texts, while the status field above puts it under them.
   */
  readonly end?: CardEnd;
  /**
   * Added to the common class, not put in its place: 'package' gives "sample-card package".
   */
  readonly extraClass?: string;
}

/**
 * Amounts and dates are fixed texts. The Gold total of 1,150.00 is typed in, not added up from
 * 1,000.00 and 150.00.
 */
export const CARDS: readonly SampleCard[] = [
  {
    title: 'Notification',
    icon: 'notifications-outline',
    lines: ['A new lead has been assigned to you.'],
    small: '05/03/2024, 2:30 PM',
  },
  { title: 'Document', icon: 'document-text-outline', lines: ['Quotation.pdf'], end: { kind: 'icon', name: 'download-outline' } },
  { title: 'Contact', icon: 'person-circle-outline', lines: ['Site Engineer'], phone: '01700000000' },
  { title: 'Profile', icon: 'person-circle-outline', lines: ['Architect · Dhaka'] },
  { title: 'Company', icon: 'business-outline', lines: ['Builders Ltd.'], end: { kind: 'button', label: 'Register' } },
  { title: 'Painter', icon: 'person-circle-outline', lines: ['Painter name'], end: { kind: 'status', label: 'Active' } },
  { title: 'Competitor', lines: ['Brand · Product · 40%'] },
  { title: 'Lead Surface', lines: ['Interior wall · 1,200 sq ft'] },
  { title: 'Appointment', icon: 'calendar-outline', lines: ['05/03/2024, 2:30 PM'], status: 'ACTIVE' },
  { title: 'Lead', lines: ['Lead ID : LD-000123', 'Status : NEW'] },
  { title: 'Surface Detail', lines: ['Exterior · Primer · 2 coats'] },
  { title: 'Supervision', lines: ['Checklist 3 of 8'] },
  { title: 'Painter Status', end: { kind: 'toggle' } },
  { title: 'Gold', lines: ['VAT : 150.00 TK', 'Net : 1,000.00 TK', 'Total : 1,150.00 TK'], extraClass: 'package' },
];

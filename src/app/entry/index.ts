// The entry kit: forms drawn from row tables and saved through one lifecycle.
//
// - `form-row.ts`: a field as one row (`text()`, `pick()`, `chips()`, `slot()`, …) and
//   `sectionRows(table, keys, changes)` for a section: the table's rows with the form's own rules.
// - `entry-form.ts`: `new EntryForm({ rows, context, record, picks, lists, sheets, hooks })`, the
//   state a section reads (show / mark / lock maps, values, what a touch does); `recordSignal`,
//   `pickFromList`, and `FillStep` (fill a form once its named loads have all arrived).
// - `form-section.component.ts`: `<app-form-section [rows] [form]>` with
//   `<ng-template appSlot="key">` for bespoke controls (`appSlot="a b"` for several, the row as `let-row`).
// - `form-sections.component.ts`: `<app-form-sections [sections] [form] [(open)]>`, the sections as
//   an accordion from a table (value, class, title, rows, slot, show), the host's slots handed down.
// - `entry-lists.ts`: `loadLists(service, table, context, lovs?)` over list-of-values types (asked of `lovs`) and calls of the service.
// - `entry-save.ts`: `new EntrySave()` and `run({ checks, confirm, post, saved })`.
// - `ask.ts`: `injectAsk()`, "the reply, or nothing".
// - `dialog-shell.component.ts`: the one dialog frame: the card of a one-form dialog, or (`frame="title"` / `"actions"`)
//   the title bar and Cancel / submit footer of a dialog opened as a modal screen.
// - `entry-footer.component.ts`: the Back / Submit pair of an entry screen's footer, and
//   `entry-submit-bar.component.ts`, the one screen footer around it (a lone Submit, the pair, a lone Back).
// - `form-dialog-page.component.ts`: a one-form dialog opened as a modal screen (title bar, rows, Cancel / submit).
export * from './form-row';
export * from './entry-form';
export * from './form-section.component';
export * from './form-sections.component';
export * from './entry-lists';
export * from './entry-save';
export * from './ask';
export * from './dialog-shell.component';
export * from './entry-footer.component';
export * from './form-dialog-page.component';

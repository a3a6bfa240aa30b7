// The pattern of a lead's sub-record screens (contacts, competitors, surfaces, photos,
// documents). A screen plugs in like this:
//
//   readonly lead = navigationPayload<LeadSubRecordPayload>(inject(Router)) ?? {};
//   readonly records = new SubRecordList<Row>(() => service.GetList(guid));   // a field
//   readonly dialog = viewChild.required(LeadEntryAddDialogComponent);        // or the screen's own dialog
//
//   <app-lead-sub-record-screen title="…" [lead]="lead" [busy]="records.busy()" (add)="dialog().open(…)">
//     <lead-contact-cards forStored [contacts]="records.rows()" [view]="…" (remove)="onDelete($event)" />
//     <lead-entry-add-dialog forStored [busy]="records.posting()" … (contactAdded)="onAdd($event)" />
//   </app-lead-sub-record-screen>
//
//   onAdd(line)    → records.submit('Do you want to submit ?', () => service.Insert(body), dialog())
//   onDelete(row)  → records.remove('<sub-header>', () => service.Delete(body))
//   no question    → records.send(() => service.Insert(body), dialog()); another sub-header: submit(…, dialog(), 'Sub-header')
//   on entry       → records.load() (or request() the pick lists first, then load())

/** `<app-lead-sub-record-screen [title] [lead] [busy] (add)>`: header, lead card, content, "+", spinner. */
export * from './lead-sub-record-screen.component';

/** `new SubRecordList<Row>(fetch)`: rows, busy, posting, load(), request(), submit(), send(), remove(). */
export * from './sub-record-list';

/** The hub's payload (`ld_lead_guid` = header guid) and `payloadText`. */
export * from './lead-sub-record-payload';

/** `<app-lead-surface-cards [surfaces] (remove)>`. */
export * from './lead-surface-cards.component';

/** `boxNumber(text)`: a line form's number box as sent (null when emptied). */
export * from './number-box';

/** `subRecordCards(rows, heading)`: what a screen drawing its own cards hands `<entry-cards-frame [host]>`. */
export * from './sub-record-cards';

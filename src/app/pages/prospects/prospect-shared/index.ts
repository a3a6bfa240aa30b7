// The pieces that the two prospect forms (new-prospect-lead-entry, prospect-lead-entry-modal) share.

/**
 * `<app-prospect-contact-rows [host] [nameLabel] [digitsOnly]>`:
 * the prospect forms' Contact Info rows, laid out as rows of the host's section.
 */
export * from './prospect-contact-rows.component';

/** `storedProspectTexts(p)`: a stored prospect's basic, address and contact texts. */
export * from './stored-prospect-texts';

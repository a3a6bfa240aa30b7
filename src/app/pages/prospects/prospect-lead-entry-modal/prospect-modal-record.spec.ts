/*
 * Pins the blank record the form starts from, down to its exact set of fields.
 */
import { emptyTexts } from './prospect-modal-record';

describe('emptyTexts', () => {
  it('starts every typed field of the form as "", the lead id included, in a fresh record each time', () => {
    const texts = emptyTexts();
    expect(texts).toStrictEqual({
      leadId: '',
      name: '',
      date: '',
      location: '',
      description: '',
      address_line1: '',
      address_line2: '',
      address_line3: '',
      pin: '',
      c_name: '',
      c_designation: '',
      primary_contact_number: '',
      primary_email: '',
    });
    // A record shared between calls would carry one form's typing into the next.
    texts.name = 'typed';
    expect(emptyTexts().name).toBe('');
  });
});

import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { setupTestApp } from '../../../../testing/test-app';
import { ProspectContactHost, ProspectContactKey, ProspectContactRowsComponent } from './prospect-contact-rows.component';

/** A form that keeps the texts in a signal and counts the type sheet's openings. */
function form() {
  const texts = signal<Record<ProspectContactKey, string>>({
    c_name: 'Rafiq',
    c_designation: '',
    primary_contact_number: '01711000111',
    primary_email: '',
  });
  const type = signal('Owner');
  // The written type is needed because pickContactType refers to host inside its own initialiser.
  const host: ProspectContactHost & { sheets: number } = {
    sheets: 0,
    contactTypeName: () => type(),
    contactTexts: () => texts(),
    pickContactType: () => host.sheets++,
    // Makes a new object on each write; a signal given back the same object would report no
    // change.
    setText: (key, value) => texts.update((t) => ({ ...t, [key]: value })),
  };
  return { host, texts, type };
}

describe('prospect contact rows', () => {
  beforeEach(() => setupTestApp());

  function draw(host: ProspectContactHost, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ProspectContactRowsComponent);
    // The host is a required input, so it is set before the first detectChanges; reading it unset
    // throws.
    fixture.componentRef.setInput('host', host);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  const box = (el: HTMLElement, rowClass: string) => el.querySelector(`entry-text.${rowClass} ion-input`) as HTMLIonInputElement;

  it("shows the form's type and texts, and follows them when the form changes them", () => {
    const { host, texts, type } = form();
    const { fixture, el } = draw(host);
    expect(el.querySelector('entry-picker.f-contactType .picked')?.textContent).toContain('Owner');
    expect(box(el, 'f-contactName').value).toBe('Rafiq');
    expect(box(el, 'f-contactNo').value).toBe('01711000111');
    // The host object stays the same here. The OnPush component redraws because its template reads
    // these signals through the host's functions.
    type.set('Engineer');
    texts.update((t) => ({ ...t, c_name: '' }));
    fixture.detectChanges();
    expect(el.querySelector('entry-picker.f-contactType .picked')?.textContent).toContain('Engineer');
    expect(box(el, 'f-contactName').value).toBe('');
  });

  it.each([
    ['f-contactName', 'c_name', 'Karim'],
    ['f-designation', 'c_designation', 'Site Engineer'],
    ['f-contactNo', 'primary_contact_number', '01811000222'],
    ['f-email', 'primary_email', 'k@example.com'],
  ] as const)('a box typed into (%s) writes its own field of the form, and only that', (rowClass, key, typed) => {
    const { host, texts } = form();
    const before = texts();
    const { el } = draw(host);
    box(el, rowClass).dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    // Compares all four fields, so a text that also landed in a neighbouring field would fail.
    expect(texts()).toEqual({ ...before, [key]: typed });
  });

  it("a tap on the type opens the form's sheet; the name takes the caption given", () => {
    const { host } = form();
    const { el } = draw(host, { nameLabel: 'Contact Name' });
    (el.querySelector('entry-picker.f-contactType .picker-row') as HTMLElement).click();
    expect(host.sheets).toBe(1);
    expect(el.querySelector('entry-text.f-contactName')?.textContent).toContain('Contact Name');
  });
});

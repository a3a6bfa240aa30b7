/*
 * Renders the modal page through TestBed and checks its static titles: one without a size, one
 * large.
 */
import { TestBed } from '@angular/core/testing';
import { InvoiceDocumentUploadModalPage } from './invoice-document-upload-modal.page';

describe('InvoiceDocumentUploadModalPage', () => {
  it('has its title in the header and as the large collapsing title, and nothing else', () => {
    const fixture = TestBed.createComponent(InvoiceDocumentUploadModalPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-title')].map((t) => [t.textContent, t.getAttribute('size')])).toEqual([
      ['invoice-document-upload-modal', null],
      ['invoice-document-upload-modal', 'large'],
    ]);
    // The condensed header sits inside the content, so the large title is the content's whole text
    // once whitespace is trimmed.
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('invoice-document-upload-modal');
  });
});

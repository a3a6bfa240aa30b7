/*
 * Checks what DocumentChoice keeps and reports after a pick. Each test sets the picker's next
 * document, awaits pick(), then reads chosen() and, where messages matter, the recorded toasts.
 * Empty files are tried under both rule sets, since their refusal must not depend on the type or
 * size rules.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentPicker } from '../platform/document-picker';
import { FakeDocumentPicker, pickedDocument } from '../../testing/fakes/document-picker.fake';
import { provideTestApp } from '../../testing/test-app';
import { CommonService } from './common.service';
import { DocumentChoice, DocumentChoiceRules, PAPER_DOCUMENT_RULES } from './document-choice';

/** The lead documents take any type. */
const ANY_TYPE: DocumentChoiceRules = { sizeMessage: 'PDF size is required upto 3 MB.' };

/**
 * Builds the choice by hand around the injected service and picker, and returns the same picker so
 * that a test can set what the next pick yields.
 */
function setup(rules: DocumentChoiceRules) {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const commonService = TestBed.inject(CommonService);
  // Replaced by a resolved stub, so no real toast opens and its calls can be compared.
  const toast = vi.spyOn(commonService, 'commonToast').mockResolvedValue();
  const picker = TestBed.inject(DocumentPicker) as FakeDocumentPicker;
  return { choice: new DocumentChoice(commonService, picker, rules), picker, toast };
}

describe('DocumentChoice', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, DocumentChoiceRules, string]>([
    ['payments and supplier invoices, 0 bytes', PAPER_DOCUMENT_RULES, ''],
    ['lead documents, 0 bytes', ANY_TYPE, ''],
    ['payments and supplier invoices, said to have bytes yet read as none', PAPER_DOCUMENT_RULES, 'none'],
    ['lead documents, said to have bytes yet read as none', ANY_TYPE, 'none'],
  ])('%s: refused with "Upload File Mandatory" at once, the earlier file kept', async (_case, rules, kind) => {
    const { choice, picker, toast } = setup(rules);
    picker.next = pickedDocument('first.pdf', 10, 'first');
    await choice.pick();
    const first = choice.chosen();
    expect(first).toMatchObject({ name: 'first.pdf', extension: '.pdf' });
    // The "none" rows keep the details of a 10-byte pick but swap in an empty Blob, so the
    // emptiness shows only once the content is read; the other rows are empty from the start.
    picker.next = kind === 'none' ? { ...pickedDocument('empty.pdf', 10), file: new Blob([]) } : pickedDocument('empty.pdf', 0, '');
    await choice.pick();
    // Comparing the whole call list also proves that the first, valid pick raised no toast.
    expect(toast.mock.calls).toEqual([['Upload File Mandatory', 'error']]);
    // Identity, not equality: the refused pick must leave the very same object in place.
    expect(choice.chosen()).toBe(first);
  });

  it('with nothing chosen before, an empty file leaves nothing chosen', async () => {
    const { choice, picker } = setup(PAPER_DOCUMENT_RULES);
    picker.next = pickedDocument('empty.pdf', 0, '');
    await choice.pick();
    expect(choice.chosen()).toBeNull();
  });

  it('a file of one byte is taken whole', async () => {
    const { choice, picker, toast } = setup(PAPER_DOCUMENT_RULES);
    picker.next = pickedDocument('one.PDF', 1, 'x');
    await choice.pick();
    // The extension keeps the case of the file name, so .PDF has to pass the paper rules without
    // being rewritten.
    expect(choice.chosen()).toEqual({ name: 'one.PDF', extension: '.PDF', dataUrl: 'data:application/octet-stream;base64,' + btoa('x') });
    expect(toast).not.toHaveBeenCalled();
  });
});

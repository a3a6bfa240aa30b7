/*
 * Drives the picker against the test document: each test finds the hidden input by its class, and
 * the first one fires the change or cancel event that a real chooser would send. The document is
 * shared, so tests that leave a pick open remove its input themselves.
 */
import { FileInputDocumentPicker } from './document-picker';

describe('FileInputDocumentPicker', () => {
  const input = () => document.querySelector<HTMLInputElement>('input.document-input')!;

  it('a fresh input of any type per pick: the file with its name and size, nothing on cancel', async () => {
    const picker = new FileInputDocumentPicker();
    const file = new File(['12345'], 'plan.v2.PDF');
    const chosen = picker.pick();
    expect([input().type, input().accept]).toEqual(['file', '']);
    // An input's files cannot be set to a plain array, so an own property shadows it; the picker
    // reads only the first entry.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    // The size is in bytes: "12345" gives 5.
    expect(await chosen).toEqual({ file, name: 'plan.v2.PDF', size: 5 });
    expect(document.querySelector('input.document-input')).toBeNull();

    const cancelled = picker.pick();
    input().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
  });

  it('offers the types it is handed', () => {
    void new FileInputDocumentPicker().pick('.pdf,.doc');
    expect(input().accept).toBe('.pdf,.doc');
    input().remove();
  });

  it('an input whose chooser never ended gives way to the next pick', () => {
    const picker = new FileInputDocumentPicker();
    void picker.pick();
    const first = input();
    void picker.pick();
    expect(document.querySelectorAll('input.document-input')).toHaveLength(1);
    expect(input()).not.toBe(first);
    input().remove();
  });
});

import { DocumentPicker, PickedDocument } from '../../app/platform/document-picker';

/** A picked file of `size` bytes under `name`. */
export function pickedDocument(name: string, size = 1000, content = 'document'): PickedDocument {
  return { file: new Blob([content], { type: 'application/octet-stream' }), name, size };
}

/** Hands out `next` (null: a cancelled pick) and counts the picks. */
export class FakeDocumentPicker extends DocumentPicker {
  next: PickedDocument | null = pickedDocument('plan.pdf');
  picks = 0;
  /** What the last pick offered. */
  accept = '';
  async pick(accept = ''): Promise<PickedDocument | null> {
    this.picks++;
    this.accept = accept;
    return this.next;
  }
}

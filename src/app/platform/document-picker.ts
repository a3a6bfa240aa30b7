import { Injectable } from '@angular/core';

/** A file the user chose, with the name and size it came with. */
export interface PickedDocument {
  file: Blob;
  name: string;
  size: number;
}

/**
 * One document of any type from the device. Null when the user cancels. A file input works
 * in the browser and in the phone's web view alike, so no plugin is needed.
 */
@Injectable({ providedIn: 'root', useFactory: () => new FileInputDocumentPicker() })
export abstract class DocumentPicker {
  /** `accept`: the types the chooser offers (".pdf,.doc"); only a hint, the caller still checks. */
  abstract pick(accept?: string): Promise<PickedDocument | null>;
}

/** A fresh file input per pick, so the same file can be chosen again. */
export class FileInputDocumentPicker extends DocumentPicker {
  pick(accept = ''): Promise<PickedDocument | null> {
    // An input left by a chooser that never reported its end.
    document.querySelectorAll('input.document-input').forEach((old) => old.remove());
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.className = 'document-input';
      input.hidden = true;
      if (accept) input.accept = accept;
      const end = (file: File | null) => {
        input.remove();
        resolve(file ? { file, name: file.name, size: file.size } : null);
      };
      input.addEventListener('change', () => end(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => end(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

import { signal } from '@angular/core';
import { DocumentPicker } from '../platform/document-picker';
import { CommonService } from './common.service';
import { getFileExt } from './file-names';

/** Files of this many bytes or more are refused. */
export const DOCUMENT_SIZE_LIMIT = 3_000_000;

/** The toast for an empty file, which every choice refuses: it carries nothing to store. */
export const EMPTY_DOCUMENT_MESSAGE = 'Upload File Mandatory';

/** Pictures and office documents, as payments and supplier invoices take them. */
export const PAPER_DOCUMENT_RULES: DocumentChoiceRules = {
  sizeMessage: 'Document size is required upto 3 MB.',
  types: ['.png', '.jpg', '.jpeg', '.pdf', '.doc', '.docx'],
  typesMessage: 'Only png, jpg, jpeg, pdf, doc or docx files can be uploaded.',
};

/** A file once read: name, extension and content always belong to the same file. */
export interface ChosenDocument {
  name: string;
  /** With its dot, in the name's own case; "" when the name has none. */
  extension: string;
  dataUrl: string;
}

export interface DocumentChoiceRules {
  /** The toast for a file at or over the limit. */
  sizeMessage: string;
  /** Extensions taken, with their dot, in lower case; without them any file is taken. */
  types?: readonly string[];
  /** The toast for a file of another type. */
  typesMessage?: string;
}

/**
 * One document picked from the device and read into a data URL. A refused file (too large,
 * empty, of another type) leaves the earlier pick chosen; only the newest read may land.
 */
export class DocumentChoice {
  /** The last file whose read has finished; null while none. */
  readonly chosen = signal<ChosenDocument | null>(null);
  /** Bumped by each read and each clearing. */
  private readNo = 0;

  constructor(
    private readonly commonService: CommonService,
    private readonly picker: DocumentPicker,
    private readonly rules: DocumentChoiceRules,
  ) {}

  /** The chooser's hint: the accepted types joined, "" for any. */
  get accept(): string {
    return (this.rules.types ?? []).join(',');
  }

  clear(): void {
    this.readNo++;
    this.chosen.set(null);
  }

  async pick(): Promise<void> {
    const before = this.readNo;
    const picked = await this.picker.pick(this.accept);
    if (!picked || before !== this.readNo) return;
    const extension = getFileExt(picked.name, 'WithDot');
    const refusal = this.refusal(picked.size, extension);
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    const readNo = ++this.readNo;
    let dataUrl: string;
    try {
      dataUrl = await this.commonService.convertBlobToBase64(picked.file);
    } catch {
      // The earlier file stays chosen, whole.
      return;
    }
    if (readNo !== this.readNo) return;
    // A file that said it had bytes yet read as none is empty all the same.
    if (!dataUrl.slice(dataUrl.indexOf(',') + 1)) {
      void this.commonService.commonToast(EMPTY_DOCUMENT_MESSAGE, 'error');
      return;
    }
    this.chosen.set({ name: picked.name, extension, dataUrl });
  }

  private refusal(size: number, extension: string): string | null {
    const { types, typesMessage, sizeMessage } = this.rules;
    // The chooser's offer is only a hint: the name decides the type sent.
    if (types && !types.includes(extension.toLowerCase())) return typesMessage ?? sizeMessage;
    if (size === 0) return EMPTY_DOCUMENT_MESSAGE;
    if (size >= DOCUMENT_SIZE_LIMIT) return sizeMessage;
    return null;
  }
}

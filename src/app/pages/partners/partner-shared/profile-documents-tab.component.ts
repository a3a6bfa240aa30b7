import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { ProfileDocumentsComponent } from './profile-documents.component';

/** The stem of a profile's document fields: `cd_…` on a company, `pd_…` on a partner. */
export type DocumentStem = 'cd' | 'pd';

/** A stored document row as the profile replies hold it, its fields named after the stem. */
export type ProfileDocumentRow<S extends DocumentStem> = { [K in `${S}_doc_id`]?: string | number | null } & {
  [K in `${S}_doc_path` | `${S}_doc_description`]?: unknown;
} & { Full_Doc_Type?: unknown };

/** A profile's stored documents, each downloadable through this tab's own download helper. */
@Component({
  selector: 'app-profile-documents-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileDocumentsComponent],
  providers: [DownloadFilePage],
  template: `<profile-documents [docs]="docs()" />`,
})
export class ProfileDocumentsTabComponent<S extends DocumentStem> {
  readonly stem = input.required<S>();
  readonly rows = input<readonly ProfileDocumentRow<S>[]>([]);
  readonly docs = computed(() => {
    const stem = this.stem();
    return this.rows().map((row) => ({
      id: row[`${stem}_doc_id`],
      path: row[`${stem}_doc_path`],
      title: row.Full_Doc_Type,
      description: row[`${stem}_doc_description`],
    }));
  });
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import {
  EntryForm,
  EntryFormSetup,
  EntrySave,
  EntrySlotDirective,
  FormRow,
  FormSectionComponent,
  PickRecord,
  RecordSignal,
  STOP_SAVE,
  SaveConfirm,
  SaveOutcome,
  SectionForm,
} from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { FlatReply } from '../../../wire/api.models';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { PhotoReading } from '../../../shared/photo-reading';
import { PhotoRowComponent } from '../../../shared/photo-row/photo-row.component';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { PartnerVisitContext } from './partner-rows';
import { PHOTO_EXTENSION, openListInPlace } from './programme-photo';

/** What tells one programme entry screen from another. */
export interface ProgrammeEntryKind {
  title: string;
  /** The photo viewer's title. */
  viewTitle: string;
  /** Opened in the entry's place after a save. */
  list: string;
  confirm: SaveConfirm;
}

export const PROGRAMME_ENTRIES = {
  briefing: {
    title: 'Briefing Session Details',
    viewTitle: 'Briefing Session',
    list: '/briefing-session-list',
    confirm: { header: 'Add!', subHeader: '', message: 'Are you sure to add?' },
  },
  visit: {
    title: 'Partner Visit Details',
    viewTitle: 'Partner Visit',
    list: '/veltra-partner-visit-list',
    confirm: { header: 'Insert Visit!', subHeader: '', message: 'Are you sure to insert?' },
  },
} as const satisfies Record<string, ProgrammeEntryKind>;

/** A photo as a programme form keeps it: its data URL and the extension sent with it. */
export interface ProgrammePhoto {
  photo: string;
  extension: string;
}

/**
 * What both programme entries do alike: count their entries (replies and photos of an earlier
 * one are dropped), read photos, and save once through the lifecycle, then open their list.
 */
export class ProgrammeEntryCore {
  readonly loads = new LoadCounter();
  readonly save = new EntrySave();
  private readonly photoReading: PhotoReading;
  /** A photo is still being read or re-encoded: the save takes no tap, so the photo just taken is sent. */
  readonly photoBusy;
  private entry = 0;

  constructor(
    readonly kind: ProgrammeEntryKind,
    photos: PhotoCapture,
    private readonly navController: NavController,
  ) {
    this.photoReading = new PhotoReading(photos);
    this.photoBusy = this.photoReading.busy;
  }

  /** Starts a new entry; the number `current` checks. */
  nextEntry(): number {
    return ++this.entry;
  }

  current(entry: number): boolean {
    return entry === this.entry;
  }

  /** The photo taken for this entry; null on a read-only form, a cancel or a later entry. */
  async takePhoto(source: PhotoSource, readOnly: boolean): Promise<ProgrammePhoto | null> {
    if (readOnly) return null;
    const entry = this.entry;
    const photo = await this.photoReading.take(source, () => this.current(entry));
    return photo ? { photo, extension: PHOTO_EXTENSION } : null;
  }

  /** The checks, the kind's confirmation, one post of the body built at the check, then the list. */
  submit<B>(
    readOnly: boolean,
    problem: () => string | null,
    build: () => B,
    post: (body: B) => Observable<FlatReply>,
  ): Promise<SaveOutcome> {
    let body: B | null = null;
    return this.save.run<FlatReply>({
      checks: () => {
        if (readOnly || this.photoBusy()) return STOP_SAVE;
        const refusal = problem();
        if (refusal) return refusal;
        body = build();
        return null;
      },
      confirm: this.kind.confirm,
      post: () => this.loads.track(post(body ?? build())),
      toastFirst: true,
      saved: () => openListInPlace(this.navController, this.kind.list),
    });
  }
}

/** What a programme entry's form reads of its page. */
export interface ProgrammeFormPage<P extends object, L extends object> {
  readonly readOnly: boolean;
  /** YYYY-MM-DD: no earlier day can be picked. */
  readonly today: string;
  readonly rows: readonly FormRow<PartnerVisitContext>[];
  readonly statusLocked: () => boolean;
  readonly statusCode: () => string;
  readonly picks: PickRecord<P>;
  readonly lists: () => L;
  readonly commonService: CommonService;
}

/** A programme entry's form over its page's rows, record, picks and lists. */
export function programmeForm<R extends object, P extends object, L extends object>(
  page: ProgrammeFormPage<P, L>,
  record: RecordSignal<R>,
  more: Pick<EntryFormSetup<PartnerVisitContext, R, P, L>, 'hooks' | 'readNumber'> = {},
): EntryForm<PartnerVisitContext, R, P, L> {
  return new EntryForm<PartnerVisitContext, R, P, L>({
    rows: page.rows,
    context: () => ({
      readOnly: page.readOnly,
      statusLocked: page.statusLocked(),
      statusCode: page.statusCode(),
      today: page.today,
    }),
    record,
    picks: page.picks,
    lists: () => page.lists(),
    sheets: page.commonService,
    ...more,
  });
}

/** What the frame reads of its entry page. */
export interface ProgrammeEntryView {
  readonly core: ProgrammeEntryCore;
  readonly rows: readonly FormRow<never>[];
  readonly form: SectionForm;
  readonly readOnly: boolean;
  /** "Submit", or "Update" on a stored record. */
  readonly buttonLabel: string;
}

/**
 * A programme entry's screen: its title, one card of rows with the photo as the `photo` slot,
 * the save button while the form can change, and the loader.
 */
@Component({
  selector: 'app-programme-entry',
  templateUrl: './programme-entry.component.html',
  styleUrl: './programme-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    FormSectionComponent,
    EntrySlotDirective,
    PhotoRowComponent,
    IonContent,
    EntrySubmitBarComponent,
  ],
})
export class ProgrammeEntryComponent {
  readonly page = input.required<ProgrammeEntryView>();
  readonly photo = input('');
  readonly take = output<PhotoSource>();
  readonly submitted = output<void>();
}

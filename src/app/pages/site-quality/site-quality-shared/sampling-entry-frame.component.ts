import { ChangeDetectionStrategy, Component, Signal, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { EntrySave, FormRow, SaveOutcome, SectionForm } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { SamplingDetailLine } from '../../../services/lead-sampling.models';
import { HeaderPage } from '../../../shared/header/header.page';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SamplingEntryLook } from './sampling-kinds';
import { SamplingSectionsComponent } from './sampling-sections.component';

/** What the frame reads of its sampling page. */
export interface SamplingEntryView {
  readonly routerResponse: Record<string, unknown>;
  readonly headerRows: readonly FormRow<never>[];
  readonly itemRows: readonly FormRow<never>[];
  readonly form: SectionForm;
  readonly save: EntrySave;
  readonly adding: Signal<boolean>;
  readonly detailsList: Signal<SamplingDetailLine[]>;
  readonly showLoader: Signal<boolean>;
  readonly buttonLabel: string;
  removeLine(line: SamplingDetailLine): void;
  back(): void;
  submit(): Promise<SaveOutcome>;
}

/**
 * A sampling entry's screen: the lead, the header and item sections, the add button, a card
 * per added item drawn from the kind's lines, and Back / Submit. A closed sampling draws no
 * remove button and takes no add or save.
 */
@Component({
  selector: 'app-sampling-entry',
  templateUrl: './sampling-entry-frame.component.html',
  styleUrl: './sampling-entry-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntrySubmitBarComponent,
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    IonContent,
    IonButton,
    IonIcon,
    SamplingSectionsComponent,
    CardLinesComponent,
  ],
})
export class SamplingEntryFrameComponent {
  readonly entry = input.required<SamplingEntryView>();
  readonly kind = input.required<SamplingEntryLook>();
  readonly closed = input(false);
  readonly add = output<void>();
  readonly lineResult = output<SamplingDetailLine>();

  constructor() {
    addIcons({ trashOutline });
  }
}

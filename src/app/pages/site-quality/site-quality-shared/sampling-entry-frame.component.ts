import { ChangeDetectionStrategy, Component, Signal, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { EntryFooterButtonsComponent, EntrySave, FormRow, SaveOutcome, SectionForm } from '../../../entry';
import { SamplingDetailLine } from '../../../services/lead-sampling.models';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { amountText, moneyText } from '../../../shared/money';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SamplingSectionsComponent } from './sampling-sections.component';

/** One line of an added item's card: its label, its value and the value's own class. */
export interface SamplingCardLine {
  label: string;
  value: (line: SamplingDetailLine) => string | number;
  cls?: string;
}

/** What tells one sampling entry from the other. */
export interface SamplingEntryKind {
  addLabel: string;
  cardLines: readonly SamplingCardLine[];
  /** Each card ends in the line's result, picked by a tap. */
  resultFoot: boolean;
}

const ITEM_LINES: readonly SamplingCardLine[] = [
  { label: 'Shade Type', value: (l) => l.ShadeTypeName, cls: 'shade-type' },
  { label: 'Shade/Base', value: (l) => l.lsd_shade_name },
  { label: 'Item', value: (l) => l.lsd_item_name, cls: 'item-name' },
];

export const SAMPLING_ENTRIES = {
  /** A project sampling: each item with its sample pack. */
  project: {
    addLabel: 'Add Product',
    cardLines: [...ITEM_LINES, { label: 'Sample Pack Size', value: (l) => l.lsd_sample_pack_size_code_proj, cls: 'pack-code' }],
    resultFoot: false,
  },
  /** A lead sampling: each item priced at its pack, with its own result. */
  lead: {
    addLabel: 'Add Item',
    cardLines: [
      ...ITEM_LINES,
      { label: 'PackSize', value: (l) => amountText(l.lsd_pack_size) },
      { label: 'Quantity', value: (l) => l.lsd_item_quantity },
      { label: 'Remarks', value: (l) => l.lsd_remarks },
      { label: 'Total Value', value: (l) => moneyText(l.lsd_item_value), cls: 'total' },
    ],
    resultFoot: true,
  },
} as const satisfies Record<string, SamplingEntryKind>;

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
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    EntryFooterButtonsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    SamplingSectionsComponent,
  ],
})
export class SamplingEntryFrameComponent {
  readonly entry = input.required<SamplingEntryView>();
  readonly kind = input.required<SamplingEntryKind>();
  readonly closed = input(false);
  readonly add = output<void>();
  readonly lineResult = output<SamplingDetailLine>();

  constructor() {
    addIcons({ trashOutline });
  }
}

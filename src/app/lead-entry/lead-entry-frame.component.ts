import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  TemplateRef,
  computed,
  contentChild,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { callOutline } from '../shared/icons/call-outline';
import { peopleOutline } from '../shared/icons/people-outline';
import { pieChartOutline } from '../shared/icons/pie-chart-outline';
import { AddFabComponent } from '../shared/add-fab/add-fab.component';
import { EntrySubmitBarComponent } from '../entry/entry-submit-bar.component';
import { LovRow } from '../wire/lov-row';
import { LeadCompetitorEntry, LeadContactEntry, LeadInsertPost } from '../services/lead.models';
import { LeadCompetitorCardsComponent } from './lead-competitor-cards.component';
import { LeadContactCardsComponent } from './lead-contact-cards.component';
import { LeadEntryAddDialogComponent } from './lead-entry-add-dialog.component';
import { EntryIconSegmentsComponent, IconSegment } from './entry-icon-segments.component';

export type EntryFrameRecord = Pick<LeadInsertPost, 'ContactDtls' | 'CompetitorDtls' | 'name' | 'ld_lead_contact_no'>;

/** The lists the cards and the add dialog read, by the screens' list names. */
export interface EntryFrameLists {
  contactTypeList: readonly LovRow[];
  competitorList: readonly LovRow[];
  competitorPositionList: readonly LovRow[];
}

/**
 * What the frame reads of its screen: the lead being entered (its contacts and competitors,
 * and the name and number the copy switch copies), the lists, what an added or removed
 * contact or competitor does to the record, and Save.
 */
export interface LeadEntryFrameHost {
  readonly postObj: Signal<EntryFrameRecord>;
  readonly lists: Signal<EntryFrameLists>;
  addContact(entry: LeadContactEntry): void;
  deleteContact(entry: LeadContactEntry): void;
  addCompetitor(entry: LeadCompetitorEntry): void;
  deleteCompetitor(entry: LeadCompetitorEntry): void;
  onSubmit(): unknown;
}

/** The segments of a lead entry screen. */
export type LeadEntrySegment = 'BasicInfo' | 'Contacts' | 'Competitor';

const SEGMENTS: readonly IconSegment<LeadEntrySegment>[] = [
  { value: 'BasicInfo', icon: 'pie-chart-outline', label: 'Basic Info', buttonClass: 'segment-basic' },
  { value: 'Contacts', icon: 'call-outline', label: 'Contacts', buttonClass: 'segment-contacts' },
  { value: 'Competitor', icon: 'people-outline', label: 'Competitor', buttonClass: 'segment-competitor' },
];

/**
 * The frame of a lead entry screen: the segment bar, the Basic Info segment (the screen's
 * `<ng-template>` child, built while that segment shows), the Contacts and Competitor
 * segments with their cards, the add button with its dialog, and the "Save " footer. The
 * contacts and competitors live in the screen's record: the frame hands each added and
 * removed one to the screen (`[host]="this"`). Other content (the screen's own dialogs)
 * goes at the end of the content.
 */
@Component({
  selector: 'app-lead-entry-frame',
  templateUrl: './lead-entry-frame.component.html',
  styleUrls: ['./lead-entry-frame.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonContent,
    EntryIconSegmentsComponent,
    AddFabComponent,
    EntrySubmitBarComponent,
    LeadContactCardsComponent,
    LeadCompetitorCardsComponent,
    LeadEntryAddDialogComponent,
  ],
})
export class LeadEntryFrameComponent {
  readonly segment = model<LeadEntrySegment>('BasicInfo');
  readonly segments = SEGMENTS;
  readonly host = input.required<LeadEntryFrameHost>();
  readonly record = computed(() => this.host().postObj());
  readonly lists = computed(() => this.host().lists());
  /** The add dialog's owner limit and copy switch; see the add dialog. */
  readonly ownerLimit = input(true);
  readonly copySwitch = input(true);
  /** Save is locked and reads "Loading..." while true. */
  readonly saving = input(false);
  protected readonly saveLabel = computed(() => (this.saving() ? 'Loading...' : 'Save '));

  readonly basicInfo = contentChild.required(TemplateRef);
  readonly addDialog = viewChild.required(LeadEntryAddDialogComponent);
  /** The search box of the card lists; one flag for both segments. */
  readonly searchShown = signal(false);

  constructor() {
    addIcons({ callOutline, peopleOutline, pieChartOutline });
  }

  onachangeSegment(value: unknown): void {
    if (value === 'BasicInfo' || value === 'Contacts' || value === 'Competitor') this.segment.set(value);
  }

  /** The floating add button: the entry dialog of the segment shown. */
  openModal(): void {
    const segment = this.segment();
    if (segment !== 'BasicInfo') this.addDialog().open(segment);
  }
}

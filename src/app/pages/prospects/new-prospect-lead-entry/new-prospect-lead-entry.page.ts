/*
 * The screen keeps its data in `ProspectEntryLoads`: the record, the lists and the picks are
 * signals of that provider, shared with the form, the contact rows and the save. Creation reads
 * the navigation state and opens the loads, which fixes add or edit mode; entering the screen then
 * starts the loads that are repeated. Edits go into the record as typed text and into the picks as
 * chosen rows. Save merges the two with the address cascade's selections into one body, checks it,
 * and posts it after a confirmation. The same busy signal drives the loader and holds Save back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { barChartOutline } from '../../../shared/icons/bar-chart-outline';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { locationOutline } from '../../../shared/icons/location-outline';
import { EntryForm, EntrySave, EntrySlotDirective, FormSectionSpec, FormSectionsComponent, pickFromList } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { LovRow } from '../../../wire/lov-row';
import { ProspectLeadPost } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../wire/reply-rows';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddAuthorityDialogComponent, AddressCascade, LEAD_SECTIONS, LeadFirstAppointmentComponent } from '../../../lead-entry';
import { ProspectContactHost, ProspectContactRowsComponent } from '../prospect-shared';
import { FirstAppointmentCalendar } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import { ProspectEntryLoads, ProspectEntryPayload } from './prospect-entry-loads';
import { prospectSaveBody, prospectSaveMessage } from './prospect-entry-record';
import { PROSPECT_ENTRY_SECTIONS, ProspectEntryContext } from './prospect-entry-rows';
import { ProspectLists, ProspectPicks } from './prospect-entry-state';

export type ProspectView = 'BasicInfo' | 'GeoTagging';

/** The record's text fields a box writes. */
export type ProspectTextKey = {
  /**
   * A key whose type is not a plain string maps to `never`, and the index below drops it from the
   * union. For example, a `string` field stays while a `number` field is left out, so `setText`
   * cannot be called with it.
   */
  [K in keyof ProspectLeadPost]-?: ProspectLeadPost[K] extends string ? K : never;
}[keyof ProspectLeadPost];

const RUNNING_HEADER = 'Orvel App !!';
const RUNNING_MESSAGE = 'Prospect Lead Visit Already Running!!';
/** What the visit screens read to tell a prospect visit. */
const PROSPECT_FLAG = 'ProspectLead';

/**
 * Records a new prospect lead, or changes a stored one (`flag` "edit"), with its first
 * appointment; for a stored one the GeoTagging view opens its site visit.
 */
@Component({
  selector: 'app-new-prospect-lead-entry',
  templateUrl: './new-prospect-lead-entry.page.html',
  styleUrls: ['./new-prospect-lead-entry.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    FormSectionsComponent,
    EntrySlotDirective,
    LeadFirstAppointmentComponent,
    AddAuthorityDialogComponent,
    ProspectContactRowsComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonItem,
    IonLabel,
    IonIcon,
    EntrySubmitBarComponent,
  ],
  providers: [CommonService, AddressCascade, FirstAppointmentCalendar, ProspectEntryLoads],
})
export class NewProspectLeadEntryPage implements ViewWillEnter, ProspectContactHost {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);
  private readonly visitService = inject(VisitService);
  /**
   * This is the same instance that `ProspectEntryLoads` injects, since both are provided by this
   * component. The Bibhag list and stored address loaded there are therefore what the pickers and
   * Save read here.
   */
  readonly address = inject(AddressCascade);
  readonly appointmentCalendar = inject(FirstAppointmentCalendar);
  readonly loads = inject(ProspectEntryLoads);
  readonly save = new EntrySave();

  /**
   * These three are the loads' own signals, not copies, so a load that fills them shows on the
   * form at once. They must stay below `loads`, because field initialisers run in order.
   */
  readonly record = this.loads.record;
  readonly lists = this.loads.lists;
  readonly picks = this.loads.picks;
  /**
   * Assigned in the constructor, once `loads.open` has worked out the mode from the payload.
   */
  readonly edit: boolean;

  readonly view = signal<ProspectView>('BasicInfo');
  /** The open section, "" when all are closed. */
  readonly openSection = signal('');

  /**
   * The rows come from the same constants that `form` receives below. A section added here needs
   * its rows added there too.
   */
  readonly sections: readonly FormSectionSpec[] = [
    { ...LEAD_SECTIONS.basic, rows: PROSPECT_ENTRY_SECTIONS.basic },
    { ...LEAD_SECTIONS.address, rows: PROSPECT_ENTRY_SECTIONS.address },
    { ...LEAD_SECTIONS.contact, rows: PROSPECT_ENTRY_SECTIONS.contact, slot: 'contactRows' },
  ];
  readonly form = new EntryForm<ProspectEntryContext, ProspectLeadPost, ProspectPicks, ProspectLists>({
    rows: [...PROSPECT_ENTRY_SECTIONS.basic, ...PROSPECT_ENTRY_SECTIONS.address, ...PROSPECT_ENTRY_SECTIONS.contact],
    // A function, so the division and picks are read when it is called. `edit` has no value yet
    // while this field is being initialised.
    context: () => {
      const p = this.picks();
      return {
        division: this.commonService.getSelectedDivision(),
        edit: this.edit,
        companyId: p.selectedOrganization.cm_id,
        subsidiaryId: p.selectedSubsidiaryOrganization.cm_id,
        sourceCode: p.selectedSource.lov_code,
        contactTypeCode: p.selectedContactType.lov_code,
        storedAppointment: this.loads.stored().ldp_first_appointment_date_new ?? '',
      };
    },
    record: this.record,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: {
      // The prospect forms title every address sheet "Select".
      ...this.address.rowHooks('Select'),
      authority: { addon: () => this.authorityDialog().open() },
      // The box keeps the text as typed; Save reads it.
      estimatedValuation: { write: (text) => this.record.put('ldp_estimated_business_valuation', text) },
      sameAs: { checked: () => this.loads.sameAsBasicInfo(), toggled: (on) => this.setSameAsBasicInfo(on) },
    },
  });

  private readonly authorityBusy = signal(false);
  private readonly visitCheck = new LoadCounter();
  /**
   * Five sources of waiting, and one of them is enough to show the loader. `saveDisabled` builds
   * on this, so a new source added here also blocks Save.
   */
  readonly globalLoader = computed(
    () =>
      this.loads.loading() || this.appointmentCalendar.loading() || this.authorityBusy() || this.save.posting() || this.visitCheck.busy(),
  );
  /** In edit mode nothing is sent before the stored prospect has filled the form. */
  readonly saveDisabled = computed(() => this.globalLoader() || (this.edit && !this.loads.filled()));

  /**
   * Reading a required view child before the view exists throws, which is why the authority hook
   * reads it inside its callback.
   */
  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);

  /**
   * Set on destroy. `takeUntilDestroyed` ends subscriptions but not the promise of an alert, so
   * `geotagging` checks this before it navigates.
   */
  private closed = false;

  constructor() {
    addIcons({ barChartOutline, chevronForward, locationOutline });
    this.destroyRef.onDestroy(() => (this.closed = true));
    // Read at creation, while the navigation that opens the screen still runs.
    const payload = navigationPayload<ProspectEntryPayload>(this.router);
    // Must come before `edit` is read: `open` sets the mode, resets the record and starts the
    // company load.
    this.loads.open(payload);
    this.edit = this.loads.edit;
  }

  /**
   * Ionic calls this on a return to a kept page as well, while the constructor runs once. In edit
   * mode the stored prospect is therefore requested again on re-entry.
   */
  ionViewWillEnter(): void {
    this.loads.enter();
    this.appointmentCalendar.enter();
  }

  /**
   * The segment's value arrives untyped; anything but the two view names leaves the current view
   * as it is.
   */
  onView(value: unknown): void {
    if (value === 'BasicInfo' || value === 'GeoTagging') this.view.set(value);
  }

  /** The contact rows' reads: the picked type's name and the typed texts. */
  contactTypeName(): string {
    return this.picks().selectedContactType.lov_value;
  }

  contactTexts(): ProspectLeadPost {
    return this.record();
  }

  setText(key: ProspectTextKey, value: string): void {
    this.record.put(key, value);
  }

  /**
   * A change is dropped while the form has the appointment locked, so the record keeps the date it
   * holds.
   */
  setFirstAppointment(value: string): void {
    if (!this.form.locked()['firstAppointment']) this.record.put('ldp_first_appointment_date', value);
  }

  /** On: the basic name and number become the contact's; off: both are emptied. */
  setSameAsBasicInfo(on: boolean): void {
    this.loads.sameAsBasicInfo.set(on);
    const r = this.record();
    // The copy is taken at the moment of the toggle: a later `setText` on the basic name changes
    // that key alone. Switching off also clears contact text that was typed by hand.
    this.record.update((rec) => ({ ...rec, c_name: on ? r.name : '', primary_contact_number: on ? r.ldp_lead_contact_no : '' }));
  }

  pickContactType(): Promise<void> {
    // The whole row is stored, because the contact rows show its `lov_value` while the form
    // context reads its `lov_code`.
    const apply = (row: object) => this.picks.put('selectedContactType', row as LovRow);
    return pickFromList(this.commonService, this.lists(), { list: 'contactTypeList', apply }, { title: 'Select', field: 'lov_value' });
  }

  openAddressPicker(level: 'State' | 'District' | 'Thana'): Promise<void> {
    return this.address.openPicker(level, 'Select');
  }

  /**
   * The busy state feeds `globalLoader`, so Save stays disabled until the dialog reports that it
   * is done.
   */
  onAuthorityBusy(busy: boolean): void {
    this.authorityBusy.set(busy);
  }

  /**
   * A running prospect visit is shown after the alert; else the map registers and starts
   * one. Only once the stored prospect is in: the visit screens work on its guid.
   */
  geotagging(): void {
    // A second tap during the check is ignored. `filled` is set by the edit load alone, so for a
    // new prospect this does nothing.
    if (this.visitCheck.busy() || !this.loads.filled()) return;
    this.visitCheck
      .track(this.visitService.GetProspectRunningVisits())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The flag is spread last, so it wins over a `flag` the stored prospect might carry.
          const payload = { ...this.loads.stored(), flag: PROSPECT_FLAG };
          if (replyRows(reply).length === 0) {
            // With no running visit the map opens, and it gets the prospect wrapped under `res`,
            // unlike the running-visit screen below.
            this.open('lead-visit-map', { res: payload });
            return;
          }
          void this.commonService.singleAlertMessages(RUNNING_HEADER, RUNNING_MESSAGE).then(() => {
            // The running-visit screen reads the prospect from the state itself.
            if (!this.closed) this.open('prospect-lead-ongoing-visit', payload);
          });
        },
        // The empty handler keeps RxJS from raising an unhandled error; the user stays on this
        // screen and no visit screen opens.
        error: () => undefined,
      });
  }

  /** Save: the picks into the record, the checks, the confirmation, the post, then the prospect list. */
  onSubmit(): Promise<void> {
    if (this.saveDisabled()) return Promise.resolve();
    // Shared by the callbacks below: `checks` replaces it with the merged body and `post` sends
    // that same object.
    let post = this.record();
    return this.save.start({
      checks: () => {
        const picks = this.picks();
        post = prospectSaveBody({
          record: this.record(),
          picks,
          address: {
            bibhag: this.address.selectedState().bbg_code,
            district: this.address.selectedDistrict().dst_code,
            policeStation: this.address.selectedPoliceStation(),
          },
          edit: this.edit,
          leadGuid: this.loads.leadGuid,
          legalEntity: this.session.get('legal_entity'),
          division: this.session.get('selected_division'),
        });
        // The merged body goes back into the record before the message is worked out, so the
        // record holds the picks' codes whatever the checks find.
        this.record.set(post);
        return prospectSaveMessage({ post, picks, areaName: this.address.selectedPoliceStation().ps_name });
      },
      confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
      post: () => this.ProspectLeadService.InsertUpdateLeadProspectMasterVr1(post),
      toastFirst: true,
      saved: () => this.save.leave('/prospect-lead-list'),
    });
  }

  private open(route: string, state?: object): void {
    // The leading slash makes the route absolute, as in `/lead-visit-map`. A rejected navigation
    // is logged; one that a guard turns down resolves to false and leaves no log line.
    this.router
      .navigateByUrl(`/${route}`, state ? { state } : {})
      .catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}

/*
 * Shows a form in which a project type and a customer type are picked from two lists, and an
 * address is picked level by level. On init the two list requests and the state list are started,
 * and the replies land in signals. The form definition reads those signals back through functions,
 * so its context, picks and lists follow them. The address fields belong to the cascade, and the
 * page only puts a check for an empty list in front of their pickers. Closing dismisses the modal
 * without handing over anything that was entered.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EntryForm, FormSectionComponent, RowHooks, recordOf, recordSignal } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { AddressCascade, AddressLevel } from '../../../lead-entry/address-cascade';
import { PROJECT_CUSTOMER_FORM_ROWS, ProjectCustomerContext } from './project-customer-rows';
import { LovService } from '../../../services/lov.service';

/** The external activity row it was opened for. */
export interface ProjectCustomerInput {
  act_name?: string | null;
}

const emptyVisit = () => ({ projectName: '', customerName: '', address: '', otherProject: '', otherCustomer: '' });

/** A project with its customer: the pick lists load and the form fills, but nothing is saved. */
@Component({
  selector: 'app-project-customer-visit',
  templateUrl: './project-customer-visit.page.html',
  styleUrl: './project-customer-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, FormSectionComponent, IonContent, IonFooter, IonToolbar, IonSpinner],
  providers: [CommonService, AddressCascade],
})
export class ProjectCustomerVisitPage implements OnInit {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  private readonly leadService = inject(NewLeadEntryService);
  private readonly cascade = inject(AddressCascade);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input() inputData: ProjectCustomerInput | undefined;

  readonly visitObj = recordSignal(emptyVisit());
  readonly projectType = signal<LovRow | null>(null);
  readonly customerType = signal<LovRow | null>(null);
  private readonly projectTypes = signal<LovRow[]>([]);
  private readonly customerTypes = signal<LovRow[]>([]);
  private readonly loads = new LoadCounter();
  /**
   * Two sources have to be asked: `loads` counts the list requests made here, while the cascade
   * reports its own loading.
   */
  readonly busy = computed(() => this.loads.busy() || this.cascade.loading());

  readonly rows = PROJECT_CUSTOMER_FORM_ROWS;
  /**
   * Must stay below the fields it uses. The hooks are built while this initialiser runs, so
   * `cascade` and `commonService` have to exist by then.
   */
  readonly form = new EntryForm<ProjectCustomerContext>({
    rows: this.rows,
    // Evaluated on demand, so a new pick is seen. A row whose lov_value is exactly 'OTHER' turns
    // its flag on; with no pick the optional chain gives undefined, which compares as false.
    context: () => ({
      otherProject: this.projectType()?.lov_value === 'OTHER',
      otherCustomer: this.customerType()?.lov_value === 'OTHER',
    }),
    record: this.visitObj,
    picks: recordOf({ projectType: this.projectType, customerType: this.customerType }),
    lists: () => ({ projectTypes: this.projectTypes(), customerTypes: this.customerTypes() }),
    sheets: this.commonService,
    hooks: {
      state: this.addressHook('State', 'Select Division', 'Division not found!!', () => this.cascade.stateList().length),
      district: this.addressHook('District', 'Select District', 'District not found!!', () => this.cascade.districtList().length),
      thana: this.addressHook('Thana', 'Select Thana', 'Thana not found!!', () => this.cascade.policeStationList().length),
    },
  });

  /**
   * A getter, because the input is set only after construction. A missing input or a null act_name
   * gives an empty title.
   */
  get title(): string {
    return this.inputData?.act_name ?? '';
  }

  ngOnInit(): void {
    this.loadLov('TYPE_OF_PROJECT', this.projectTypes);
    this.loadLov('TYPE_OF_CUSTOMER', this.customerTypes);
    this.cascade.loadStates();
  }

  async close(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true });
  }

  /**
   * A failed request empties the list. The DestroyRef is passed explicitly because ngOnInit runs
   * outside an injection context, where takeUntilDestroyed could not fetch one itself.
   */
  private loadLov(type: string, into: WritableSignal<LovRow[]>): void {
    this.loads
      .track(this.lovs.GetLovSingleDetails(type))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => into.set(replyRows(reply)), error: () => into.set([]) });
  }

  /**
   * Keeps the cascade's value for the level and replaces its open action: with no rows a tap gives
   * the error toast, otherwise the picker opens. `count` is a function because the hooks are built
   * before loadStates runs, and a plain number would stay at its starting value.
   */
  private addressHook(level: AddressLevel, title: string, empty: string, count: () => number): RowHooks {
    // The cascade keys its hooks in lower case while the levels are capitalised. Whatever is
    // neither 'State' nor 'District' takes the thana hook.
    const shown = this.cascade.rowHooks()[level === 'State' ? 'state' : level === 'District' ? 'district' : 'thana'];
    return {
      value: shown.value,
      open: () => (count() === 0 ? this.commonService.commonToast(empty, 'error') : this.cascade.openPicker(level, title)),
    };
  }
}

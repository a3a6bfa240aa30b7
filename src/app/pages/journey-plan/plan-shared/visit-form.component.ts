/*
 * Draws a new-visit form from a `VisitFormDesign` and carries it from loading to saved. The design
 * brings the rows, checks and post; this component brings the state they work on. Typed fields and
 * the type pick live here, while bibhag, district and area live in the injected cascade, and
 * `fields()` joins the two whenever a check or the post needs them. A successful save closes the
 * dialog and hands the new visit to its opener.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryForm, EntrySave, FormSectionComponent, SaveOutcome, recordOf, recordSignal } from '../../../entry';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { PlanActivityInput, PlanActivitySelection } from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { AddressCascade } from '../../../lead-entry/address-cascade';
import { VisitFields, VisitFormDesign, emptyVisitTyped } from './visit-forms';
import { LovService } from '../../../services/lov.service';
import { PlanFooterComponent } from './plan-footer.component';

/**
 * The card of a new-visit form: its rows, the type and address picks, and the one save.
 * The page provides PlanService, CommonService and AddressCascade.
 */
@Component({
  selector: 'app-plan-visit-form',
  templateUrl: './visit-form.component.html',
  styleUrl: './visit-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, FormSectionComponent, SkeletonLoaderPage, IonContent, PlanFooterComponent],
})
export class PlanVisitFormComponent implements OnInit {
  private readonly planService = inject(PlanService);
  private readonly lovs = inject(LovService);
  private readonly leadService = inject(NewLeadEntryService);
  private readonly commonService = inject(CommonService);
  private readonly cascade = inject(AddressCascade);
  private readonly session = inject(SessionStore);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly design = input.required<VisitFormDesign>();
  readonly inputData = input<PlanActivityInput | undefined>();

  readonly typed = recordSignal(emptyVisitTyped());
  readonly type = signal<LovRow>(emptyLovRow());
  private readonly types = signal<LovRow[]>([]);
  private readonly loads = new LoadCounter();

  /**
   * Computed because `design` is a required input and cannot be read while the class fields are
   * being set up. A changed design would give a new `EntryForm` over the same typed record and
   * type pick.
   */
  readonly form = computed(
    () =>
      new EntryForm({
        rows: this.design().rows,
        context: () => null,
        record: this.typed,
        picks: recordOf({ type: this.type }),
        // A function, so the rows see the types that arrive after the form was built. The key
        // `types` is the one the type row names as its list.
        lists: () => ({ types: this.types() }),
        sheets: this.commonService,
        hooks: this.cascade.rowHooks('Select'),
      }),
  );
  readonly save = new EntrySave();
  /**
   * True during any of the three waits: the type list, the cascade's address lists and the post.
   */
  readonly busy = computed(() => this.loads.busy() || this.cascade.loading() || this.save.posting());

  ngOnInit(): void {
    // Bibhags only once the type list came: without types the form cannot pass its checks.
    this.loads
      .track(this.lovs.GetLovSingleDetails(this.design().lovType))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // An empty but granted list is still truthy, so it loads the bibhags; only a reply
          // without granted rows stops here, with the type list left empty.
          const rows = grantedRows(reply);
          this.types.set(rows ?? []);
          if (rows) this.cascade.loadStates();
        },
        // A failed read leaves the types empty and the bibhags unasked; the handler keeps the
        // error from surfacing as unhandled.
        error: () => undefined,
      });
  }

  /**
   * Reads the signals on each call, so the checks and the post both see the values of that moment
   * and not a copy from loading.
   */
  fields(): VisitFields {
    return {
      typed: this.typed(),
      type: this.type(),
      state: this.cascade.selectedState(),
      district: this.cascade.selectedDistrict(),
      area: this.cascade.selectedPoliceStation(),
    };
  }

  onClickSubmit(): Promise<SaveOutcome> {
    const design = this.design();
    return this.save.run({
      // The first pair whose test holds gives its message; undefined, when none holds, lets the
      // save go on to the confirmation.
      checks: () => design.checks.find(([fails]) => fails(this.fields()))?.[1],
      confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
      post: () => design.post(this.planService, this.fields(), this.session),
      toastFirst: true,
      saved: async (reply) => {
        // The computed key gives, for a project, `ProjectName: 'Tower A'` beside the activity the
        // dialog was opened with. Without input data both activity fields are "".
        const selectedData: PlanActivitySelection = {
          activity: this.inputData()?.activity ?? '',
          activityType: this.inputData()?.activityType ?? '',
          [design.nameKey]: this.typed().name,
          list: [reply],
        };
        await this.modalController.dismiss({ dismissed: true, selectedData });
      },
    });
  }

  /**
   * Leaves without `selectedData`. `dismissed` is true after a save as well, so the opener can
   * tell the two apart only by the data.
   */
  async close(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true });
  }
}

/*
 * Runs the screen of a requisition in two stages that one reply decides: its main table gives the
 * design lines, its Table1 the requisition lines, and once the latter exist the product picks are
 * locked. Confirming posts the picks and loads that reply again, which is how the second stage is
 * reached. Design picks, requisition lines and extra lines live in three state objects. Submitting
 * checks the requisition lines, joins their posts with the extra ones and then leaves for the
 * list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { EntrySave, FormSectionComponent } from '../../../entry';
import { LumoraDesignLine, RequiredItemLine } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { returnBeneath } from '../../../shared/list-return';
import { EntryFrameLook, RequisitionEntryFrameComponent } from '../../../requisition-entry/entry-frame.component';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EXTRA_PRODUCT_FORM } from './extra-product-rows';
import { ExtraLine, ExtraProducts } from './extra-products';
import { EntryItemCardComponent, EntryItemLook } from './entry-item-card.component';
import { ItemAddFormComponent } from './item-add-form.component';
import { DESIGN_CARD } from './lumora-design-rows';
import { LumoraDesignLines } from './lumora-design-lines';
import { PackSizeCardsComponent } from './pack-size-cards.component';
import { RequiredLinesComponent } from './required-lines.component';
import { RequisitionEntryPayload, requisitionPost } from './requisition-entry.component';
import { RequisitionEntryState } from './requisition-entry-state';

/**
 * Missing values become an empty string, so one falsy check covers a missing estimation and a
 * missing id.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const LINE_CARD = { baseLabel: 'Type', volumeUnit: true, pendingWord: 'Remaining' };

/**
 * A Lumora requisition against one estimation: a product per design line, confirmed; then the
 * requisition lines those bring, their pack-size lines, extra Colourant lines and the submit.
 * Every showing (`showing` grows) starts a fresh extra form and loads the lines again.
 */
@Component({
  selector: 'app-lumora-requisition-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RequisitionEntryFrameComponent,
    FormSectionComponent,
    RequiredLinesComponent,
    PackSizeCardsComponent,
    EntryItemCardComponent,
    ItemAddFormComponent,
    IonButton,
    SkeletonLoaderPage,
  ],
  templateUrl: './lumora-requisition-entry.component.html',
  styleUrl: './required-lines.component.scss',
})
export class LumoraRequisitionEntryComponent {
  readonly look: EntryFrameLook = { title: 'Lumora Material Requisition Entry', footerClass: '' };
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The latest load, kept so that a newer one can cancel it.
   */
  private current: Subscription | null = null;

  readonly payload = input.required<RequisitionEntryPayload>();
  /**
   * A counter raised by the host; at 0 nothing is loaded.
   */
  readonly showing = input(0);

  readonly lines = new RequisitionEntryState();
  /** Once requisition lines exist, the products they came from stay as confirmed. */
  readonly designs = new LumoraDesignLines(() => this.lines.estimationItemList().length > 0);
  readonly extras = new ExtraProducts();
  /**
   * Confirming and submitting each have a saver of their own, so the running state of one is not
   * taken for that of the other.
   */
  readonly confirming = new EntrySave();
  readonly save = new EntrySave();
  readonly lineCard = LINE_CARD;
  readonly designRows = DESIGN_CARD;
  readonly extraRows = EXTRA_PRODUCT_FORM;
  /**
   * Unlike the dash of the design lines, this one also replaces 0, so an extra line without a
   * discount shows "-".
   */
  readonly dash = (value: unknown) => (value === null || value === undefined || value === '' || value === 0 ? '-' : String(value));
  readonly extraCard: EntryItemLook<ExtraLine> = {
    cardClass: 'extra-line',
    deleteClass: 'delete-extra',
    title: (item) => item.MaterialProduct,
    lines: [
      { cls: 'extra-quantity', label: 'Quantity', value: (item) => item.Quantity },
      { cls: 'extra-mrp', label: 'Mrp', value: (item) => item.Mrp },
      { cls: 'extra-discount', label: 'Discount(%)', value: (item) => this.dash(item.Discount) },
      { cls: 'extra-nsp', label: 'Nsp', value: (item) => item.Nsp },
    ],
  };

  constructor() {
    effect(() => {
      // Reading showing makes it the trigger of the effect, and the early return keeps the initial
      // run from loading anything.
      if (this.showing() === 0) return;
      // The load reads the payload signal. Untracked, that read does not become a second trigger,
      // so only a change of showing loads again.
      untracked(() => {
        // Renews the form only; extra lines already added stay in their list.
        this.extras.reset();
        this.getLeadMaterialRequisitionRequiredItem();
      });
    });
  }

  /** A refused load empties the design lines only. */
  getLeadMaterialRequisitionRequiredItem(): void {
    const lqh = text(this.payload().estimationData?.lqh_id);
    if (!lqh) return;
    // Cancels a load still under way, so two replies cannot fill the lines in the wrong order.
    this.current?.unsubscribe();
    this.current = this.lines
      .track(this.materialRequisitionService.GetLeadLumoraEstimationItemDetails({ lieh_id: lqh }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const designs = grantedRows<LumoraDesignLine>(reply);
        // This also asks for the products of every design line again, after each reload.
        this.designs.set(designs ?? []);
        // A granted reply without Table1 rows counts as having no requisition lines, while a
        // refused one does not reach setLines.
        if (designs) this.lines.setLines(grantedRows<RequiredItemLine>(reply, 'Table1') ?? []);
      });
  }

  onClickConfirmBtn(): Promise<unknown> {
    return this.confirming.run({
      confirm: { header: 'Confirm!', message: 'Are you sure to add this products?' },
      // The body is built when post is called, so it carries the picks as they stand at that
      // moment.
      post: () =>
        this.lines.track(
          this.materialRequisitionService.LeadLumoraEstimationProductUpdate(this.designs.confirmBody(this.commonService.getUserId())),
        ),
      // The requisition lines do not come from the reply to the post but from this second load,
      // which is also what locks the picks.
      saved: () => this.getLeadMaterialRequisitionRequiredItem(),
    });
  }

  submitRequisition(): Promise<unknown> {
    return this.save.run({
      // Extra lines alone make no requisition.
      checks: () => this.lines.submitCheck(),
      confirm: { header: 'Submit!', message: 'Are you sure to Submit?' },
      // The extra lines go under a key of their own, an empty array when there are none. The shade
      // code chosen by the callback is sent as lmrdt_base of each requisition line.
      post: () =>
        this.materialRequisitionService.LeadLumoraMaterialRequisitionEntry({
          ...requisitionPost(
            this.payload(),
            this.lines.posts((line) => line.quotation_shade_code),
          ),
          dtlMaterialRequisitionNew: this.extras.posts(),
        }),
      // The list beneath the picker shows again and reloads; picker and entry leave the history.
      saved: () => returnBeneath(this.router, this.navController, 'lumora-material-requisition-list', 2),
    });
  }
}

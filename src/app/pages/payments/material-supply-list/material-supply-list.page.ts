/*
 * Shows the material lines already supplied to one lead detail and leads on to the screen that
 * records more. The lead context comes in with the navigation and is read once, while the page is
 * built. Each entering of the view then loads the lines for that context into a LeadRowsLoad,
 * whose window the page exposes. How a line is drawn is held apart from the loading, in a constant
 * table of labels and value readers.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { MaterialSupplyLine, SupplyLeadContext } from '../../../services/material-supply.models';
import { MaterialSupplyService } from '../../../services/material-supply.service';
import { CommonService } from '../../../shared/common.service';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { navigationPayload } from '../../../shared/navigation-payload';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LEAD_LINES_LISTS, LeadLinesListComponent } from '../payments-shared/lead-lines-list.component';

const ENTRY = '/material-supply-entry';

/**
 * Keeps a missing price from printing as "null" or "undefined": an absent MRP gives " TK", while a
 * price of 0 still gives "0 TK".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A supplied line's card, values as sent. */
const SUPPLY_LINES: readonly CardLine<MaterialSupplyLine>[] = [
  { label: 'Category', value: (r) => r.CategoryCode, valueClass: 'category' },
  { label: 'Group', value: (r) => r.GroupName, valueClass: 'group' },
  { label: 'Base', value: (r) => r.BaseName, valueClass: 'base' },
  { label: 'Item Name', value: (r) => r.ItemName, valueClass: 'item-name' },
  { label: 'Pack Size', value: (r) => r.PackSize, valueClass: 'pack-size' },
  { label: 'MRP', value: (r) => `${text(r.MRP)} TK`, valueClass: 'mrp' },
  { label: 'Discount(%)', value: (r) => r.Discount, valueClass: 'discount' },
  { label: 'Price After Discount', value: (r) => `${text(r.Cost)} TK`, valueClass: 'cost' },
];

/** The material supplied to one lead detail, line by line, values as sent; "+" records more. */
@Component({
  selector: 'app-material-supply-list',
  templateUrl: './material-supply-list.page.html',
  styleUrl: './material-supply-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadLinesListComponent, CardLinesComponent],
  providers: [CommonService, MaterialSupplyService],
})
export class MaterialSupplyListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly materialSupplyService = inject(MaterialSupplyService);
  private readonly router = inject(Router);

  /**
   * The fallback to an empty object lets the guid be read below even when the navigation brought
   * no payload.
   */
  readonly routerResponse: SupplyLeadContext = navigationPayload<SupplyLeadContext>(this.router) ?? {};
  readonly kind = LEAD_LINES_LISTS.supplies;
  readonly supplied = new LeadRowsLoad<MaterialSupplyLine>(inject(DestroyRef));
  readonly supplies = this.supplied.window;
  readonly lines = SUPPLY_LINES;

  /**
   * Loads on each entering, not once at creation, so lines added on the entry screen can appear on
   * return.
   */
  ionViewWillEnter(): void {
    this.getMaterialSupplyAppliedList();
  }

  getMaterialSupplyAppliedList(): void {
    // A missing guid is sent as an empty string, not as the text "undefined"; the request still
    // goes out.
    this.supplied.load(
      this.materialSupplyService.GetMaterialSupplyAppliedList({ LeadDtlGuid: String(this.routerResponse.ld_lead_detail_guid ?? '') }),
    );
  }

  openSupplierEntryPage(): void {
    // The context travels under `res` as a shallow copy, and a rejected navigation is only logged.
    this.router
      .navigateByUrl(ENTRY, { state: { res: { ...this.routerResponse } } })
      .catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }
}

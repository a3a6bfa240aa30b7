/*
 * Hosts the shared plan visit form with the new-customer design and passes the opener's input
 * straight through to it.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PlanActivityInput } from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { CommonService } from '../../../shared/common.service';
import { AddressCascade } from '../../../lead-entry/address-cascade';
import { PlanVisitFormComponent } from '../plan-shared/visit-form.component';
import { NEW_CUSTOMER_VISIT } from '../plan-shared/visit-forms';

/** A customer the back-end does not know yet, saved from the day plan and handed back to it. */
@Component({
  selector: 'app-new-customer-visit-add',
  template: `<app-plan-visit-form [design]="design" [inputData]="inputData" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlanVisitFormComponent],
  providers: [PlanService, CommonService, AddressCascade],
})
export class NewCustomerVisitAddPage {
  /**
   * Resolved from this component's own providers, so each opened page has its own instance.
   */
  readonly commonService = inject(CommonService);
  readonly design = NEW_CUSTOMER_VISIT;

  /**
   * Undefined until the opener sets it; the template hands it on unchanged, so the form receives
   * undefined too.
   */
  @Input() inputData: PlanActivityInput | undefined;
}

/*
 * Lists the invoices behind one slab and adds them up. The drill state handed over by the
 * navigation supplies the filters for a single request, whose rows go into the `invoices` signal.
 * The total is computed from that signal, so replacing the rows is enough to update it. A refused
 * reply empties the list and shows its message.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { OutstandingDrillState, OutstandingInvoiceRow } from '../../../services/sales.models';
import { SalesService } from '../../../services/sales.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { amountText, poishaText, sumPoisha } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';

/** The invoices of one ageing slab of the drilled dealer, with their total. */
@Component({
  selector: 'app-outstanding-invoice',
  templateUrl: './outstanding-invoice.page.html',
  styleUrl: './outstanding-invoice.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, IonContent],
  providers: [CommonService, SalesService],
})
export class OutstandingInvoicePage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly salesService = inject(SalesService);
  private readonly router = inject(Router);
  /**
   * Kept as a field because takeUntilDestroyed is called in ngOnInit, outside an injection
   * context, and so must be given it.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly today = wireDay(new Date());
  /**
   * Without a payload this is an empty object, so every field read from it may be undefined.
   */
  readonly routerResponse: Partial<OutstandingDrillState> = navigationPayload<OutstandingDrillState>(this.router) ?? {};
  readonly invoices = signal<OutstandingInvoiceRow[]>([]);
  /** In whole poisha, so 1.5 + 2.25 is 3.75 exactly. */
  private readonly totalPoisha = computed(() => sumPoisha(this.invoices().map((row) => row.trx_slab)));
  /**
   * Turns the poisha into a taka figure through its text form: 405 becomes "4.05" and then 4.05.
   */
  readonly totalValue = computed(() => Number(poishaText(this.totalPoisha())));
  readonly amountText = amountText;

  /** Asked once, when the screen is made; coming back to it asks nothing. */
  ngOnInit(): void {
    const drill = this.routerResponse;
    // Only a missing slab number stops here, so a slab numbered 0 would be asked for. Without a
    // number no request goes out and the list stays empty.
    if (drill.SlabNo === undefined || drill.SlabNo === null) return;
    this.salesService
      .GetOutstandingInvoice({
        dealerCode: drill.selectedDealer?.dlr_id ?? '',
        distChannel: '',
        division: drill.selectedDivision?.division_code ?? '',
        creditControlArea: '',
        SlabNo: drill.SlabNo,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success === true && reply.data) {
            this.invoices.set(replyRows(reply));
          } else {
            // Clearing the rows also brings the computed total back to 0.
            this.invoices.set([]);
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        // An empty handler keeps RxJS from reporting a failed request as an unhandled error; the
        // rows stay as they were.
        error: () => undefined,
      });
  }
}

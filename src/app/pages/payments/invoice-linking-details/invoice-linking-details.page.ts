import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from '../../../shared/icons/close';
import { noop } from 'rxjs';
import { InvoiceItemRow, InvoiceRow } from '../../../services/invoice-linking.models';
import { InvoiceLinkingService } from '../../../services/invoice-linking.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { amountText, moneyText } from '../../../shared/money';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

/** The item lines of one invoice, all at once, in a dialog over either invoice screen. */
@Component({
  selector: 'app-invoice-linking-details',
  templateUrl: './invoice-linking-details.page.html',
  styleUrl: './invoice-linking-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    NotFoundPage,
    SkeletonLoaderPage,
    ListWindowSliceDirective,
  ],
  providers: [CommonService, InvoiceLinkingService],
  host: { class: 'ion-page' },
})
export class InvoiceLinkingDetailsPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly invoiceLinkingService = inject(InvoiceLinkingService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** The invoice, set by the modal controller as a plain property. */
  @Input() inputData: unknown;

  readonly items = signal<InvoiceItemRow[]>([]);
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly loading = this.loads.busy;
  readonly amount = amountText;
  readonly money = moneyText;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.populateInvoiceLinkingListItemDetails();
  }

  /** Only a numbered invoice has lines to ask for; without one the body stays empty. */
  populateInvoiceLinkingListItemDetails(): void {
    const trx_id = String((this.inputData as Partial<InvoiceRow> | null | undefined)?.trx_id ?? '');
    if (!trx_id) return;
    this.loads
      .track(this.invoiceLinkingService.PopulateInvoiceLinkingListItemDetails({ trx_id }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.items.set(rows ?? []);
          this.noRecordFound.set(rows === undefined);
        },
        // The error interceptor has reported it: neither rows nor the picture.
        error: noop,
      });
  }

  close(): void {
    void this.modals.dismiss({ dismissed: true, selectedData: [] });
  }
}

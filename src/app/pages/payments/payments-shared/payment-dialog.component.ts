/*
 * Runs the payment dialog for both kinds, either recording a new payment or showing a stored one.
 * `ngOnInit` picks the path from the input: a view fetches the stored payment, fills the form and
 * then loads the modes, while a new payment sets its amount and loads the modes at once. What the
 * user enters lives in `record`, `picks` and the chosen document, and `entry()` gathers these for
 * both the checks and the post. Wording and requests that depend on the kind come from `table`,
 * and the loads share one counter.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from '../../../shared/icons/cloud-upload-outline';
import { EntryForm, EntrySave, EntrySlotDirective, FormSectionComponent, SaveOutcome, injectAsk, recordSignal } from '../../../entry';
import { DocumentPicker } from '../../../platform/document-picker';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { PaymentService } from '../../../services/payment.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { DocumentChoice, PAPER_DOCUMENT_RULES } from '../../../shared/document-choice';
import { LoadCounter } from '../../../shared/load-counter';
import { amountText } from '../../../shared/money';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { injectDialogClose } from '../../../shared/overlays/dialog-close';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { PAYMENT_DIALOGS, PaymentEntry, StoredPayment, paymentCheck } from './payment-dialog-kinds';
import { PaymentDialogInput, PaymentDialogKind } from '../../../payment-dialogs/payment-dialog-input';
import { BANK_MODE, PAYMENT_ROWS, PaymentRowContext } from './payment-rows';
import { LovService } from '../../../services/lov.service';

interface PaymentForm {
  invoiceNo: string;
  bankName: string;
  billNo: string;
  billDate: string;
  amount: string;
}

interface PaymentPicks {
  mode: LovRow;
}

interface PaymentLists {
  modes: LovRow[];
}

/**
 * The dealer and painter payment dialog: "Add Payment" records one against the whole amount,
 * "View Payment" shows the stored one read-only. Every closing hands back the input.
 */
@Component({
  selector: 'app-payment-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntryDialogShellComponent,
    FormSectionComponent,
    EntrySlotDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './payment-dialog.component.html',
  styleUrl: './payment-dialog.component.scss',
})
export class PaymentDialogComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  private readonly paymentService = inject(PaymentService);
  private readonly closeDialog = injectDialogClose();
  private readonly ask = injectAsk();

  readonly kind = input.required<PaymentDialogKind>();
  /** Absent when the dialog is reached by its route. */
  readonly inputData = input<PaymentDialogInput | undefined>(undefined);

  readonly table = computed(() => PAYMENT_DIALOGS[this.kind()]);
  /**
   * Anything but type 'payment' is a view, a missing input included, so a dialog reached by its
   * route is titled "View Payment".
   */
  readonly view = computed(() => this.inputData()?.type !== 'payment');
  readonly title = computed(() => (this.view() ? 'View Payment' : 'Add Payment'));

  /**
   * The bill date starts as today; in a view the stored date replaces it.
   */
  readonly record = recordSignal<PaymentForm>({ invoiceNo: '', bankName: '', billNo: '', billDate: wireDay(new Date()), amount: '0' });
  /**
   * Starts with an empty row instead of null, so `mode.lov_code` can be read before anything is
   * picked.
   */
  readonly picks = recordSignal<PaymentPicks>({ mode: emptyLovRow() });
  readonly lists = signal<PaymentLists>({ modes: [] });
  readonly rows = PAYMENT_ROWS;
  readonly form = new EntryForm<PaymentRowContext, PaymentForm, PaymentPicks, PaymentLists>({
    rows: this.rows,
    // A function, so each call reads the signals anew: picking the bank mode turns `bank` true
    // without the form being rebuilt.
    context: () => ({
      view: this.view(),
      bank: this.picks().mode.lov_code === BANK_MODE,
      invoiceNo: this.table().invoiceNo,
      modeMark: this.table().modeMark,
      bankPlaceholder: this.table().bankPlaceholder,
    }),
    record: this.record,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
  });

  readonly document = new DocumentChoice(this.commonService, inject(DocumentPicker), PAPER_DOCUMENT_RULES);
  readonly chosen = this.document.chosen;

  readonly save = new EntrySave();
  private readonly loads = new LoadCounter();
  /** A mode list or stored payment request runs. */
  readonly loading = this.loads.busy;

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  /**
   * The inputs are bound by now but not yet in the constructor, where reading the required `kind`
   * would throw.
   */
  ngOnInit(): void {
    const input = this.inputData();
    // Without an input the form keeps its starting values and nothing is requested.
    if (!input) return;
    const table = this.table();
    // Set before the paths part, because a view shows the invoice number too and `fill` does not
    // supply it.
    this.record.put('invoiceNo', table.invoiceText(input));
    if (this.view()) {
      void this.showStored(input);
      return;
    }
    // A view never gets here; its amount comes from the stored payment, not from the bill or
    // requisition.
    this.record.put('amount', amountText(table.amount(input)));
    void this.getLovSingleDetails();
  }

  /** The modes; the one of `code` becomes the picked mode when it is among them. */
  async getLovSingleDetails(code = ''): Promise<void> {
    const reply = await this.ask(this.lovs.GetLovSingleDetails('LEAD_PAYMENT_MODE'), { counter: this.loads });
    if (!reply) return;
    const modes = grantedRows(reply);
    if (!modes) {
      // The dealer table sets this flag and the painter table does not, so a painter's refused
      // list just stays empty.
      if (this.table().modesRefusalToast) void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    this.lists.set({ modes });
    // An empty `code` skips the search, so a mode whose own code is '' is not picked by accident.
    // When no mode matches, the pick stays as it was.
    const stored = code ? modes.find((mode) => mode.lov_code === code) : undefined;
    if (stored) this.picks.put('mode', stored);
  }

  loadFileFromDevice(): Promise<void> {
    return this.document.pick();
  }

  addPayment(): Promise<SaveOutcome> {
    const input = this.inputData();
    // With no bill or requisition to pay, the save is not started and the user is asked nothing.
    if (!input) return Promise.resolve('checked');
    return this.save.run({
      checks: () => paymentCheck(this.entry()),
      confirm: { header: 'Payment!', message: 'Are you sure to do this payment ' },
      // `entry()` is called anew here and in the checks, so each reads the form as it stands at
      // that moment.
      post: () => this.table().submit(this.paymentService, input, this.entry()),
      saved: () => this.dismiss(),
    });
  }

  /** What the form holds now, as the post takes it. */
  private entry(): PaymentEntry {
    // With no mode picked or no file chosen, the fields concerned come out as '', which is what
    // `paymentCheck` tests for.
    const form = this.record();
    const chosen = this.chosen();
    return {
      modeCode: this.picks().mode.lov_code ?? '',
      bankName: form.bankName,
      billNo: form.billNo,
      billDate: form.billDate,
      amount: form.amount,
      extension: chosen?.extension ?? '',
      fileData: chosen?.dataUrl ?? '',
    };
  }

  /** The close button, "Cancel " and a saved payment close alike: the opener gets its input back. */
  async dismiss(): Promise<void> {
    const input = this.inputData();
    await this.closeDialog(!!input, { dismissed: true, selectedData: input });
  }

  private async showStored(input: PaymentDialogInput): Promise<void> {
    // The modes wait for this reply because the stored code decides which one to pick; a list
    // loaded alongside it would have no code to look for.
    const stored = await this.ask(this.table().view(this.paymentService, input), { counter: this.loads });
    // With nothing stored the form keeps its starting values, and the modes are not fetched
    // either.
    if (!stored) return;
    this.fill(stored);
    await this.getLovSingleDetails(stored.modeCode);
  }

  private fill(stored: StoredPayment): void {
    // Spreading the old form keeps the invoice number that `ngOnInit` has already put in.
    this.record.update((form) => ({
      ...form,
      bankName: stored.bankName,
      billNo: stored.billNo,
      billDate: stored.billDate,
      amount: amountText(stored.amount),
    }));
  }
}

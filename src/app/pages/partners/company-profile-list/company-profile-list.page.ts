import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription, noop } from 'rxjs';
import { BUSINESS_STATUS_OPTIONS, BusinessStatusOption, CompanyProfileRow } from '../../../services/company-info.models';
import { CompanyInfoService } from '../../../services/company-info.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../services/lead-pick.models';
import { grantedRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListTitleComponent, ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

const DETAILS = '/company-profile-details';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The companies the maker deals with, searched by name, company type and business status; a
 * card opens the company's profile. Every entry reads the company types again and keeps the rest.
 */
@Component({
  selector: 'app-profile-list',
  templateUrl: './company-profile-list.page.html',
  styleUrl: './company-profile-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    EntryPickerComponent,
    EntryTextComponent,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [CommonService, CompanyInfoService],
})
export class ProfileListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly companyInfoService = inject(CompanyInfoService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly companyName = signal('');
  readonly selectedType = signal<LovRow | LovRowShort>(emptyLovRowShort());
  readonly selectedStatus = signal<BusinessStatusOption>({ name: '', value: '' });
  readonly companyTypeList = signal<LovRow[]>([]);

  readonly companies = new ListWindow<CompanyProfileRow>(10);
  readonly noRecordFound = signal(false);
  readonly filterZone = signal(true);
  readonly searchShowHide = signal(false);

  private readonly typeLoads = new LoadCounter();
  private readonly listLoads = new LoadCounter();
  /** The full-screen spinner: the company types are loading. */
  readonly showLoader = this.typeLoads.busy;
  /** The placeholder rows: a search is running. */
  readonly searching = this.listLoads.busy;

  readonly text = text;
  private typeLoad: Subscription | undefined;
  private search: Subscription | undefined;

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.getCompanyType();
  }

  /** A refused reply empties the types; a failed request keeps them. */
  getCompanyType(): void {
    this.typeLoad?.unsubscribe();
    this.typeLoad = this.typeLoads
      .track(this.companyInfoService.GetCompanyType())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.companyTypeList.set(grantedRows(reply) ?? []), error: noop });
  }

  async openCompanyType(): Promise<void> {
    const list = this.companyTypeList();
    if (list.length === 0) {
      await this.commonService.commonToast('CompanyType not found', 'error');
      return;
    }
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Company Type',
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (picked) this.selectedType.set(picked);
  }

  async openBusinessStatus(): Promise<void> {
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Business Status',
      list: [...BUSINESS_STATUS_OPTIONS],
      showFields: ['value'],
      searchableFields: 'value',
    });
    if (picked) this.selectedStatus.set(picked);
  }

  validateData(): string | null {
    if (!text(this.selectedType().lov_value)) return 'Please Select Company Type';
    if (!text(this.selectedStatus().value)) return 'Please Select Business Status';
    return null;
  }

  searchProfileList(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.noRecordFound.set(false);
    this.filterZone.set(false);
    // A newer search drops the reply of an older one; the cards on show stay until the reply.
    this.search?.unsubscribe();
    this.search = this.listLoads
      .track(
        this.companyInfoService.GetCompanyProfileList({
          companyName: this.companyName() || '',
          companyType: text(this.selectedType().lov_code),
          businessStatus: this.selectedStatus().value,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.companies.setList(rows ?? []);
          this.noRecordFound.set(rows === undefined);
        },
        // The error interceptor has reported it; the cards on show stay.
        error: noop,
      });
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filterZone.update((shown) => !shown);
  }

  openDetails(row: CompanyProfileRow): void {
    this.router
      .navigateByUrl(DETAILS, { state: { res: { company_id: row.cm_id } } })
      .catch((error: unknown) => console.log(`Could not open ${DETAILS}: `, error));
  }
}

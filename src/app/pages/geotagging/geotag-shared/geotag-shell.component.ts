import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { subDays } from 'date-fns';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { EntryDateComponent, EntryTextComponent } from '../../../shared/form-rows';
import { Row } from '../../../shared/rows';
import { ListTitleComponent, ListWindow } from '../../../shared/list-window';
import { keywordRefusal } from './geotag-members';

/**
 * A profile-kind list that has nothing to list yet: the geotagging search form, whose valid
 * Search only closes it. It asks the back-end nothing and its list area stays blank.
 */
@Component({
  selector: 'app-geotag-shell',
  templateUrl: './geotag-shell.component.html',
  styleUrl: './geotag-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, ListTitleComponent, EntryDateComponent, EntryTextComponent],
  providers: [CommonService],
})
export class GeotagShellComponent {
  readonly commonService = inject(CommonService);

  readonly title = input.required<string>();
  /** Keeps the date pickers' element ids apart. */
  readonly routeId = input.required<string>();

  readonly keyWords = signal('');
  /** YYYY-MM-DD or "". */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /** The To date: YYYY-MM-DD or "". */
  readonly today = signal(wireDay(new Date()));
  readonly maxTodateValidation = wireDay(new Date());

  /** Always empty: the keyword bar has nothing to filter. */
  readonly listWindow = new ListWindow<Row>(10);

  readonly searchShowHide = signal(false);
  readonly companyFilterZone = signal(true);

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
    this.companyFilterZone.set(false);
  }

  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
    this.searchShowHide.set(false);
  }

  searchList(): void {
    const refusal = keywordRefusal(this.keyWords());
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    this.companyFilterZone.set(false);
  }
}

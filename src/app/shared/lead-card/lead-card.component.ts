import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../icons/arrow-forward';
import { StageBadgeComponent } from '../stage-badge/stage-badge.component';

/** The fields a lead card draws; the lists' rows carry more. */
export interface LeadCardRow {
  ld_lead_detail_id: string;
  ld_stage_desc: string;
  ld_name: string;
  ld_location: string;
  ld_organization: string;
  ld_type: string;
  ld_condition: string;
  ld_priority: string;
  CreatedBy: string;
}

/**
 * One lead as the lead lists draw it: id and stage badge, then each line only when it has a value.
 * A list adds its own lines (`[cardLines]`, before the creator) and its footer (`[cardFoot]`),
 * which ends with "View Details" when the list opens its leads from the card.
 */
@Component({
  selector: 'app-lead-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StageBadgeComponent, IonIcon],
  templateUrl: './lead-card.component.html',
  styleUrl: './lead-card.component.scss',
})
export class LeadCardComponent {
  readonly row = input.required<LeadCardRow>();
  /** The lead's day as the card shows it, "" for none. */
  readonly day = input('');
  /** The class of the head's id, by which a list finds it. */
  readonly idClass = input('lead-id');
  /** false leaves the footer line out. */
  readonly foot = input(true);
  /** "View Details" at the footer's end, which emits `details`. */
  readonly detailsShown = input(false);
  readonly details = output<void>();

  constructor() {
    addIcons({ arrowForward });
  }
}

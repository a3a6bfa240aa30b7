import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { displayDay } from '../dates';
import { LeadCardData } from '../../wire/lead-context';

interface LeadCard {
  id: string;
  name: string;
  stage: string;
  location: string;
  date: string;
}

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** 05/03/2024; a text that is no ISO date is shown as it stands. */
export function leadCardDate(value: string | null | undefined): string {
  return value ? displayDay(value, value) : '';
}

/** A short summary of the lead a sub-screen works on. */
@Component({
  selector: 'lead-header',
  templateUrl: './lead-header.page.html',
  styleUrl: './lead-header.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeadHeaderPage {
  readonly leadData = input<LeadCardData | null | undefined>(undefined);

  /** null draws nothing: a lead without its display id gets no card. */
  readonly card = computed<LeadCard | null>(() => {
    const lead = this.leadData();
    const id = text(lead?.ld_lead_detail_id);
    if (!lead || !id) return null;
    return {
      id,
      name: text(lead.ld_name),
      stage: text(lead.Leadstage) || text(lead.ld_stage_desc),
      location: text(lead.ld_location),
      date: leadCardDate(lead.ld_date),
    };
  });
}

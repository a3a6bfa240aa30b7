/*
 * Draws one visit row as label and value lines, passing the values through the formatting helpers
 * of the visit history. Missing values are handled in two ways: the fixed lines stay and show "-",
 * while a remark line without text is left out. The component only reads its inputs; it loads and
 * changes nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { durationText, historyDay, orDash } from './visit-history';

/** What the label lines of a past-visit card read. */
export interface VisitCardLinesRow {
  /**
   * Printed as it comes, with no "-" fallback.
   */
  ld_name: string;
  /**
   * A trailing zone mark is cut before formatting, so 2024-03-05T00:00:00Z stays on 5 March in
   * every time zone.
   */
  visit_date?: string | null;
  type_rec?: string | null;
  visit_start_time?: string | null;
  visit_end_time?: string | null;
  /**
   * 45 and "45" both read "45 minutes"; null, an empty text, 0 and "0" read "- minutes".
   */
  lve_spent_min?: string | number | null;
  /**
   * This and the three fields below are remarks: null, undefined or an empty text drops the whole
   * line, label included.
   */
  lve_activity_others?: string | null;
  lve_points_discussed?: string | null;
  lve_activities_req?: string | null;
  lve_comp_activity?: string | null;
}

/**
 * The label lines of a past-visit card: the visit's own lines, then what the screen puts in
 * (drawn after Duration), then the remark lines that have text.
 */
@Component({
  selector: 'app-visit-card-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-line"
      ><span class="label">Lead Name</span><span class="value lead-name">{{ row().ld_name }}</span></div
    >
    <div class="card-line"
      ><span class="label">Visit Date</span><span class="value visit-date">{{ day(row().visit_date) }}</span></div
    >
    <div class="card-line"
      ><span class="label">Visit Type</span><span class="value">{{ orDash(row().type_rec) }}</span></div
    >
    <div class="card-line"
      ><span class="label">Start Time</span><span class="value">{{ orDash(row().visit_start_time) }}</span></div
    >
    <div class="card-line"
      ><span class="label">End Time</span><span class="value">{{ orDash(row().visit_end_time) }}</span></div
    >
    <div class="card-line"
      ><span class="label">Duration</span><span class="value duration">{{ duration(row().lve_spent_min) }}</span></div
    >
    <ng-content />
    @if (row().lve_activity_others) {
      <div class="card-line"
        ><span class="label">Other Activity</span><span class="value">{{ row().lve_activity_others }}</span></div
      >
    }
    @if (row().lve_points_discussed) {
      <div class="card-line"
        ><span class="label">Points Discussed</span><span class="value">{{ row().lve_points_discussed }}</span></div
      >
    }
    @if (row().lve_activities_req) {
      <div class="card-line"
        ><span class="label">Activities Required</span><span class="value">{{ row().lve_activities_req }}</span></div
      >
    }
    @if (row().lve_comp_activity) {
      <div class="card-line"
        ><span class="label">{{ competitorLabel() }}</span
        ><span class="value">{{ row().lve_comp_activity }}</span></div
      >
    }
  `,
  styleUrl: './visit-card-lines.component.scss',
})
export class VisitCardLinesComponent {
  /**
   * Has to be bound by the host, as every line reads it. Replace the row object to redraw the
   * card; a change inside the same object does not notify the signal.
   */
  readonly row = input.required<VisitCardLinesRow>();
  /** The visit histories have always spelt it their own way. */
  readonly competitorLabel = input('Competitor Activity');

  /**
   * The template reaches only members of the class, so the imported helpers are exposed as fields.
   */
  readonly day = historyDay;
  readonly duration = durationText;
  readonly orDash = orDash;
}

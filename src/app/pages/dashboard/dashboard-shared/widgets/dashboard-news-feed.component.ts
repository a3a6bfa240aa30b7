/*
 * Shows a single notification under a fixed heading and reports a tap on "View All" to the parent.
 * The row comes in through one signal input that the template reads for the name, lead id,
 * organization and description; the component keeps no state and fetches nothing.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NotificationRow } from '../../../../services/dashboard.models';

/** The newest notification; "View All" opens the list of its type. */
@Component({
  selector: 'app-dashboard-news-feed',
  template: `
    <div class="head">
      <h3 class="heading">News Feed</h3>
      <button type="button" class="view-all" (click)="viewAll.emit()">View All</button>
    </div>
    <div class="news">
      <p class="name"><img src="assets/images/news.png" width="23" height="23" alt="" /> {{ feed().ld_name }}</p>
      <p class="lead-id">{{ feed().ld_lead_detail_id }}</p>
      <p><b>Organization :</b> {{ feed().ld_organization }}</p>
      <p><b>Description :</b> {{ feed().lnh_desc }}</p>
    </div>
  `,
  styles: `
    @use 'dashboard-card' as *;
    @use '../../../../shared/plain-button' as *;
    @include widget-host;
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .heading {
      margin: 0;
      font-size: 16px;
    }
    .view-all {
      @include plain-button;
      color: var(--ion-color-primary, #1c80dc);
      font-weight: 600;
    }
    .news {
      margin-top: 8px;
      padding: 10px 12px;
      font-size: 13px;
      border-radius: 10px;
      background: #fff url('/assets/images/newsFeed.png') right bottom / 40% no-repeat;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
    }
    p {
      margin: 2px 0;
    }
    .name {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardNewsFeedComponent {
  /**
   * Required, so the parent has to have a row before it renders this widget: there is no branch
   * for an absent notification, and reading a required input that was not bound throws.
   */
  readonly feed = input.required<NotificationRow>();
  /**
   * Carries no value; the parent takes the notification's type from the row it passed in.
   */
  readonly viewAll = output<void>();
}

/*
 * Lays the team members out as slides of a carousel built from custom elements, with a picture,
 * visit totals and last login on each card. The carousel code is registered when the component is
 * created, while the slides are plain markup that Angular renders regardless. A call link appears
 * where the member has a mobile number and a dialling address can be made from it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TeamMemberRow } from '../../../../services/dashboard.models';
import { registerCarousel } from '../../../../shared/carousel';
import { telHref } from '../../../../shared/phone';
import { pictureAddress } from '../../../../shared/picture-address';

/** One card per team member in a carousel; the cards open nothing. */
@Component({
  selector: 'app-dashboard-team-members',
  template: `
    <h3 class="heading">Team Members</h3>
    <swiper-container slides-per-view="auto" space-between="10">
      @for (m of members(); track $index) {
        <swiper-slide class="member-slide">
          <div class="member">
            <img class="photo" [src]="picture(m.usp_image_base64)" alt="" />
            <b class="name">{{ m.usp_first_name }}</b>
            <span class="group">{{ m.groupName }}</span>
            <span>No of Planned Visit: {{ m.Total_Planned_Count }}</span>
            <span>No of Actual Visit: {{ m.Total_Visit_Count }}</span>
            <span>Last Login: {{ m.VisitTimeNew }}</span>
            @if (m.usp_mobile && tel(m.usp_mobile)) {
              <div class="call"
                >Call Now : <a [href]="tel(m.usp_mobile)">{{ m.usp_mobile }}</a></div
              >
            }
          </div>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    @use 'dashboard-card' as *;
    @include widget-host;
    .heading {
      margin: 0 0 8px;
      font-size: 16px;
    }
    .member-slide {
      width: 75%;
    }
    .member {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 10px 12px;
      font-size: 13px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
    }
    .photo {
      width: 56px;
      height: 56px;
      border-radius: 50%;
      object-fit: cover;
    }
    .call {
      margin-top: 6px;
      padding-top: 6px;
      border-top: 1px solid #eee;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardTeamMembersComponent {
  /**
   * With no members the heading and an empty carousel are still drawn.
   */
  readonly members = input<TeamMemberRow[]>([]);
  /**
   * Held as a field because a template can reach members of the class but not imported functions.
   * The template calls it twice: once to decide whether the link is shown, once for its address.
   */
  readonly tel = telHref;
  /**
   * Binds the user placeholder picture as the second argument, so the template passes just the
   * member's own picture, which may be null or undefined.
   */
  readonly picture = (address: string | null | undefined) => pictureAddress(address, 'assets/images/userImg.png');

  constructor() {
    // Not awaited: the cards may render first, and the browser upgrades the carousel elements once
    // they are defined. A failure is logged here, so it neither becomes an unhandled rejection nor
    // stops the page.
    registerCarousel().catch((error: unknown) => console.log('carousel: ', error instanceof Error ? error.message : error));
  }
}

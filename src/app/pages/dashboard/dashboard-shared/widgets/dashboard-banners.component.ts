import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, afterEveryRender, inject, input } from '@angular/core';
import { Autoplay } from 'swiper/modules';
import { environment } from '../../../../environment';
import { BannerRow } from '../../../../services/dashboard.models';
import { CarouselStarter } from '../../../../shared/carousel';
import { ScreenCover } from '../../../../shared/screen-cover';
import { pictureAddress } from '../../../../shared/picture-address';

export const BANNER_FALLBACK = 'assets/images/screen1.jpg';

/** Replaces a picture that fails to load by the packaged one, once. */
export function bannerFallback(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (!img || img.dataset['fallback'] === 'done') return;
  img.dataset['fallback'] = 'done';
  img.src = BANNER_FALLBACK;
}

/** The part of the carousel's autoplay that a hidden screen needs. */
interface Autoplay {
  running: boolean;
  paused: boolean;
  pause(): void;
  resume(): void;
}

/** The news banners, autoplaying while their screen shows; each links to the maker's web site. */
@Component({
  selector: 'app-dashboard-banners',
  template: `
    <swiper-container autoplay-delay="3000" loop="false" init="false" [modules]="modules">
      @for (b of banners(); track $index) {
        <swiper-slide>
          <a class="banner" [href]="link" target="_blank" rel="noopener noreferrer">
            <img [src]="picture(b.image_url)" alt="" (error)="fallback($event)" />
          </a>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    @use 'dashboard-card' as *;
    @include widget-host;
    .banner {
      display: block;
    }
    img {
      display: block;
      width: 100%;
      min-height: 130px;
      object-fit: cover;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardBannersComponent {
  readonly banners = input<BannerRow[]>([]);
  /** The one carousel module the banners use; the core comes with the element. */
  readonly modules = [Autoplay];
  readonly link = environment.bannerLink;
  readonly fallback = bannerFallback;
  readonly picture = (address: string | null | undefined) => pictureAddress(address, BANNER_FALLBACK);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Paused here when the screen was left, so it resumes on return (a stop by the user's swipe stays). */
  private pausedOnLeave = false;

  constructor() {
    const carousels = new CarouselStarter(this.host);
    // A screen covered by another stays in the DOM: its slides need not move, nor its carousels be looked for.
    const cover = new ScreenCover();
    afterEveryRender(() => {
      if (!cover.covered()) carousels.scan();
    });
    cover.onLeave(() => this.pause());
    cover.onReturn(() => this.resume());
  }

  private autoplay(): Autoplay | undefined {
    return this.host.querySelector<HTMLElement & { swiper?: { autoplay?: Autoplay } }>('swiper-container')?.swiper?.autoplay;
  }

  private pause(): void {
    const autoplay = this.autoplay();
    if (!autoplay?.running || autoplay.paused) return;
    autoplay.pause();
    this.pausedOnLeave = true;
  }

  private resume(): void {
    if (!this.pausedOnLeave) return;
    this.pausedOnLeave = false;
    this.autoplay()?.resume();
  }
}

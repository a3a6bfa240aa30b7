import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, afterEveryRender, inject, input } from '@angular/core';
import { environment } from '../../../../environment';
import { BannerRow } from '../../../../services/dashboard.models';
import { CarouselStarter } from '../carousel-start';

export const BANNER_FALLBACK = 'assets/images/screen1.jpg';

/** Replaces a picture that fails to load by the packaged one, once. */
export function bannerFallback(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (!img || img.dataset['fallback'] === 'done') return;
  img.dataset['fallback'] = 'done';
  img.src = BANNER_FALLBACK;
}

/** The news banners, autoplaying; each links to the maker's web site. */
@Component({
  selector: 'app-dashboard-banners',
  template: `
    <swiper-container autoplay-delay="3000" loop="false" init="false">
      @for (b of banners(); track $index) {
        <swiper-slide>
          <a class="banner" [href]="link" target="_blank" rel="noopener noreferrer">
            <img [src]="b.image_url" alt="" (error)="fallback($event)" />
          </a>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 0;
    }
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
  readonly link = environment.bannerLink;
  readonly fallback = bannerFallback;

  constructor() {
    const carousels = new CarouselStarter(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    afterEveryRender(() => carousels.scan());
  }
}

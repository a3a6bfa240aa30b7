import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Covers the whole app, screens and modals alike, while there is no network. No controls.
 * Its pictures are drawn inline: without a network nothing more can be fetched.
 */
@Component({
  selector: 'app-no-network',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `
    <div class="no-network" role="alert">
      <svg class="logo" viewBox="0 0 200 64" role="img" aria-label="Orvel">
        <path d="M26 6S8 28 8 39a18 18 0 0 0 36 0C44 28 26 6 26 6z" fill="#0038A4" />
        <path d="M19 40a7 7 0 0 0 7 7" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" />
        <text x="56" y="46" fill="#0038A4" font-size="38" font-weight="600">Orvel</text>
      </svg>
      <h2>
        <ng-container [ngTemplateOutlet]="frown" />
        No Network!
        <ng-container [ngTemplateOutlet]="frown" />
      </h2>
      <p>Please make sure that you are connected to the internet</p>
      <svg class="picture" viewBox="0 0 240 180" aria-hidden="true">
        <path class="wave w3" d="M30 80a128 128 0 0 1 180 0" />
        <path class="wave w2" d="M58 108a88 88 0 0 1 124 0" />
        <path class="wave" d="M86 136a46 46 0 0 1 68 0" />
        <circle cx="120" cy="160" r="10" fill="#9aa8bd" />
        <path class="cross" d="M50 30l140 130" />
      </svg>
    </div>
    <ng-template #frown>
      <svg class="frown" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2" />
        <circle cx="8.5" cy="9.5" r="1.5" fill="currentColor" />
        <circle cx="15.5" cy="9.5" r="1.5" fill="currentColor" />
        <path d="M7.5 17a5 5 0 0 1 9 0" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
      </svg>
    </ng-template>
  `,
  styles: `
    .no-network {
      position: fixed;
      inset: 0;
      /* above the framework's overlays, whose levels start at 20000 and grow */
      z-index: 2147483000;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: 24px;
      background: #fff;
      text-align: center;
      font-family: var(--ion-font-family);
    }
    .logo {
      width: 150px;
    }
    h2 {
      display: flex;
      align-items: center;
      gap: 8px;
      color: #d32f2f;
      font-size: 22px;
      font-weight: 600;
      margin: 8px 0 0;
    }
    .frown {
      width: 22px;
      height: 22px;
    }
    p {
      color: #444;
      font-size: 14px;
      margin: 0;
    }
    .picture {
      width: 220px;
      max-width: 70vw;
    }
    .wave {
      fill: none;
      stroke: #9aa8bd;
      stroke-width: 12;
      stroke-linecap: round;
      animation: fade 1.8s ease-in-out infinite;
    }
    .w2 {
      animation-delay: 0.3s;
    }
    .w3 {
      animation-delay: 0.6s;
    }
    .cross {
      stroke: #d32f2f;
      stroke-width: 12;
      stroke-linecap: round;
    }
    @keyframes fade {
      0%,
      100% {
        opacity: 0.25;
      }
      50% {
        opacity: 1;
      }
    }
  `,
})
export class NoNetworkComponent {}

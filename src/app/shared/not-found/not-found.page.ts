import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Drawn in place of a list that came back empty or failed. */
@Component({
  selector: 'not-found',
  template: `<div class="not-found"><img src="assets/images/no_record_found.svg" alt="No Record Filter" /></div>`,
  styles: `
    .not-found {
      display: flex;
      justify-content: center;
      padding: 24px 16px;
    }
    img {
      width: 220px;
      max-width: 70%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPage {}

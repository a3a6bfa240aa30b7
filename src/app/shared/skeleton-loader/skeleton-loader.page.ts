import { ChangeDetectionStrategy, Component, OnInit, input, numberAttribute } from '@angular/core';

const DEFAULT_ROWS = 6;

/**
 * Placeholder rows where a list will appear ("skeletonLoader1", "skeletonLoader2"), or, for
 * any other look, a busy overlay over the whole screen that takes every tap.
 */
@Component({
  selector: 'app-skeleton-loader',
  templateUrl: './skeleton-loader.page.html',
  styleUrl: './skeleton-loader.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonLoaderPage implements OnInit {
  readonly loaderType = input('');
  readonly numLoader = input(DEFAULT_ROWS, { transform: (value: unknown) => numberAttribute(value, DEFAULT_ROWS) });

  /** Counted once, when the piece starts. */
  rows: number[] = [];

  ngOnInit(): void {
    this.rows = Array.from({ length: Math.max(0, Math.floor(this.numLoader())) }, (_, i) => i);
  }
}

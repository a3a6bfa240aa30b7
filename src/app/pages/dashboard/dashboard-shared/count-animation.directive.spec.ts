/*
 * Checks the count-up directive against a hand-driven clock, so that each shown value can be tied
 * to an exact elapsed time. `mount` swaps the fake clock in, replaces the span's `textContent` by
 * a recorder and notes the start time; `run` or single `at` calls then play the frames. The tests
 * read two things afterwards: the texts written, in order, and the number of frames still waiting.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { CountAnimationDirective } from './count-animation.directive';
import { FRAME_CLOCK, FrameClock } from './frame-clock';

/** Frames run only when the test says, at the clock time it sets. */
class FakeFrames implements FrameClock {
  time = 1_000_000;
  /**
   * Waiting callbacks by handle. An entry leaves when it is cancelled or when `at` runs it, so the
   * size tells whether an animation is still going.
   */
  private queue = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  requestFrame = (cb: () => void) => {
    this.queue.set(this.next, cb);
    return this.next++;
  };
  cancelFrame = (handle: number) => void this.queue.delete(handle);
  get pending(): number {
    return this.queue.size;
  }
  /** Runs the frames due at `elapsed` ms after `from`. */
  at(elapsed: number, from: number): void {
    this.time = from + elapsed;
    // The due callbacks are copied and the queue emptied before any runs, because a running step
    // asks for its next frame. Iterating over the live map would reach that new entry too, and
    // with the clock standing still the loop would not end.
    const due = [...this.queue.values()];
    this.queue.clear();
    due.forEach((cb) => cb());
  }
}

@Component({
  template: '<span appCountAnimation [countUp]="target()" [duration]="2000">{{ "x" }}</span>',
  imports: [CountAnimationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly target = signal(0);
}

@Component({
  template: '<div class="ion-page"><b appCountAnimation [countUp]="80" [duration]="2000"></b></div>',
  imports: [CountAnimationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageHost {}

describe('CountAnimationDirective', () => {
  let frames: FakeFrames;
  let fixture: ComponentFixture<Host>;
  let writes: string[];
  let start: number;

  async function mount(target: number) {
    frames = new FakeFrames();
    await setupTestApp({}, { providers: [{ provide: FRAME_CLOCK, useValue: frames }] });
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.target.set(target);
    const span = (fixture.nativeElement as HTMLElement).querySelector('span')!;
    writes = [];
    // An own property on this span hides the inherited `textContent`, so each write by the
    // directive lands in `writes` and not in the DOM. It has to be in place before `whenStable`
    // lets the directive begin.
    Object.defineProperty(span, 'textContent', { set: (v: string) => writes.push(v), get: () => writes.at(-1) ?? '' });
    // The fake time stands still until `at` is called, so this equals the start time the directive
    // reads for itself.
    start = frames.time;
    await fixture.whenStable();
  }

  /** Runs one frame every 16 ms up to `until` ms and returns the value shown at each listed time. */
  function run(until: number, probes: number[] = []): Record<number, string | undefined> {
    const seen: Record<number, string | undefined> = {};
    for (let t = 0; t <= until; t += 16) {
      for (const p of probes) {
        // A probe runs in the step whose 16 ms span holds it, before that step's own frame, so
        // time does not go backwards. For 250 this is t = 256, since 240 < 250 <= 256.
        if (p > t - 16 && p <= t && !(p in seen)) {
          frames.at(p, start);
          seen[p] = writes.at(-1);
        }
      }
      frames.at(t, start);
    }
    return seen;
  }

  it('target 0 writes "0" once and nothing else, and stops', async () => {
    await mount(0);
    run(2200);
    // Every frame works out "0" again, and so does the last one; a text equal to the one shown is
    // not written a second time.
    expect(writes).toEqual(['0']);
    expect(frames.pending).toBe(0);
  });

  it('target 100 eases out: about 23, 44, 75 and 94 at 250, 500, 1000 and 1500 ms, then 100', async () => {
    await mount(100);
    const seen = run(2100, [250, 500, 1000, 1500]);
    // With progress p the share is p * (2 - p). At 250 ms p is 0.125, giving 0.234 and so 23; at
    // 500 ms 0.25 * 1.75 = 0.4375 gives 44.
    expect(seen).toEqual({ 250: '23', 500: '44', 1000: '75', 1500: '94' });
    expect(writes.at(-1)).toBe('100');
    // The eased value does not fall, so a text occurring twice would mean a needless write.
    expect(new Set(writes).size).toBe(writes.length);
    expect(frames.pending).toBe(0);
  });

  it('target 1 shows 0 until about 586 ms, then 1 once', async () => {
    await mount(1);
    frames.at(0, start);
    // The rounding turns where p * (2 - p) reaches 0.5, at p = 0.2929 or 585.8 ms. So 585 still
    // shows 0 and 586 shows 1.
    frames.at(585, start);
    expect(writes).toEqual(['0']);
    frames.at(586, start);
    for (let t = 600; t <= 2100; t += 16) frames.at(t, start);
    expect(writes).toEqual(['0', '1']);
    expect(frames.pending).toBe(0);
  });

  it('a target changed from 40 to 60 while counting starts again from 0 and ends at 60', async () => {
    await mount(40);
    run(1000);
    // The last frame ran at 992 ms, where 0.746 * 40 rounds to 30.
    expect(Number(writes.at(-1))).toBeGreaterThan(20);
    fixture.componentInstance.target.set(60);
    await fixture.whenStable();
    // The restarted count took its start from the clock as it stood, 992 ms on, so the reference
    // has to move as well before `at` is given elapsed times again.
    start = frames.time;
    frames.at(0, start);
    expect(writes.at(-1)).toBe('0');
    run(2100);
    expect(writes.at(-1)).toBe('60');
    expect(frames.pending).toBe(0);
  });

  it('ends its frames when the element goes away', async () => {
    await mount(100);
    run(500);
    expect(frames.pending).toBe(1);
    fixture.destroy();
    expect(frames.pending).toBe(0);
  });

  it('on a screen covered by a later one asks for no frames; back on show, the target', async () => {
    frames = new FakeFrames();
    await setupTestApp({}, { providers: [{ provide: FRAME_CLOCK, useValue: frames }] });
    const page = TestBed.createComponent(PageHost);
    await page.whenStable();
    const screen = (page.nativeElement as HTMLElement).querySelector('.ion-page')!;
    const b = screen.querySelector('b')!;
    // `frames.time` is read before `at` changes it, so this is 500 ms after the start: the count
    // is under way, with one frame waiting.
    frames.at(500, frames.time);
    expect(frames.pending).toBe(1);
    screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(frames.pending).toBe(0);
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect([b.textContent, frames.pending]).toEqual(['80', 0]);
  });
});

/*
 * Checks when the base screen calls `enter`, using a small subclass that records its calls and a
 * host that binds the inputs from signals. Each tick lets the bindings and the effect settle
 * before the next change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { RequisitionEntryScreen } from './entry-screen';

@Component({
  selector: 'app-test-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class TestEntry extends RequisitionEntryScreen<'x' | 'y', { id: string }> {
  readonly entered: string[] = [];

  protected enter(): void {
    this.entered.push(`${this.kind()}:${this.payload().id}`);
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TestEntry],
  template: `<app-test-entry kind="y" [payload]="state()" [showing]="showing()" />`,
})
class Host {
  readonly state = signal({ id: 'E-1' });
  readonly showing = signal(0);
}

describe('RequisitionEntryScreen', () => {
  it('loads on each showing, never before the first, and not when only its state changes', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Host);
    TestBed.tick();
    const entry = fixture.debugElement.children[0].componentInstance as TestEntry;
    expect(entry.entered).toEqual([]);
    fixture.componentInstance.showing.set(1);
    TestBed.tick();
    // `enter` reads the payload inside `untracked`, so the effect depends on `showing` alone. E-2
    // is therefore recorded only when `showing` becomes 2, which gives two entries and not three.
    fixture.componentInstance.state.set({ id: 'E-2' });
    TestBed.tick();
    fixture.componentInstance.showing.set(2);
    TestBed.tick();
    expect(entry.entered).toEqual(['y:E-1', 'y:E-2']);
    expect(entry.save.busy()).toBe(false);
  });
});

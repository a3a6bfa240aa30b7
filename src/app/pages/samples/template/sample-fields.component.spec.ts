/*
 * Renders the sample fields through a small host component, one field of each kind, and checks
 * that every resulting box carries the same outline and label placement.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { SampleFieldsComponent } from './sample-fields.component';
import { SampleField } from './template.rows';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFieldsComponent],
  template: `<app-sample-fields [fields]="fields" />`,
})
class Host {
  /**
   * The input row goes through the template's default branch, the other two through their own
   * cases.
   */
  readonly fields: readonly SampleField[] = [
    { kind: 'input', label: 'Name' },
    { kind: 'select', label: 'Result', options: [{ value: 'a', label: 'A' }] },
    { kind: 'textarea', label: 'Remark', rows: 3 },
  ];
}

describe('SampleFieldsComponent', () => {
  it('draws every kind of box outlined, its label stacked above the value', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Host);
    // Runs change detection, so the boxes are drawn before they are queried.
    TestBed.tick();
    // The query returns elements in document order, which is the order of the host's rows.
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input, ion-select, ion-textarea')];
    expect(boxes.map((b) => [b.tagName, b.getAttribute('fill'), b.getAttribute('label-placement')])).toEqual([
      ['ION-INPUT', 'outline', 'stacked'],
      ['ION-SELECT', 'outline', 'stacked'],
      ['ION-TEXTAREA', 'outline', 'stacked'],
    ]);
  });
});

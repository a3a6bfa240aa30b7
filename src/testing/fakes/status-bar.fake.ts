/*
 * Records a shallow copy of each applied look, so later changes to the caller's object leave the
 * history alone.
 */
import { StatusBarAdapter, StatusBarLook } from '../../app/platform/status-bar';

export class FakeStatusBar extends StatusBarAdapter {
  applied: StatusBarLook[] = [];
  async apply(look: StatusBarLook): Promise<void> {
    this.applied.push({ ...look });
  }
}

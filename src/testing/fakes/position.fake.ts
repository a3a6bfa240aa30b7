/*
 * Resolves with a copy of a fix the spec can replace, or rejects when it is null, recording the
 * request either way.
 */
import { PositionAdapter, PositionFix, PositionRequest } from '../../app/platform/position';

export class FakePosition extends PositionAdapter {
  fix: PositionFix | null = { latitude: 23.7808, longitude: 90.4169, accuracy: 12 };
  lastRequest: PositionRequest | null = null;
  async getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    this.lastRequest = request;
    if (!this.fix) throw new Error('Timeout expired');
    return { ...this.fix };
  }
}

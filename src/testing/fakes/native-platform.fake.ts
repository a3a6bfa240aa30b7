/*
 * Reports whichever platform name the test sets, 'web' by default.
 */
import { NativePlatform } from '../../app/platform/native-platform';

export class FakeNativePlatform extends NativePlatform {
  constructor(public platform = 'web') {
    super();
  }
  name(): string {
    return this.platform;
  }
}

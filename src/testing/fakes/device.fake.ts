/*
 * Gives tests a fixed device and installed version, both held in public fields that can be changed
 * before the code under test reads them.
 */
import { AppVersionAdapter, DeviceAdapter, DeviceDetails, InstalledVersion } from '../../app/platform/device';

export class FakeDevice extends DeviceAdapter {
  id = 'test-device-1';
  info: DeviceDetails = { model: 'Pixel 7', platform: 'android', osVersion: '13', manufacturer: 'Google' };
  failId = false;
  async getId(): Promise<string> {
    // Checked at each call, so a test can make the id fail and later recover.
    if (this.failId) throw new Error('no device id');
    return this.id;
  }
  async getInfo(): Promise<DeviceDetails> {
    // A copy, so a caller changing the result leaves the fake's details alone.
    return { ...this.info };
  }
}

export class FakeAppVersion extends AppVersionAdapter {
  value: InstalledVersion = { packageName: 'com.corvane.orvel', versionCode: '7', version: '1.0.7' };
  async getPackageName(): Promise<string> {
    return this.value.packageName;
  }
  async getVersionCode(): Promise<string> {
    return this.value.versionCode;
  }
  async getVersionNumber(): Promise<string> {
    return this.value.version;
  }
}

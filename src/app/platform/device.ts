/*
 * Reads the device's identity and the app's version through Capacitor plugins, behind abstract
 * classes that serve as injection tokens, so callers depend on the adapters and not on the
 * plugins. The device adapter asks its plugin on every platform, while the version adapter first
 * checks whether it runs natively.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { environment } from '../environment';

export interface DeviceDetails {
  model: string;
  platform: string;
  osVersion: string;
  manufacturer: string;
}

export interface InstalledVersion {
  packageName: string;
  /**
   * Text, not a number: compared as strings, "10" sorts before "9", so convert before comparing.
   */
  versionCode: string;
  version: string;
}

/** Device id and device information. */
export abstract class DeviceAdapter {
  abstract getId(): Promise<string>;
  abstract getInfo(): Promise<DeviceDetails>;
}

/** Installed package name, version code and version number. */
export abstract class AppVersionAdapter {
  abstract getPackageName(): Promise<string>;
  abstract getVersionCode(): Promise<string>;
  abstract getVersionNumber(): Promise<string>;
}

@Injectable()
export class CapacitorDevice extends DeviceAdapter {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { model: info.model, platform: info.platform, osVersion: info.osVersion, manufacturer: info.manufacturer };
  }
}

/** On a phone from the installed package; in a browser from the build. */
@Injectable()
export class CapacitorAppVersion extends AppVersionAdapter {
  /**
   * Null means a browser and sends each getter to its environment value. The check comes first
   * because the App plugin has no getInfo on the web.
   */
  private async native(): Promise<InstalledVersion | null> {
    if (!Capacitor.isNativePlatform()) return null;
    const info = await App.getInfo();
    return { packageName: info.id, versionCode: info.build, version: info.version };
  }
  async getPackageName(): Promise<string> {
    // The fallback applies to null or undefined only; an empty string from the package would be
    // returned as it is.
    return (await this.native())?.packageName ?? environment.appInfo.packageName;
  }
  async getVersionCode(): Promise<string> {
    return (await this.native())?.versionCode ?? environment.appInfo.versionCode;
  }
  async getVersionNumber(): Promise<string> {
    return (await this.native())?.version ?? environment.appInfo.version;
  }
}

/*
 * Asks for the storage, location and camera permissions and records in the session store whether
 * all three are held. Once the device information has answered, it picks the permission names for
 * that platform and checks the rows side by side; a tap on a row repeats the check and may bring
 * up the system request. Both paths end in the same signals and the same final test, which writes
 * the permission flag and, when complete, starts the device information call of the auth service.
 * Until the platform is known to be supported, taps do nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { cameraOutline } from '../../../shared/icons/camera-outline';
import { folderOpenOutline } from '../../../shared/icons/folder-open-outline';
import { locationOutline } from '../../../shared/icons/location-outline';
import { DeviceAdapter } from '../../../platform/device';
import { PermissionRow, PermissionsAdapter, androidMajorVersion, permissionNames } from '../../../platform/permissions';
import { AuthService } from '../../../services/auth.service';
import { CommonService } from '../../../shared/common.service';
import { SessionStore } from '../../../shared/session-store';
import { SessionPageComponent } from '../session-page/session-page.component';

/**
 * The Record type makes the compiler demand a text for every row, so a new PermissionRow cannot be
 * left without its refusal message.
 */
export const REFUSAL_TOASTS: Readonly<Record<PermissionRow, string>> = {
  storage: 'You decline storage access.. Please allow storage access from app settings.',
  location: 'You decline location access.. Please allow location access',
  camera: 'You decline camera access.. Please allow storage access from app settings.',
};

interface PermissionLine {
  row: PermissionRow;
  label: string;
  icon: string;
}

/**
 * The icon strings are the kebab-case forms of the keys given to addIcons in the constructor; an
 * icon not registered there would not be found under its name.
 */
const LINES: readonly PermissionLine[] = [
  { row: 'storage', label: 'Storage', icon: 'folder-open-outline' },
  { row: 'location', label: 'Location', icon: 'location-outline' },
  { row: 'camera', label: 'Camera', icon: 'camera-outline' },
];

/** Shown until storage, fine location and camera have all been granted once. */
@Component({
  selector: 'app-app-permission',
  templateUrl: './app-permission.page.html',
  styleUrls: ['./app-permission.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SessionPageComponent, IonList, IonItem, IonIcon, IonLabel, IonButton],
  providers: [AuthService, CommonService],
})
export class AppPermissionPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceAdapter);
  private readonly permissions = inject(PermissionsAdapter);
  private readonly session = inject(SessionStore);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);

  readonly lines = LINES;
  /**
   * One signal per row, so that a check answering later still refreshes this OnPush view.
   */
  readonly granted: Readonly<Record<PermissionRow, WritableSignal<boolean>>> = {
    storage: signal(false),
    location: signal(false),
    camera: signal(false),
  };
  /** Below 13 until the device information has answered. */
  names = permissionNames(0);
  /** Set once the device information says this platform has permissions to ask for. */
  supported = false;

  constructor() {
    addIcons({ folderOpenOutline, locationOutline, cameraOutline });
  }

  ngOnInit(): void {
    this.platform
      .ready()
      .then(() => this.device.getInfo())
      .then((info) => {
        // On a platform without these permissions the page stops here: no row is checked and the
        // stored flag stays untouched.
        if (!this.permissions.supports(info.platform)) return;
        this.supported = true;
        // The names must be replaced before the loop below, because checkRow looks its name up at
        // the moment it is called. Platforms other than Android keep the names for version 0.
        this.names = permissionNames(info.platform === 'android' ? androidMajorVersion(info.osVersion) : 0);
        // The checks are not awaited, so they may finish in any order; whichever grant comes last
        // finds the other two signals set.
        for (const line of LINES) void this.checkRow(line.row);
      })
      .catch((error: unknown) => console.log('Device information not available: ', error));
  }

  async checkRow(row: PermissionRow): Promise<void> {
    const granted = await this.permissions.checkPermission(this.names[row]);
    this.granted[row].set(granted);
    // A row that is not granted changes its signal but leaves the stored flag as it was.
    if (granted) this.checkAll();
  }

  /** A tap on "No": check again, and ask the system when it is still not granted. */
  async askRow(row: PermissionRow): Promise<void> {
    // The signal is read again at tap time, so a row already granted neither asks the system nor
    // repeats the final step.
    if (!this.supported || this.granted[row]()) return;
    const name = this.names[row];
    let granted = await this.permissions.checkPermission(name);
    // The system is asked only after a fresh check fails, which covers a permission granted in the
    // settings since the page opened.
    if (!granted) granted = await this.permissions.requestPermission(name);
    if (!granted) {
      void this.commonService.commonToast(REFUSAL_TOASTS[row], 'error');
      return;
    }
    this.granted[row].set(true);
    this.checkAll();
  }

  /**
   * Runs after a grant, with the row's signal already set. With three grants arriving in turn, the
   * first two calls store 'N' and the third stores 'Y' and makes the service call.
   */
  checkAll(): void {
    if (this.granted.storage() && this.granted.location() && this.granted.camera()) {
      this.session.set('permission', 'Y');
      this.authService.GetDeviceInfoApiFunctionality(this.commonService.getUUID());
    } else {
      this.session.set('permission', 'N');
    }
  }
}

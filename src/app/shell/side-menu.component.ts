import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { AuthService } from '../services/auth.service';
import { LogoutBody } from '../services/auth.models';
import { CommonService } from '../shared/common.service';
import { MenuRow } from '../shared/session.models';
import { SessionStore } from '../shared/session-store';
import { MenuNode, groupingMenu, sortData, toMenuNode } from './menu-tree';
import { SideMenuState } from './side-menu.state';
import { pictureAddress } from '../shared/picture-address';

const USER_PLACEHOLDER_PICTURE = 'assets/images/userImg.png';

/**
 * The side menu: the user's header, the back-end's menu in two levels and "Log Out".
 * Opened by the page header's menu button only (no swipe). Uses the shell's CommonService
 * and AuthService.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu],
})
export class SideMenuComponent implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly state = inject(SideMenuState);
  readonly commonService = inject(CommonService);
  readonly authService = inject(AuthService);

  /** The rows read from storage at the last build. */
  readonly applicableMenuList = signal<MenuNode[]>([]);
  /** Top entries with their children, in display order. */
  readonly structuredMenu = signal<MenuNode[]>([]);
  /** The open group's identifier (its position), '' when none is open; survives rebuilds. */
  readonly menuLevel1 = signal('');

  /** The stored menu text the drawn tree was built from. */
  private builtFrom: string | null = null;

  readonly placeholderPicture = USER_PLACEHOLDER_PICTURE;
  readonly picture = (address: string) => pictureAddress(address, USER_PLACEHOLDER_PICTURE);
  // Read again whenever the store changes.
  readonly userFullName = computed(() => (this.session.revision(), this.commonService.getUserFullName()));
  readonly divisionName = computed(() => (this.session.revision(), this.commonService.getSelectedDivisionName()));
  readonly groupDesc = computed(() => (this.session.revision(), this.commonService.getSelectedGroupDesc()));

  constructor() {
    this.setupMenu();
  }

  ngAfterViewInit(): void {
    const menu = this.host.nativeElement.querySelector('ion-menu');
    if (menu) this.state.attach(menu, () => this.setupMenu());
  }

  ngOnDestroy(): void {
    this.state.detach();
  }

  menuOpen(): void {
    this.setupMenu();
  }

  setupMenu(): void {
    const raw = this.session.get('userApplicableMenu');
    // The same stored menu builds the same tree: keep the one drawn.
    if (raw !== null && raw === this.builtFrom) return;
    this.builtFrom = null;
    this.structuredMenu.set([]);
    this.applicableMenuList.set([]);
    let rows: unknown = null;
    try {
      rows = raw ? JSON.parse(raw) : null;
    } catch {
      rows = null;
    }
    if (!Array.isArray(rows)) {
      console.log('no menu found');
      return;
    }
    const nodes = rows.filter((r): r is MenuRow => typeof r === 'object' && r !== null).map(toMenuNode);
    this.applicableMenuList.set(nodes);
    this.structuredMenu.set(this.groupingMenu(nodes));
    this.builtFrom = raw;
  }

  groupingMenu(rows: readonly MenuNode[]): MenuNode[] {
    return groupingMenu(rows);
  }

  sortData<T>(rows: T[], field: keyof T): T[] {
    return sortData(rows, field);
  }

  levelNav1(id: string): void {
    this.menuLevel1.set(this.menuLevel1() === id ? '' : id);
  }

  isNav1Displayed(id: string): boolean {
    return this.menuLevel1() === id;
  }

  /** A tap on an entry opens its route path, when it has one, as an absolute path. */
  openEntry(row: MenuRow): void {
    if (!row.mm_menu_url) return;
    const url = row.mm_menu_url.startsWith('/') ? row.mm_menu_url : '/' + row.mm_menu_url;
    this.router.navigateByUrl(url).catch((error: unknown) => console.log(`Could not open ${url}: `, error));
    this.closeMenu(row);
  }

  closeMenu(row: MenuRow): void {
    if (row.mm_menu_url) void this.state.close();
  }

  /** From the tap to the end of the logout request; taps meanwhile are ignored. */
  private loggingOut = false;

  async logOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const confirmed = await this.commonService.alertMessage('Log Out !', '', 'Are you sure to Log Out ?');
    if (confirmed !== true) {
      this.loggingOut = false;
      return;
    }
    this.InsertUserSessionLogout({
      legal_entity: this.session.get('legal_entity') ?? '0',
      user_id: this.session.text('userId'),
      UUID: this.session.text('UUID'),
      token: this.session.text('authToken'),
    });
  }

  /** Runs to its end. When the request fails nothing is cleared: the error interceptor takes over. */
  InsertUserSessionLogout(body: LogoutBody): void {
    this.authService.InsertUserSessionLogout(body).subscribe({
      next: () => {
        this.loggingOut = false;
        this.session.set('authToken', '');
        this.session.set('isLogOut', 'Y');
        void this.state.close();
        this.session.remove('profileImageBase64');
        this.session.remove('userApplicableMenu');
        this.router.navigateByUrl('/login').catch((error: unknown) => console.log('Could not open /login: ', error));
      },
      error: () => (this.loggingOut = false),
    });
  }
}

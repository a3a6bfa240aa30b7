import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStorage } from '../platform/key-value-storage';
import { SecureStore } from '../platform/secure-store';
import { DivisionRecord } from './session.models';

/** Every key the app keeps on the device. */
export const SESSION_KEYS = [
  // session and user
  'authToken',
  'userId',
  'rememberMe',
  'userFullName',
  'userGroup',
  'userTrackableYN',
  'profileImageBase64',
  'usrImg',
  'legal_entity',
  'visit_running',
  'isLogOut',
  // divisions and menu
  'division_list',
  'selected_division',
  'selected_division_name',
  'selected_groupDesc',
  'groupCode',
  'userApplicableMenu',
  // device, version and first run
  'UUID',
  'package_name',
  'version_code',
  'version',
  'disclaimer',
  'permission',
  'fcmToken',
  'isNoNetwork',
  'MODEL',
  // summary tables of the login reply
  'leadDashboardDT',
  'leadDashboardYearDT',
  'followupCalendarDT',
  'visitCalendatDT',
  'visitSummaryDT',
  // flags of other screens
  'GetVisitSaveDataSubmit',
  'GetVisitSaveData',
  'EvaluationSubmit',
  'SamplingSubmit',
  // read but never written
  'selected_group_code',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** Kept in the secure store, never in plain key-value storage. */
const SECRET_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['authToken']);
const REMEMBERED_PASSWORD = 'rememberedPassword';

/**
 * The session keys, mirrored in memory so that guards, interceptors and getters read
 * synchronously; every write goes to the mirror at once and to the device behind it.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(KeyValueStorage);
  private readonly secure = inject(SecureStore);
  private readonly mirror = new Map<SessionKey, string>();
  private readonly rev = signal(0);
  private pending: Promise<unknown> = Promise.resolve();

  /** Bumped on every write; read it in a computed to follow the store. */
  readonly revision = this.rev.asReadonly();

  /** Loads the mirror; the app runs this before it starts. */
  async load(): Promise<void> {
    this.mirror.clear();
    const stored = new Set(await this.storage.keys());
    await Promise.all(
      SESSION_KEYS.map(async (key) => {
        const value = SECRET_KEYS.has(key) ? await this.secure.get(key) : stored.has(key) ? await this.storage.get(key) : null;
        if (value !== null) this.mirror.set(key, value);
      }),
    );
    this.rev.update((n) => n + 1);
  }

  /** The stored text, or null when the key is absent. */
  get(key: SessionKey): string | null {
    return this.mirror.get(key) ?? null;
  }

  /** The stored text, or "" when absent. */
  text(key: SessionKey): string {
    return this.mirror.get(key) ?? '';
  }

  /** Parses a JSON value; the fallback when absent or unreadable. */
  json<T>(key: SessionKey, fallback: T): T {
    const raw = this.mirror.get(key);
    if (raw === undefined || raw === '') return fallback;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return fallback;
    }
  }

  /** A stored JSON list; [] when absent, unreadable or not a list, so readers can always iterate. */
  list<T>(key: SessionKey): T[] {
    const value = this.json<unknown>(key, []);
    return Array.isArray(value) ? (value as T[]) : [];
  }

  set(key: SessionKey, value: string): void {
    this.mirror.set(key, value);
    this.rev.update((n) => n + 1);
    this.persist(key, () => (SECRET_KEYS.has(key) ? this.secure.set(key, value) : this.storage.set(key, value)));
  }

  setJson(key: SessionKey, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  /** The chosen division's code, name, group and group description, written together. */
  setDivision(division: DivisionRecord): void {
    this.set('selected_division', division.divisionCode);
    this.set('selected_division_name', division.divisionName);
    this.set('groupCode', division.groupCode);
    this.set('selected_groupDesc', division.groupDesc);
  }

  remove(key: SessionKey): void {
    this.mirror.delete(key);
    this.rev.update((n) => n + 1);
    this.persist(key, () => (SECRET_KEYS.has(key) ? this.secure.remove(key) : this.storage.remove(key)));
  }

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  /** The password remembered for the next login lives only in the secure store. */
  getRememberedPassword(): Promise<string | null> {
    return this.secure.get(REMEMBERED_PASSWORD);
  }
  setRememberedPassword(password: string): Promise<void> {
    return this.secure.set(REMEMBERED_PASSWORD, password);
  }
  removeRememberedPassword(): Promise<void> {
    return this.secure.remove(REMEMBERED_PASSWORD);
  }

  private persist(key: SessionKey, write: () => Promise<void>): void {
    // Writes are chained so the device ends with the last value written.
    this.pending = this.pending.then(write).catch(() => console.error(`Could not save "${key}" on the device`));
  }
}

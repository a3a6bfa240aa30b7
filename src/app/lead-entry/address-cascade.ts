import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { RowHooks } from '../entry';
import { ApiReply } from '../wire/api.models';
import {
  DistrictRow,
  PoliceStationRow,
  StateRow,
  emptyDistrictRow,
  emptyPoliceStationRow,
  emptyStateRow,
} from '../services/lead-pick.models';
import { LeadInsertPost } from '../services/lead.models';
import { NewLeadEntryService } from '../services/new-lead-entry.service';
import { replyRows } from '../wire/reply-rows';
import { CommonService } from '../shared/common.service';
import { Row } from '../shared/rows';
import { LoadCounter } from '../shared/load-counter';

/** The address codes a stored record holds; absent ones are null or undefined. */
export interface StoredAddress {
  state: string | number | null | undefined;
  district: string | number | null | undefined;
  policeStation: string | number | null | undefined;
}

/** How a stored address is shown. */
export interface StoredAddressOptions {
  /**
   * Each level loads only once the stored row above it is matched (the state now, in the
   * list already held), and picking the stored state or district again chooses the stored
   * district or police station again as its list arrives. 0 counts as no code.
   */
  chained?: boolean;
}

/** A stored code that names a row: not absent, "" or 0. */
function hasCode(code: unknown): boolean {
  return code !== null && code !== undefined && code !== '' && code !== 0 && code !== '0';
}

/** A number matches the same number written as text. */
function sameCode(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && b !== '' && String(a) === String(b);
}

/** The picker keys of the three address levels. */
export type AddressLevel = 'State' | 'District' | 'Thana';

/** Sheet title and shown-and-searched field of each level. */
export const ADDRESS_SHEETS: Readonly<Record<AddressLevel, { title: string; field: string }>> = {
  State: { title: 'Select State', field: 'bbg_name' },
  District: { title: 'Select District', field: 'dst_name' },
  Thana: { title: 'Select Thana', field: 'ps_name' },
};

/**
 * The address pickers of the lead entry forms: state, then district, then police station
 * (shown as "Area" or "Thana"). Picking a level empties every level under it, list and
 * selection, and asks for the next list; a reply that comes back after its parent was
 * changed is dropped, so the lists always belong to the picked parents.
 *
 * Provide it in the screen's `providers` beside the screen's CommonService; its pending
 * requests end with the screen.
 */
@Injectable()
export class AddressCascade {
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly commonService = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly stateList = signal<StateRow[]>([]);
  readonly districtList = signal<DistrictRow[]>([]);
  readonly policeStationList = signal<PoliceStationRow[]>([]);

  readonly selectedState = signal<StateRow>(emptyStateRow());
  readonly selectedDistrict = signal<DistrictRow>(emptyDistrictRow());
  readonly selectedPoliceStation = signal<PoliceStationRow>(emptyPoliceStationRow());

  private readonly loads = new LoadCounter();
  /** True while any of the three loads runs. */
  readonly loading = this.loads.busy;

  // Only the newest request of a level may fill it.
  private districtRequest = 0;
  private policeStationRequest = 0;

  /** The codes of a stored address, selected as their lists arrive. */
  private stored: StoredAddress | null = null;
  private chained = false;

  /**
   * `GetState`; the picks stay (a re-entry keeps them). A failed load keeps the list.
   * `answered` runs after the reply or the failure.
   */
  loadStates(answered?: () => void): void {
    this.load(
      this.newLeadEntryService.GetState(),
      (rows) => {
        this.stateList.set(rows);
        this.selectStoredState();
      },
      answered,
    );
  }

  /**
   * Shows a stored address: the state is selected once both the state list and these
   * codes are in, whichever comes last; the district and police-station lists of the
   * stored codes load and select the stored row on arrival. A code that is absent loads
   * nothing; a code that matches no row leaves that selection as it was.
   */
  showStored(codes: StoredAddress, options: StoredAddressOptions = {}): void {
    this.stored = codes;
    this.chained = options.chained === true;
    if (this.chained) {
      const row = this.stateList().find((r) => sameCode(r.bbg_code, codes.state));
      if (row) this.pickState(row);
      return;
    }
    this.selectStoredState();
    const { state, district, policeStation } = codes;
    // An empty code is no code: there is nothing to load for it.
    if (state !== null && state !== undefined && state !== '') {
      const request = ++this.districtRequest;
      this.load(this.newLeadEntryService.GetDistrict(String(state)), (rows) => {
        if (request !== this.districtRequest) return;
        this.districtList.set(rows);
        const row = rows.find((r) => sameCode(r.dst_code, district));
        if (row) this.selectedDistrict.set(row);
      });
    }
    if (district !== null && district !== undefined && district !== '') {
      const request = ++this.policeStationRequest;
      this.load(this.newLeadEntryService.GetPoliceStation(String(district)), (rows) => {
        if (request !== this.policeStationRequest) return;
        this.policeStationList.set(rows);
        const row = rows.find((r) => sameCode(r.ps_id, policeStation));
        if (row) this.selectedPoliceStation.set(row);
      });
    }
  }

  private selectStoredState(): void {
    // Chained: the host matches the state itself, with its lists in.
    if (this.chained) return;
    const code = this.stored?.state;
    const row = this.stateList().find((r) => sameCode(r.bbg_code, code));
    if (row) this.selectedState.set(row);
  }

  /** A picked state: district and area become empty, then the state's districts load. */
  pickState(row: StateRow): void {
    this.selectedState.set(row);
    this.clearDistrict();
    const state = row.bbg_code;
    const request = ++this.districtRequest;
    this.load(this.newLeadEntryService.GetDistrict(state), (rows) => {
      if (request !== this.districtRequest || this.selectedState().bbg_code !== state) return;
      this.districtList.set(rows);
      if (this.chainedCode('state', state) && hasCode(this.stored?.district)) {
        const stored = Number(this.stored?.district);
        const match = rows.find((r) => Number(r.dst_code) === stored);
        if (match) this.pickDistrict(match);
      }
    });
  }

  /** A picked district: the area becomes empty, then the district's police stations load. */
  pickDistrict(row: DistrictRow): void {
    this.selectedDistrict.set(row);
    this.clearPoliceStation();
    const district = row.dst_code;
    const request = ++this.policeStationRequest;
    this.load(this.newLeadEntryService.GetPoliceStation(district), (rows) => {
      if (request !== this.policeStationRequest || this.selectedDistrict().dst_code !== district) return;
      this.policeStationList.set(rows);
      if (this.chainedCode('district', district) && hasCode(this.stored?.policeStation)) {
        const match = rows.find((r) => sameCode(r.ps_id, this.stored?.policeStation));
        if (match) this.selectedPoliceStation.set(match);
      }
    });
  }

  /** In chained mode: the picked parent is the stored one. */
  private chainedCode(level: 'state' | 'district', code: string): boolean {
    const stored = this.stored?.[level];
    if (!this.chained || !hasCode(stored)) return false;
    return level === 'state' ? sameCode(code, stored) : Number(code) === Number(stored);
  }

  pickPoliceStation(row: PoliceStationRow): void {
    this.selectedPoliceStation.set(row);
  }

  /**
   * What the address picker rows of a form drawn from rows show and open ("Area" and "Thana" are
   * one level); `title` titles every sheet in place of each level's own.
   */
  rowHooks(title?: string): Record<'state' | 'district' | 'area' | 'thana', RowHooks> {
    const policeStation: RowHooks = { value: () => this.selectedPoliceStation().ps_name, open: () => this.openPicker('Thana', title) };
    return {
      state: { value: () => this.selectedState().bbg_name, open: () => this.openPicker('State', title) },
      district: { value: () => this.selectedDistrict().dst_name, open: () => this.openPicker('District', title) },
      area: policeStation,
      thana: policeStation,
    };
  }

  /** The lead record's address codes from the picks; the area's id goes as decimal text ("0" when none). */
  recordFields(): Pick<LeadInsertPost, 'bibhag' | 'district' | 'police_station'> {
    return {
      bibhag: this.selectedState().bbg_code,
      district: this.selectedDistrict().dst_code,
      police_station: JSON.stringify(this.selectedPoliceStation().ps_id ?? 0),
    };
  }

  /**
   * Opens the selection sheet of a level over its list and applies the returned row;
   * an empty list opens nothing, a sheet closed without a row changes nothing. A form
   * whose sheets carry one title for every level gives it as `title`.
   */
  async openPicker(level: AddressLevel, title = ADDRESS_SHEETS[level].title): Promise<void> {
    const { field } = ADDRESS_SHEETS[level];
    switch (level) {
      case 'State': {
        const row = await this.sheet(title, field, this.stateList());
        if (row) this.pickState(row);
        return;
      }
      case 'District': {
        const row = await this.sheet(title, field, this.districtList());
        if (row) this.pickDistrict(row);
        return;
      }
      case 'Thana': {
        const row = await this.sheet(title, field, this.policeStationList());
        if (row) this.pickPoliceStation(row);
        return;
      }
    }
  }

  private async sheet<T extends Row>(title: string, field: string, list: T[]): Promise<T | null | undefined> {
    if (list.length === 0) return undefined;
    return this.commonService.pickFromSheet<T>({ title, list, showFields: [field], searchableFields: field });
  }

  private clearDistrict(): void {
    // An earlier request must not refill the emptied list.
    this.districtRequest++;
    this.districtList.set([]);
    this.selectedDistrict.set(emptyDistrictRow());
    this.clearPoliceStation();
  }

  private clearPoliceStation(): void {
    this.policeStationRequest++;
    this.policeStationList.set([]);
    this.selectedPoliceStation.set(emptyPoliceStationRow());
  }

  private load<T>(request: Observable<ApiReply<T>>, apply: (rows: T[]) => void, answered?: () => void): void {
    this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          apply(replyRows(reply));
          answered?.();
        },
        // Reported by the error interceptor; the list stays as it was.
        error: () => answered?.(),
      });
  }
}

import { Signal } from '@angular/core';
import { SectionForm } from '../../entry/entry-form';
import { FormRow } from '../../entry/form-row';
import { ListWindow } from '../list-window';
import { Row } from '../rows';

/**
 * What a searchable list screen hands its frame in one `[host]="this"`: its states and what the
 * frame's taps call. A frame's own attribute wins over the host's member.
 */
export interface ListFrameState {
  /** Filter rows from a row table, with the form that holds what they show and open. */
  readonly filterRows?: readonly FormRow<never>[];
  readonly filterForm?: SectionForm;
  readonly searchShown?: Signal<boolean>;
  readonly filtersShown?: Signal<boolean>;
  /** The filter zone's Search takes no tap. */
  readonly searchDisabled?: Signal<boolean>;
  readonly loading?: Signal<boolean>;
  readonly noRecord?: Signal<boolean>;
  /** The spinner over the screen. */
  readonly busy?: Signal<boolean>;
  toggleSearch?(): void;
  toggleFilter?(): void;
  /** The filter zone's Search. */
  filterSearch?(): void;
  /** The filter zone's Clear. */
  filterClear?(): void;
  /** The "+" button. */
  add?(): void;
}

/** A list screen with one window of its own: the frame also draws that window's rows. */
export interface ListFrameHost<T extends Row = Row> extends ListFrameState {
  readonly rows: ListWindow<T>;
  readonly trackKey?: (row: T, index: number) => unknown;
}

/** The static settings of a list screen, in one object beside its host; a frame's own attribute wins. */
export interface ListFrameLook {
  readonly title?: string;
  readonly headerShown?: boolean;
  readonly listTitle?: string;
  readonly titleShown?: boolean;
  readonly searchPlaceholder?: string;
  readonly searchCancel?: 'focus' | 'never';
  readonly closeColor?: string;
  readonly closeCross?: boolean;
  readonly closeWord?: boolean;
  readonly clearShown?: boolean;
  readonly filterButtons?: boolean;
  readonly filterWord?: string;
  readonly searchBar?: boolean;
  readonly pictureOnNoMatch?: boolean;
  readonly pictureWhenEmpty?: boolean;
  readonly addShown?: boolean;
  readonly addClass?: string;
  readonly addLabel?: string;
}

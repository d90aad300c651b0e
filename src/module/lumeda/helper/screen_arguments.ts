import type { ListSuratMode } from './list_surat_mode';
import type { Role } from './role';
import type { Surat } from './surat';

/** What the list screen is opened with. */
export interface ScreenArguments {
  readonly role: Role;
  readonly mode: ListSuratMode;
}

/** What the screens that work on one envelope are opened with. */
export interface ListSuratToDetailArguments {
  readonly role: Role;
  readonly surat: Surat;
  /** "" for the official-memo detail, "disposisi" for a new disposition, "teruskanDisposisi" to forward one. */
  readonly tipe: '' | 'disposisi' | 'teruskanDisposisi';
}

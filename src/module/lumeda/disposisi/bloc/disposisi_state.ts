import {
  DisposisiAlert,
  DisposisiStatus,
  type PetunjukDisposisi,
  type SifatDisposisi,
} from '../data/disposisi_models';
import type { TujuanDisposisi } from '../data/tujuan_disposisi';

export interface DisposisiFields {
  status: DisposisiStatus;
  /** All instructions are shown, not only the first four. */
  showAll: boolean;
  listPetunjukDispo: readonly PetunjukDisposisi[];
  /** Exactly one is ticked once loaded. */
  listSifatDispo: readonly SifatDisposisi[];
  listTujuanDisposisi: readonly TujuanDisposisi[];
  catatan: string;
  alert: DisposisiAlert;
  /** The last send went through. */
  isKirimSuccess: boolean;
}

/** The whole disposition form, copied with changes; every copy is a new state. */
export class DisposisiState implements DisposisiFields {
  static readonly blocName = 'DisposisiState';

  readonly status: DisposisiStatus;
  readonly showAll: boolean;
  readonly listPetunjukDispo: readonly PetunjukDisposisi[];
  readonly listSifatDispo: readonly SifatDisposisi[];
  readonly listTujuanDisposisi: readonly TujuanDisposisi[];
  readonly catatan: string;
  readonly alert: DisposisiAlert;
  readonly isKirimSuccess: boolean;

  constructor(fields: Partial<DisposisiFields> = {}) {
    this.status = fields.status ?? DisposisiStatus.initial;
    this.showAll = fields.showAll ?? false;
    this.listPetunjukDispo = fields.listPetunjukDispo ?? [];
    this.listSifatDispo = fields.listSifatDispo ?? [];
    this.listTujuanDisposisi = fields.listTujuanDisposisi ?? [];
    this.catatan = fields.catatan ?? '';
    this.alert = fields.alert ?? new DisposisiAlert();
    this.isKirimSuccess = fields.isKirimSuccess ?? false;
  }

  /** A dialog request and a send's success live for one state only: a copy drops them unless given. */
  copyWith(changes: Partial<DisposisiFields> = {}): DisposisiState {
    return new DisposisiState({
      status: changes.status ?? this.status,
      showAll: changes.showAll ?? this.showAll,
      listPetunjukDispo: changes.listPetunjukDispo ?? this.listPetunjukDispo,
      listSifatDispo: changes.listSifatDispo ?? this.listSifatDispo,
      listTujuanDisposisi: changes.listTujuanDisposisi ?? this.listTujuanDisposisi,
      catatan: changes.catatan ?? this.catatan,
      alert: changes.alert ?? new DisposisiAlert(),
      isKirimSuccess: changes.isKirimSuccess ?? false,
    });
  }
}

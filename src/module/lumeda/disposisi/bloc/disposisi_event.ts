/*
 * Defines the inputs of the disposition form as one class per user action, which the transition
 * tells apart with instanceof.
 */
import type { TujuanDisposisi } from '../data/tujuan_disposisi';

/**
 * The explicit string type lets subclasses set their own name; an inferred literal type would
 * reject the overrides.
 */
export abstract class DisposisiEvent {
  static readonly blocName: string = 'DisposisiEvent';
}

/** Loads what the form offers; only in the initial status. */
export class DisposisiFetchPetunjukEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiFetchPetunjukEvent';
}

export class DisposisiListPetunjukClickedEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiListPetunjukClickedEvent';
  /**
   * Zero-based position in the state's instruction list, not the instruction's id.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class DisposisiListSifatClickedEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiListSifatClickedEvent';
  constructor(readonly index: number) {
    super();
  }
}

/**
 * The index counts the rows as currently listed, including the folded secretary entry when there
 * is one.
 */
export class DisposisiListTujuanClickedEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiListTujuanClickedEvent';
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Carries no value, since the new setting is the opposite of the box held by the machine.
 */
export class DisposisiListTujuanPilihSemuaEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiListTujuanPilihSemuaEvent';
}

export class DisposisiShowAllClickedEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiShowAllClickedEvent';
}

export class DisposisiCatatanChangedEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiCatatanChangedEvent';
  /**
   * The whole text, replacing the earlier note; an empty string clears it.
   */
  constructor(readonly catatan: string) {
    super();
  }
}

/** The recipients chosen in the search, already ticked. */
export class DisposisiTambahTujuanLainnyaEvent extends DisposisiEvent {
  static override readonly blocName = 'DisposisiTambahTujuanLainnyaEvent';
  /**
   * New recipients join with the tick they carry, and an unticked one would be left out of the
   * body.
   */
  constructor(readonly listTujuanTambahan: readonly TujuanDisposisi[]) {
    super();
  }
}

export class DisposisiKirim extends DisposisiEvent {
  static override readonly blocName = 'DisposisiKirim';
}

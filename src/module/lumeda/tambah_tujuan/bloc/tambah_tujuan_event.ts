/*
 * Defines what can happen on the recipient search, each event being a class that the transition
 * recognises with instanceof.
 */
import type { ModePencarian } from '../data/tambah_tujuan_repository';

export abstract class TambahTujuanEvent {
  /**
   * Typed as string on purpose: a bare readonly literal would keep subclasses from overriding it
   * with another name.
   */
  static readonly blocName: string = 'TambahTujuanEvent';
}

/** The result area was built in the start state. */
export class TambahTujuanInit extends TambahTujuanEvent {
  static override readonly blocName = 'TambahTujuanInit';
}

export class TambahTujuanSearchButtonPressed extends TambahTujuanEvent {
  static override readonly blocName = 'TambahTujuanSearchButtonPressed';
  constructor(readonly keyword: string) {
    super();
  }
}

/**
 * The index counts within the current search results, not within the chosen list.
 */
export class TambahTujuanListClicked extends TambahTujuanEvent {
  static override readonly blocName = 'TambahTujuanListClicked';
  constructor(readonly index: number) {
    super();
  }
}

export class ModePencarianChanged extends TambahTujuanEvent {
  static override readonly blocName = 'ModePencarianChanged';
  constructor(readonly mode: ModePencarian) {
    super();
  }
}

/**
 * The index counts within the chosen list; the shape equals that of a result click, so only the
 * class tells them apart.
 */
export class TujuanTerpilihUnchecked extends TambahTujuanEvent {
  static override readonly blocName = 'TujuanTerpilihUnchecked';
  constructor(readonly index: number) {
    super();
  }
}

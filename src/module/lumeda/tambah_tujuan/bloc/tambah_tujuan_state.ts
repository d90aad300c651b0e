/*
 * Describes what the recipient search shows: not started, searching, or holding results. The
 * chosen recipients are kept outside these states.
 */
import type { TujuanDisposisi } from '../../disposisi/data/tujuan_disposisi';

export abstract class TambahTujuanState {
  static readonly blocName: string = 'TambahTujuanState';
}

export class TambahTujuanInitial extends TambahTujuanState {
  static override readonly blocName = 'TambahTujuanInitial';
}

/** A search runs. */
export class TambahTujuanLoading extends TambahTujuanState {
  static override readonly blocName = 'TambahTujuanLoading';
}

export class TambahTujuanMainState extends TambahTujuanState {
  static override readonly blocName = 'TambahTujuanMainState';

  constructor(
    /** The last search's results; undefined after a failed search. */
    readonly listTujuanSearchResult: readonly TujuanDisposisi[] | undefined,
  ) {
    super();
  }

  /**
   * Leaving the results out, or passing undefined, keeps the present ones, while an empty list
   * replaces them. The failed form can therefore only be made through the constructor.
   */
  copyWith(changes: { listTujuanSearchResult?: readonly TujuanDisposisi[] } = {}): TambahTujuanMainState {
    return new TambahTujuanMainState(changes.listTujuanSearchResult ?? this.listTujuanSearchResult);
  }
}

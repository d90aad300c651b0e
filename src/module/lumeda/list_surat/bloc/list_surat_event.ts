import type { Surat } from '../../helper/surat';

export abstract class ListSuratEvent {
  static readonly blocName: string = 'ListSuratEvent';
}

/** Loads the first or the next page. */
export class ListSuratFetched extends ListSuratEvent {
  static override readonly blocName = 'ListSuratFetched';
}

/** Loads again from the first page, keeping filters and keyword. */
export class ListSuratRefresh extends ListSuratEvent {
  static override readonly blocName = 'ListSuratRefresh';
}

export class ListSuratSearchUpdated extends ListSuratEvent {
  static override readonly blocName = 'ListSuratSearchUpdated';
  constructor(readonly keyword: string) {
    super();
  }
}

export class ListSuratFilterUpdated extends ListSuratEvent {
  static override readonly blocName = 'ListSuratFilterUpdated';
  constructor(
    readonly filterJenis: string | undefined,
    readonly filterUrgensi: string | undefined,
  ) {
    super();
  }
}

export class ListSuratItemClicked extends ListSuratEvent {
  static override readonly blocName = 'ListSuratItemClicked';
  constructor(
    /** The row's position in the list. */
    readonly index: number,
    readonly surat: Surat,
  ) {
    super();
  }
}

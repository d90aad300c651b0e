import type { Surat } from '../../helper/surat';

export const ListSuratStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type ListSuratStatus = (typeof ListSuratStatus)[keyof typeof ListSuratStatus];

export type ListSuratFields = {
  status: ListSuratStatus;
  listSurat: readonly Surat[];
  hasReachedMax: boolean;
  maxItem: number;
  /** The index of the next page to request. */
  offset: number;
  filterJenis: string | undefined;
  filterUrgensi: string | undefined;
  keyword: string | undefined;
};

export class ListSuratState implements ListSuratFields {
  static readonly blocName = 'ListSuratState';

  readonly status: ListSuratStatus;
  readonly listSurat: readonly Surat[];
  readonly hasReachedMax: boolean;
  /** The list's total as last reported; the title shows it. */
  readonly maxItem: number;
  readonly offset: number;
  readonly filterJenis: string | undefined;
  readonly filterUrgensi: string | undefined;
  readonly keyword: string | undefined;

  constructor(fields: Partial<ListSuratFields> = {}) {
    this.status = fields.status ?? ListSuratStatus.initial;
    this.listSurat = fields.listSurat ?? [];
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.maxItem = fields.maxItem ?? 0;
    this.offset = fields.offset ?? 0;
    this.filterJenis = fields.filterJenis;
    this.filterUrgensi = fields.filterUrgensi;
    this.keyword = fields.keyword;
  }

  /** A copy with the given fields; an absent one keeps its value, so no field goes back to null. */
  copyWith(changes: Partial<ListSuratFields>): ListSuratState {
    const keep = <K extends keyof ListSuratFields>(key: K): ListSuratFields[K] => changes[key] ?? this[key];
    return new ListSuratState({
      status: keep('status'),
      listSurat: keep('listSurat'),
      hasReachedMax: keep('hasReachedMax'),
      maxItem: keep('maxItem'),
      offset: keep('offset'),
      filterJenis: keep('filterJenis'),
      filterUrgensi: keep('filterUrgensi'),
      keyword: keep('keyword'),
    });
  }

  /** Filters and keyword take no part: a state that differs only in them is not emitted. */
  equals(other: ListSuratState): boolean {
    return (
      this.status === other.status &&
      this.hasReachedMax === other.hasReachedMax &&
      this.maxItem === other.maxItem &&
      this.offset === other.offset &&
      this.listSurat.length === other.listSurat.length &&
      this.listSurat.every((s, i) => s === other.listSurat[i])
    );
  }
}

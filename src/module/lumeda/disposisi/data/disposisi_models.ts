/*
 * Immutable values behind the disposition form: the catalogue's instructions, the natures, the
 * dialog request and the load status. An entry is never altered in place; a tick goes through
 * withChecked, which builds a new object, so a list held by an earlier state keeps its old ticks.
 */
import { int, optText, type JsonObject } from '@utility/json_reader';

/** One instruction of the catalogue. */
export class PetunjukDisposisi {
  static readonly blocName = 'PetunjukDisposisi';

  constructor(
    readonly refPetunjukDisposisiId: number,
    /** The label shown. */
    readonly value: string | undefined,
    readonly isChecked: boolean = false,
  ) {}

  /**
   * The tick is left to its default, so an instruction read from the service starts unticked.
   */
  static fromJson(json: JsonObject): PetunjukDisposisi {
    return new PetunjukDisposisi(int(json, 'RefPetunjukDisposisiId'), optText(json, 'Value'));
  }

  withChecked(isChecked: boolean): PetunjukDisposisi {
    return new PetunjukDisposisi(this.refPetunjukDisposisiId, this.value, isChecked);
  }

  /**
   * A missing label prints as "null", not "undefined".
   */
  toString(): string {
    return `refPetunjukDisposisiId = ${this.refPetunjukDisposisiId}, val = ${String(this.value ?? null)}`;
  }
}

/** One nature (urgency) of the disposition; shown on the form, never sent. */
export class SifatDisposisi {
  static readonly blocName = 'SifatDisposisi';

  constructor(
    readonly value: string,
    readonly isChecked: boolean,
  ) {}

  withChecked(isChecked: boolean): SifatDisposisi {
    return new SifatDisposisi(this.value, isChecked);
  }
}

/** A one-shot request for the result dialog. */
export class DisposisiAlert {
  static readonly blocName = 'DisposisiAlert';

  constructor(
    readonly show: boolean = false,
    readonly title: string = '',
    readonly message: string = '',
  ) {}
}

export const DisposisiStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

/**
 * Shares its name with the object above, so one import gives both the values and the union of
 * their strings.
 */
export type DisposisiStatus = (typeof DisposisiStatus)[keyof typeof DisposisiStatus];

export const disposisiStatusText = (status: DisposisiStatus): string => `DisposisiStatus.${status}`;

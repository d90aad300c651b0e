import { makeAutoObservable, runInAction } from 'mobx';
import { OrvantaRepository } from '@http/orvanta_repository';
import { storage } from '@global/orvanta_storage';
import { reportLoadError } from '../../main/controller/load_error';
import type { Startable } from '../../main/controller/registry';
import type { Diklat } from '../data/diklat';
import type { Jabatan } from '../data/jabatan';
import type { Pangkat } from '../data/pangkat';
import { RiwayatRepository } from '../data/riwayat_repository';

type Source = Pick<RiwayatRepository, 'getRiwayatPangkat' | 'getRiwayatJabatan' | 'getRiwayatDiklat'>;

const newRepository = (): Source => new RiwayatRepository(new OrvantaRepository());

interface LoadFlags {
  isLoading: boolean;
  isError: boolean;
}

/** The stored employee number; an empty one counts as none, it would name another endpoint. */
function storedNip(): string | undefined {
  const nip = storage().get('nip-pegawai');
  return nip === undefined || nip === '' ? undefined : nip;
}

/**
 * The load of every history: a list replaces the old one; nothing, an unreadable answer or a
 * missing NIP empties it and shows the error. The busy state always ends.
 */
async function loadHistory<T>(
  where: string,
  flags: LoadFlags,
  request: () => Promise<T[] | null> | null,
  apply: (list: T[]) => void,
): Promise<void> {
  runInAction(() => {
    flags.isError = false;
    flags.isLoading = true;
  });
  let list: T[] | null = null;
  try {
    list = await request();
  } catch (error) {
    reportLoadError(where, error);
  }
  runInAction(() => {
    apply(list ?? []);
    flags.isError = list === null;
    flags.isLoading = false;
  });
}

export class RiwayatPangkatController implements Startable {
  listPangkat: Pangkat[] = [];
  isLoading = false;
  isError = false;
  private readonly repository: Source;

  constructor(repository: Source = newRepository()) {
    this.repository = repository;
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  onStart(): void {
    void this.fetch();
  }

  fetch(): Promise<void> {
    return loadHistory(
      'RiwayatPangkatController',
      this,
      () => {
        const nip = storedNip();
        return nip === undefined ? null : this.repository.getRiwayatPangkat(nip);
      },
      (list) => (this.listPangkat = list),
    );
  }
}

export class RiwayatJabatanController implements Startable {
  listJabatan: Jabatan[] = [];
  isLoading = false;
  isError = false;
  private readonly repository: Source;

  constructor(repository: Source = newRepository()) {
    this.repository = repository;
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  onStart(): void {
    void this.fetch();
  }

  fetch(): Promise<void> {
    return loadHistory(
      'RiwayatJabatanController',
      this,
      () => this.repository.getRiwayatJabatan(),
      (list) => (this.listJabatan = list),
    );
  }
}

export class RiwayatDiklatController implements Startable {
  listDiklat: Diklat[] = [];
  isLoading = false;
  isError = false;
  private readonly repository: Source;

  constructor(repository: Source = newRepository()) {
    this.repository = repository;
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  onStart(): void {
    void this.fetch();
  }

  fetch(): Promise<void> {
    return loadHistory(
      'RiwayatDiklatController',
      this,
      () => {
        const nip = storedNip();
        return nip === undefined ? null : this.repository.getRiwayatDiklat(nip);
      },
      (list) => (this.listDiklat = list),
    );
  }
}

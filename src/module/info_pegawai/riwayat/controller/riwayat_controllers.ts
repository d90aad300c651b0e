import { makeObservable, observable, runInAction } from 'mobx';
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

/**
 * A history request for the stored employee number, read at each load; null without one. An
 * empty number counts as none, it would name another endpoint.
 */
function withStoredNip<T>(request: (nip: string) => Promise<T[] | null>): () => Promise<T[] | null> | null {
  return () => {
    const nip = storage().get('nip-pegawai');
    return nip === undefined || nip === '' ? null : request(nip);
  };
}

/**
 * One history: a list replaces the old one; nothing, an unreadable answer or a missing NIP
 * empties it and shows the error. The busy state always ends. Each history keeps its own class,
 * under which the registry hands it out.
 */
abstract class RiwayatController<T> implements Startable {
  list: T[] = [];
  isLoading = false;
  isError = false;

  protected constructor(
    private readonly where: string,
    /** The list's request; null when there is nothing to ask with. */
    private readonly request: () => Promise<T[] | null> | null,
  ) {
    makeObservable<RiwayatController<T>>(this, {
      list: observable,
      isLoading: observable,
      isError: observable,
    });
    // Handed to buttons and gestures as it is.
    this.fetch = this.fetch.bind(this);
  }

  onStart(): void {
    // The view shows the busy state, the list or the error from the flags.
    void this.fetch();
  }

  async fetch(): Promise<void> {
    runInAction(() => {
      this.isError = false;
      this.isLoading = true;
    });
    let list: T[] | null = null;
    try {
      list = await this.request();
    } catch (error) {
      reportLoadError(this.where, error);
    }
    runInAction(() => {
      this.list = list ?? [];
      this.isError = list === null;
      this.isLoading = false;
    });
  }
}

export class RiwayatPangkatController extends RiwayatController<Pangkat> {
  constructor(repository: Source = newRepository()) {
    super(
      'RiwayatPangkatController',
      withStoredNip((nip) => repository.getRiwayatPangkat(nip)),
    );
  }
}

export class RiwayatJabatanController extends RiwayatController<Jabatan> {
  constructor(repository: Source = newRepository()) {
    super('RiwayatJabatanController', () => repository.getRiwayatJabatan());
  }
}

export class RiwayatDiklatController extends RiwayatController<Diklat> {
  constructor(repository: Source = newRepository()) {
    super(
      'RiwayatDiklatController',
      withStoredNip((nip) => repository.getRiwayatDiklat(nip)),
    );
  }
}

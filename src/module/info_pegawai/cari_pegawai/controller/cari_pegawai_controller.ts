import { makeAutoObservable, runInAction } from 'mobx';
import { OrvantaRepository } from '@http/orvanta_repository';
import { reportLoadError } from '../../main/controller/load_error';
import type { Startable } from '../../main/controller/registry';
import type { Organisasi } from '../data/organisasi';
import type { Pegawai } from '../data/pegawai';
import { InfoPegRepository } from '../data/info_peg_repository';

/** "peg" searches employees, "org" organisation units with their officials. */
export type SearchMode = 'peg' | 'org';

type Source = Pick<InfoPegRepository, 'getInfoPegawai' | 'getOrganisasi'>;

export class CariPegawaiController implements Startable {
  searchResultPegawai: Pegawai[] = [];
  searchResultOrg: Organisasi[] = [];
  isLoading = false;
  isSearched = false;
  readonly searchMode: SearchMode;
  private readonly repository: Source;
  /** Number of the last search submitted: answers of earlier ones are dropped. */
  private latest = 0;

  constructor(searchMode: SearchMode, repository: Source = new InfoPegRepository(new OrvantaRepository())) {
    this.searchMode = searchMode;
    this.repository = repository;
    makeAutoObservable<this, 'repository' | 'latest'>(
      this,
      { repository: false, latest: false },
      { autoBind: true },
    );
  }

  /** Nothing is searched before the user submits a keyword. */
  onStart(): void {}

  /** The keyword goes out as typed: not trimmed, and an empty one is searched too. */
  async fetch(keyword: string): Promise<void> {
    const ticket = ++this.latest;
    this.isSearched = true;
    this.isLoading = true;
    if (this.searchMode === 'peg') {
      const list = await attempt(() => this.repository.getInfoPegawai(keyword));
      runInAction(() => {
        if (ticket !== this.latest) return;
        this.searchResultPegawai = list ?? [];
        this.isLoading = false;
      });
    } else {
      const list = await attempt(() => this.repository.getOrganisasi(keyword));
      runInAction(() => {
        if (ticket !== this.latest) return;
        this.searchResultOrg = list ?? [];
        this.isLoading = false;
      });
    }
  }
}

/** An unreadable answer counts as none. */
async function attempt<T>(search: () => Promise<T[] | null>): Promise<T[] | null> {
  try {
    return await search();
  } catch (error) {
    reportLoadError('CariPegawaiController', error);
    return null;
  }
}

import { makeAutoObservable, runInAction } from 'mobx';
import { OrvantaRepository } from '@http/orvanta_repository';
import { reportLoadError } from '../../main/controller/load_error';
import type { Startable } from '../../main/controller/registry';
import type { DataPokok } from '../data/data_pokok';
import { DataPokokRepository } from '../data/data_pokok_repository';

type Source = Pick<DataPokokRepository, 'getDataPokok'>;

export class DataPokokController implements Startable {
  /**
   * Starts as an empty record rather than null, so the rows can be built before any answer. A
   * failed load leaves the last good record here.
   */
  dataPokok: DataPokok = {};
  isLoading = false;
  isError = false;
  private readonly repository: Source;

  constructor(repository: Source = new DataPokokRepository(new OrvantaRepository())) {
    this.repository = repository;
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  onStart(): void {
    // The view shows the busy state, the data or the error from the flags.
    void this.fetch();
  }

  /** `isError` stays as it is while the load runs, so a retry keeps the error text until the answer. */
  async fetch(): Promise<void> {
    this.isLoading = true;
    // Stays null both when the repository answers null and when it throws, so the two failures end
    // in the same branch below.
    let data: DataPokok | null = null;
    try {
      data = await this.repository.getDataPokok();
    } catch (error) {
      reportLoadError('DataPokokController', error);
    }
    // Code after an await is no longer inside the action, so the changes are wrapped again;
    // observers then see record and flags change together.
    runInAction(() => {
      if (data) {
        this.dataPokok = data;
        this.isError = false;
      } else {
        this.isError = true;
      }
      this.isLoading = false;
    });
  }
}

import { Bloc, type Emitter } from '@core/bloc';
import { files, type Folder } from '@platform/files';
import { share } from '@platform/share';
import { cleanFileName } from '@utility/file_name';
import type { RapatRepository } from '../data/rapat_repository';
import { DownloadMateri, HadiriRapat, LoadRapatDetail, type RapatDetailEvent } from './rapat_detail_event';
import {
  RapatDetailInitial,
  RapatDetailLoaded,
  RapatDetailLoading,
  type RapatDetailState,
} from './rapat_detail_state';

export const MATERI_GAGAL = 'Materi tidak dapat disimpan';
export const MATERI_TIDAK_TERBUKA = 'Materi tidak dapat dibuka';

export type RapatDetailSource = Pick<
  RapatRepository,
  'getDetailRapat' | 'hadiriRapat' | 'downloadMateriRapat'
>;

// Materials stay on the device until sign-out; each meeting keeps them in a folder of its own, the
// same in every run, so opening one again replaces the file, and one meeting's name never reaches
// another's.
const folderOf = (meetingId: string): Folder =>
  files.folder('kept', `rapat-${cleanFileName(meetingId, 'rapat')}`);

/** One meeting's detail: loading it, attending it and opening its materials. */
export class RapatDetailBloc extends Bloc<RapatDetailEvent, RapatDetailState> {
  static readonly blocName = 'RapatDetailBloc';

  // A "Hadiri" waiting or running: further taps send nothing more.
  private attending = false;

  constructor(
    private readonly repository: RapatDetailSource,
    private readonly idRapat: string,
  ) {
    super(new RapatDetailInitial());
  }

  override add(event: RapatDetailEvent): void {
    if (event instanceof HadiriRapat) {
      if (this.attending) return;
      this.attending = true;
    }
    super.add(event);
  }

  /**
   * Fetches a material, writes it into the meeting's folder and hands it to the viewer; throws
   * when it cannot be written.
   */
  async downloadMateriRapat(
    idMateri: string,
    id: string,
    namaFile: string,
  ): Promise<'opened' | 'none' | 'no viewer'> {
    const bytes = await this.repository.downloadMateriRapat(id, idMateri);
    if (bytes === null) return 'none';
    const stored = await folderOf(id).write(cleanFileName(namaFile, 'materi'), bytes);
    try {
      await share.openFile(stored);
    } catch (error) {
      // Saved, but no app on the device views its kind.
      console.log(`rapat material viewer: ${String(error)}`);
      return 'no viewer';
    }
    return 'opened';
  }

  protected async onEvent(event: RapatDetailEvent, emit: Emitter<RapatDetailState>): Promise<void> {
    if (event instanceof LoadRapatDetail) {
      emit(new RapatDetailLoading());
      emit(new RapatDetailLoaded(await this.repository.getDetailRapat(this.idRapat)));
    } else if (event instanceof HadiriRapat) {
      try {
        emit(new RapatDetailLoading());
        try {
          await this.repository.hadiriRapat(event.id, event.isUndangan, event.kehadiranSaya);
        } catch (error) {
          // The reloaded detail shows the unchanged status.
          console.log(`rapat attendance: ${String(error)}`);
        }
        emit(new RapatDetailLoaded(await this.repository.getDetailRapat(this.idRapat)));
      } finally {
        this.attending = false;
      }
    } else if (event instanceof DownloadMateri) {
      emit(new RapatDetailLoading());
      let pesan: string | null = null;
      try {
        const result = await this.downloadMateriRapat(event.idMateriRapat, event.id, event.namaFileRapat);
        if (result === 'no viewer') pesan = MATERI_TIDAK_TERBUKA;
      } catch (error) {
        console.log(`rapat material: ${String(error)}`);
        pesan = MATERI_GAGAL;
      }
      emit(new RapatDetailLoaded(event.rapat, pesan));
    }
  }
}

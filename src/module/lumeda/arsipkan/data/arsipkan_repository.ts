import type { OrvantaRepository } from '@http/orvanta_repository';
import { actionRequest, type RoleIds } from '../../helper/action_request';
import { segment } from '../../detail/data/detail_lumeda_repository';
import type { Surat } from '../../helper/surat';

/** Archiving an envelope and undoing it, one call per kind of envelope each way. */
export class ArsipkanRepository {
  constructor(readonly repository: OrvantaRepository) {}

  arsipkanNdMasuk(id: number | undefined, role: RoleIds): Promise<boolean> {
    // The service takes an empty array here, not an empty object.
    return this.send('arsip nd', 'POST', `/lumeda/NdKeluars/ArsipND/${segment(id)}`, role, []);
  }

  arsipkanKonsep(id: number | undefined, role: RoleIds): Promise<boolean> {
    return this.send('arsip konsep', 'POST', `/lumeda/NdKeluars/ArsipkanKonsep/${segment(id)}`, role);
  }

  arsipkanDisposisi(id: number | undefined, ids: (number | undefined)[], role: RoleIds): Promise<boolean> {
    return this.send(
      'arsip disposisi',
      'PATCH',
      `/lumeda/Disposisi/UpdateStatus/${segment(id)}/2`,
      role,
      ids,
    );
  }

  /** A draft goes back by its memo id, though it was archived by its envelope id. */
  undoArsipKonsep(surat: Surat, role: RoleIds): Promise<boolean> {
    return this.send(
      'undo konsep',
      'POST',
      `/lumeda/NdKeluars/UndoKonsep/${segment(surat.ndId)}?type=1`,
      role,
    );
  }

  undoArsipNdMasuk(id: number | undefined, role: RoleIds): Promise<boolean> {
    return this.send('undo nd', 'POST', `/lumeda/NdKeluars/UndoArsip/${segment(id)}?type=1`, role);
  }

  undoArsipDisposisi(id: number | undefined, role: RoleIds): Promise<boolean> {
    return this.send('undo disposisi', 'POST', `/lumeda/NdKeluars/UndoDisposisi/${segment(id)}?type=1`, role);
  }

  private send(
    label: string,
    method: 'POST' | 'PATCH',
    path: string,
    role: RoleIds,
    data?: unknown,
  ): Promise<boolean> {
    return actionRequest(this.repository, label, { method, path, role, data });
  }
}

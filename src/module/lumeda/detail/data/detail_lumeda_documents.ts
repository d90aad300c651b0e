import { files, type Folder, type StoredFile } from '@platform/files';
import { cleanFileName } from '@utility/file_name';
import type { Surat } from '../../helper/surat';
import type { DetailLumedaRepository } from './detail_lumeda_repository';

export const NP_FILE_NAME = 'NP.pdf';

/** The document's file name: the cleaned subject and ".pdf". */
export function documentFileName(perihal: string | undefined): string {
  return cleanFileName(perihal, 'dokumen', '.pdf');
}

/**
 * The PDFs of one open envelope. They go into a folder of this screen's own, so two envelopes with
 * the same subject never share a file, and closing deletes exactly what this screen wrote. A
 * download that ends after the close writes nothing.
 */
export class DetailLumedaDocuments {
  private closed = false;

  constructor(
    readonly repository: DetailLumedaRepository,
    private readonly folder: Folder = files.folder('temporary', 'lumeda'),
  ) {}

  /** The cover note's destination code, "" for none, null when it cannot be told. */
  getKodeOrganisasi(surat: Surat): Promise<string | null> {
    return this.repository.checkNP(surat);
  }

  async createPDFandGetPath(surat: Surat): Promise<StoredFile | null> {
    return this.save(documentFileName(surat.perihal), await this.repository.getDetailLumedaPDF(surat));
  }

  async createNpPDFandGetPath(surat: Surat, npOrg?: string): Promise<StoredFile | null> {
    return this.save(NP_FILE_NAME, await this.repository.getNpPDF(surat, npOrg));
  }

  /** Deletes this screen's files; a download still running writes none afterwards. */
  async disposeFiles(): Promise<void> {
    this.closed = true;
    try {
      await this.folder.clear();
    } catch (error) {
      console.log(`dispose files: ${String(error)}`);
    }
  }

  private async save(name: string, bytes: Uint8Array | null): Promise<StoredFile | null> {
    if (bytes === null || this.closed) return null;
    try {
      const file = await this.folder.write(name, bytes);
      // The screen may have closed while the bytes were written.
      if (this.closed) {
        await this.folder.remove(file);
        return null;
      }
      return file;
    } catch (error) {
      console.log(`write ${name}: ${String(error)}`);
      return null;
    }
  }
}

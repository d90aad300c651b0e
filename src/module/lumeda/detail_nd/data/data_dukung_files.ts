import type { PlatformName } from '@platform/device';
import { files, type Folder, type StoredFile } from '@platform/files';
import { cleanFileName } from '@utility/file_name';
import type { DataDukung } from './detail_nd_model';
import type { DetailNDRepository, NdRole } from './detail_nd_repository';

/** The text after the last "." of the name; the whole name without one; "" without a name. */
export function attachmentExtension(namaFile: string | undefined): string {
  if (namaFile === undefined) return '';
  const dot = namaFile.lastIndexOf('.');
  return dot < 0 ? namaFile : namaFile.slice(dot + 1);
}

/**
 * Whether an attachment opens in the in-app preview. Android previews a PDF only and hands
 * anything else to the system's viewer; a browser's frame shows only a PDF, so anything else is
 * downloaded; elsewhere every attachment is previewed.
 */
export function opensInPreview(namaFile: string | undefined, os: PlatformName): boolean {
  const extension = attachmentExtension(namaFile);
  if (os === 'android') return extension === 'pdf';
  if (os === 'web') return extension.toLowerCase() === 'pdf';
  return true;
}

/** The preview's title: the name up to its first ".". */
export function attachmentTitle(namaFile: string | undefined): string {
  const name = namaFile ?? '';
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The name the attachment is written under; a name that names no file gets one from its id. */
export function attachmentFileName(dataDukung: DataDukung): string {
  return cleanFileName(dataDukung.namaFile, `lampiran-${dataDukung.id ?? 'tanpa-nama'}`);
}

// One kept folder per memo, the same in every run: opening an attachment again replaces its
// earlier copy, and no memo's attachment can land on another memo's files or on the open document's.
const folderOf = (ndId: string): Folder => files.folder('kept', `lampiran-${cleanFileName(ndId, 'nd')}`);

/** Downloads the attachment and writes it; null when either fails (printed). */
export async function saveDataDukung(
  repository: DetailNDRepository,
  ndId: string,
  role: NdRole,
  dataDukung: DataDukung,
): Promise<StoredFile | null> {
  const bytes = await repository.downloadDataDukung(ndId, role, dataDukung);
  if (bytes === null) return null;
  const name = attachmentFileName(dataDukung);
  try {
    return await folderOf(ndId).write(name, bytes);
  } catch (error) {
    console.log(`write lampiran: ${String(error)}`);
    return null;
  }
}

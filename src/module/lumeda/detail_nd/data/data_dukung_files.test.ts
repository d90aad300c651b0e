/*
 * Pins down how attachment names are split into extension and title, and how they are turned into
 * a file name that can be written.
 */
import { attachmentExtension, attachmentFileName, attachmentTitle } from './data_dukung_files';
import { DataDukung } from './detail_nd_model';

describe('an attachment name', () => {
  // The extension starts after the last dot and the title ends before the first, so
  // 'rekap.2025.pdf' gives 'pdf' and 'rekap', and the middle part appears in neither.
  test.each([
    ['laporan.pdf', 'pdf', 'laporan'],
    // Only the lower-case "pdf" is previewed on Android; this one goes to the system viewer.
    ['LAPORAN.PDF', 'PDF', 'LAPORAN'],
    ['rekap.2025.pdf', 'pdf', 'rekap'],
    ['tanpa-titik', 'tanpa-titik', 'tanpa-titik'],
    [undefined, '', ''],
  ])('%s has the extension %s and the title %s', (name, extension, title) => {
    expect(attachmentExtension(name)).toBe(extension);
    expect(attachmentTitle(name)).toBe(title);
  });

  test.each([
    ['a colon and a slash become "-"', 'Surat: 1/2.pdf', 'Surat- 1-2.pdf'],
    ['250 characters keep their first 200, extension or not', `${'a'.repeat(246)}.pdf`, 'a'.repeat(200)],
    ['".." is named by its id', '..', 'lampiran-7'],
    ['an empty name is named by its id', '', 'lampiran-7'],
    ['a path climbing up stays one name', '../../x.pdf', '..-..-x.pdf'],
  ])('%s', (_case, name, written) => {
    // The id 7 is what the expected 'lampiran-7' is built from.
    expect(attachmentFileName(new DataDukung(7, name, undefined))).toBe(written);
  });
});

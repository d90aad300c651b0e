/*
 * Checks the file names made from subjects and the rule that a closed screen leaves no PDF behind.
 * Downloads stay pending until a test calls `finish`, so a test can close the documents first.
 */
import { state as filesState, resetFiles } from '@platform/files/testing';
import { suratOf } from '@test/support/lumeda_records';
import { DetailLumedaDocuments, documentFileName } from './detail_lumeda_documents';
import type { DetailLumedaRepository } from './detail_lumeda_repository';

describe('documentFileName', () => {
  // The Arabic case is cut by bytes, not characters: a letter takes 2 bytes in UTF-8, so 125
  // letters and ".pdf" make 254 bytes, while 126 would make 256.
  test.each([
    ['each reserved character', 'a\\b/c:d*e?f"g<h>i|j', 'a-b-c-d-e-f-g-h-i-j.pdf'],
    ['a colon and a slash, spaces kept', 'Rapat: Biro/Umum 2024', 'Rapat- Biro-Umum 2024.pdf'],
    ['300 characters: the first 200, then ".pdf"', 'x'.repeat(300), `${'x'.repeat(200)}.pdf`],
    ['a long Arabic subject: within 255 bytes with ".pdf"', 'ع'.repeat(200), `${'ع'.repeat(125)}.pdf`],
    ['".." names no file', '..', 'dokumen.pdf'],
    ['an empty subject', '', 'dokumen.pdf'],
    ['no subject', undefined, 'dokumen.pdf'],
  ])('%s', (_, perihal, name) => {
    expect(documentFileName(perihal)).toBe(name);
  });
});

const surat = (perihal: string) => suratOf({ perihal, amplopType: 'konsepNd', filenameNP: 'NP-2.pdf' });

/** A repository whose downloads the test lets finish. */
function slowRepository() {
  // Holds the resolvers of started downloads, oldest first. The create methods call the repository
  // before their first await, so `finish` may follow them directly.
  const pending: ((bytes: Uint8Array) => void)[] = [];
  const wait = () => new Promise<Uint8Array | null>((resolve) => pending.push(resolve));
  const repository = { getDetailLumedaPDF: wait, getNpPDF: wait, checkNP: async () => '' };
  return {
    repository: repository as unknown as DetailLumedaRepository,
    finish: () => pending.shift()?.(new Uint8Array([37])),
  };
}

describe('DetailLumedaDocuments', () => {
  beforeEach(() => resetFiles());

  it('writes into a folder of its own, and closing deletes only what it wrote', async () => {
    const a = slowRepository();
    const b = slowRepository();
    const first = new DetailLumedaDocuments(a.repository);
    const second = new DetailLumedaDocuments(b.repository);
    // Both subjects are the same, so only separate folders can keep the two files apart.
    const written = [first.createPDFandGetPath(surat('Sama')), second.createPDFandGetPath(surat('Sama'))];
    a.finish();
    b.finish();
    const [fa, fb] = await Promise.all(written);
    expect(fa?.name).toBe('Sama.pdf');
    expect(fa?.uri).not.toBe(fb?.uri);
    await first.disposeFiles();
    expect([...filesState.files.keys()]).toEqual([fb?.uri]);
  });

  it('writes nothing for a download that ends after the close', async () => {
    const { repository, finish } = slowRepository();
    const documents = new DetailLumedaDocuments(repository);
    const late = documents.createNpPDFandGetPath(surat('x'));
    // Closing comes before the bytes arrive, so `save` returns null without writing.
    await documents.disposeFiles();
    finish();
    expect(await late).toBeNull();
    expect(filesState.files.size).toBe(0);
  });

  it('gives null when the file cannot be written', async () => {
    const { repository, finish } = slowRepository();
    // Makes the fake refuse this name; `save` catches the error and prints it, which is why the
    // log is silenced.
    filesState.failNames.add('NP.pdf');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const np = new DetailLumedaDocuments(repository).createNpPDFandGetPath(surat('x'));
    finish();
    expect(await np).toBeNull();
    log.mockRestore();
  });
});

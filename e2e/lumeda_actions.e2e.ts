/*
 * Drives the correspondence screens as a signed-in employee and checks each action twice: by what
 * the page shows and by the request the server recorded. A test goes from the dashboard into one
 * role's list, opens an envelope by its subject, acts on it, and expects to end on the list again.
 * The helpers at the top are these steps and rely on that order, since each starts on the screen
 * the one before it left. `run` wraps every test with a fresh signed-in app, a screenshot on
 * failure and a check for uncaught errors.
 */
import type { Page } from 'playwright-core';
import { appPerTest, saveScreenshot, type OrvantaApp } from './support/app';

const KABAG = 'Kepala Bagian pada Bagian Tata Usaha';
const SEKRETARIS = 'Sekretaris pada Biro Hukum';
const RICH_MEMO = 'Tindak Lanjut R&D #7: Anggaran/2025';
const DRAFT = 'Permohonan Data Kepegawaian 03';
/**
 * The PIN the service has to accept; the signing test sends a different one first and needs this
 * one to succeed.
 */
const SIGN_PIN = '246810';

/** From the dashboard into one role's inbox or archive. */
async function openList(page: Page, role: string, mode: 'Mejaku' | 'Arsip') {
  await page.getByRole('button', { name: 'Lumeda', exact: true }).first().click();
  // Lookups are kept inside the role screen, because the same words can also stand on the
  // dashboard or a list.
  const roles = page.getByTestId('role-screen');
  await roles.getByText(role, { exact: true }).waitFor({ timeout: 20000 });
  // The modes of this one role can be chosen without a click on its name; any other role must be
  // clicked first.
  if (role !== KABAG) await roles.getByText(role, { exact: true }).click();
  await roles.getByText(mode, { exact: true }).last().click();
  // The title carries its count once the list has loaded: `Mejaku (34)` matches, a bare `Mejaku`
  // does not. Waiting for the number keeps later steps from acting on an empty list.
  await page
    .getByText(new RegExp(`^${mode} \\(\\d+\\)$`))
    .last()
    .waitFor({ timeout: 20000 });
}

async function openEnvelope(page: Page, subject: string) {
  // The subject must match in full and stand exactly once in the list, as Playwright refuses to
  // click when a locator finds several elements.
  await page.getByTestId('list-surat').getByText(subject, { exact: true }).click();
  await page.getByTestId('detail-lumeda-screen').waitFor({ timeout: 20000 });
}

async function menuEntry(page: Page, label: string) {
  // Screens beneath the current one stay in the document, so `last` picks the menu button of the
  // one on top.
  await page.getByLabel('Menu', { exact: true }).last().click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** The toast, and after a success the list in place of the document. */
async function endsOnList(page: Page, toast: string) {
  // The toast is awaited first because it is shown only for a while; the two screen changes last
  // and can be checked after it.
  await page.getByText(toast, { exact: true }).waitFor();
  await page.getByTestId('detail-lumeda-screen').waitFor({ state: 'detached' });
  await page.getByTestId('list-surat').waitFor();
}

/**
 * Paths are compared literally, so an escaped character must be written as the server recorded it,
 * such as `%20` for a space.
 */
const requestsTo = async (app: OrvantaApp, path: string) =>
  (await app.server.requests()).filter((r) => r.path === path);

describe('actions on correspondence in the browser', () => {
  const { launchSignedIn } = appPerTest();

  async function run(name: string, steps: (app: OrvantaApp, page: Page) => Promise<void>) {
    const app = await launchSignedIn();
    try {
      await steps(app, app.page);
    } catch (error) {
      // Taken before the error goes on, while the page still shows the state that failed.
      await saveScreenshot(app.page, name);
      throw error;
    }
    // Reached only when the steps passed, so an uncaught error in the page fails a test that
    // otherwise looked fine, without hiding an earlier failure.
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  }

  test("a memo's notes, attachments and history; a PDF attachment previewed, another downloaded", () =>
    run('lumeda memo detail', async (app, page) => {
      await openList(page, KABAG, 'Mejaku');
      await openEnvelope(page, DRAFT);
      await menuEntry(page, 'Detail Naskah Dinas');
      const nd = page.getByTestId('detail-nd-screen');
      await nd.getByText('Rina Kartika', { exact: true }).waitFor({ timeout: 20000 });
      await nd.getByText('Mohon segera ditindaklanjuti.', { exact: true }).waitFor();
      // Two screens are open, the memo's details over the envelope. The first must be gone before
      // the second click, or `last` could find the same back button again.
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await nd.waitFor({ state: 'detached' });
      await page.getByLabel('Kembali', { exact: true }).last().click();

      await openEnvelope(page, RICH_MEMO);
      await menuEntry(page, 'Detail Naskah Dinas');
      // The complete list is compared, so an additional tab or another order fails as well.
      await expect(nd.getByRole('tab').allTextContents()).resolves.toEqual(['Lampiran', 'Riwayat Konsep']);
      // A name with slashes, a colon, an asterisk and a question mark has to appear unchanged,
      // although such characters are not allowed in file names everywhere.
      await nd.getByText('../Rincian:Biaya*2025?.pdf', { exact: true }).waitFor({ timeout: 20000 });
      await nd.getByText('Data Pendukung.xlsx', { exact: true }).waitFor();
      await nd.getByRole('tab', { name: 'Riwayat Konsep', exact: true }).click();
      await nd.getByText('Menyetujui konsep', { exact: true }).waitFor();
      await nd.getByText('3 Nov 2025 00:00', { exact: true }).waitFor();
      await nd.getByRole('tab', { name: 'Lampiran', exact: true }).click();

      await nd.getByText('Lampiran Anggaran.pdf', { exact: true }).click();
      const preview = page.getByTestId('preview-data-dukung');
      const viewer = preview.getByTestId('pdf-lampiran');
      await viewer.waitFor({ timeout: 20000 });
      await page.getByText('Lampiran Anggaran', { exact: true }).last().waitFor();
      await page.getByLabel('Bagikan', { exact: true }).last().waitFor();
      const src = await viewer.getAttribute('src');
      // The fetch runs inside the page, where an address that exists only for that page, such as a
      // blob, can still be read. The first eight characters are enough to tell that the frame
      // holds a PDF.
      const head = await page.evaluate(
        (url) =>
          fetch(url!)
            .then((r) => r.text())
            .then((t) => t.slice(0, 8)),
        src,
      );
      expect(head).toBe('%PDF-1.4');
      const [download] = await requestsTo(
        app,
        '/lumeda/Lampiran/10000/1/sgn-10000-1_Lampiran%20Anggaran.pdf.pdf',
      );
      // The unit and role headers belong to the role whose list was opened: 3502 and 4 here, 3510
      // and 2 for the secretary in the hand-over test.
      expect([download.headers.unitid, download.headers.roleid, download.status]).toEqual(['3502', '4', 200]);

      // What the browser's frame cannot show is downloaded, not previewed.
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await preview.waitFor({ state: 'detached' });
      // Listening starts before the click, so a download that begins at once is not missed.
      const saved = page.waitForEvent('download');
      await nd.getByText('Data Pendukung.xlsx', { exact: true }).click();
      expect((await saved).suggestedFilename()).toBe('Data Pendukung.xlsx');
      // The download has already arrived by now, so a preview that is absent at this point was not
      // merely slow to open.
      await expect(preview.count()).resolves.toBe(0);
    }));

  test('hand-over to the leader with an urgency closes the document', () =>
    run('lumeda hand-over', async (app, page) => {
      await openList(page, SEKRETARIS, 'Mejaku');
      await openEnvelope(page, 'Undangan Rapat Koordinasi 01');
      await page.getByTestId('action-bar').getByText('Serahkan', { exact: true }).click();
      await page.getByRole('combobox', { name: 'Tingkat Urgensi' }).click();
      await page.getByRole('menuitem', { name: 'Sangat Segera', exact: true }).click();
      await page.getByLabel('Catatan', { exact: true }).fill('Mohon arahan');
      await page.getByText('SERAHKAN', { exact: true }).click();
      await endsOnList(page, 'Berhasil Menyerahkan');
      const [handOver] = await requestsTo(app, '/lumeda/NdKeluars/SerahkanKePimpinan/2000');
      // The label `Sangat Segera` travels with an underscore, as `Sangat_Segera`, and the note
      // goes under the secretary's own field.
      expect(handOver.body).toEqual({ Urgensi: 'Sangat_Segera', CatatanSekretaris: 'Mohon arahan' });
      expect([handOver.headers.unitid, handOver.headers.roleid]).toEqual(['3510', '2']);
    }));

  test('archive from the inbox, and undo from the archive', () =>
    run('lumeda archive', async (app, page) => {
      const subject = 'Undangan Rapat Koordinasi 01';
      // Locators search afresh on each use, so this one serves the inbox first and the archive
      // later.
      const rows = () => page.getByTestId('list-surat').getByText(subject, { exact: true });
      await openList(page, KABAG, 'Mejaku');
      await openEnvelope(page, subject);
      await page.getByTestId('action-bar').getByText('Arsipkan', { exact: true }).click();
      await page.getByText('Anda yakin ingin mengarsipkan dokumen ini?', { exact: true }).waitFor();
      await page.getByText('OKE', { exact: true }).click();
      await endsOnList(page, 'Berhasil Mengarsipkan');
      // One request whose body is an empty array: the outer brackets are the list of requests, the
      // inner ones the body.
      expect((await requestsTo(app, '/lumeda/NdKeluars/ArsipND/1001')).map((r) => r.body)).toEqual([[]]);
      // The reload from the first page no longer lists it.
      await page.getByText('Mejaku (34)', { exact: true }).last().waitFor({ timeout: 10000 });
      await expect(rows().count()).resolves.toBe(0);

      await page.getByLabel('Kembali', { exact: true }).last().click();
      // The inbox has to leave first, so that the role screen beneath it can take the next click.
      await page.getByTestId('list-surat-page').waitFor({ state: 'detached' });
      await page.getByTestId('role-screen').getByText('Arsip', { exact: true }).click();
      // The archive holds 8 envelopes plus the one just added, which makes 9; after the undo it
      // must be back to 8.
      await page.getByText('Arsip (9)', { exact: true }).last().waitFor({ timeout: 20000 });
      // On top of the archive, above the older envelope of the same subject.
      await rows().first().click();
      await page.getByTestId('detail-lumeda-screen').waitFor({ timeout: 20000 });
      await menuEntry(page, 'Undo Arsip');
      await page.getByText('Undo arsip?', { exact: true }).waitFor();
      await page.getByText('OKE', { exact: true }).click();
      await endsOnList(page, 'Berhasil undo arsip');
      // The id is the one archived above, which proves that the first row was that envelope and
      // not the older one with the same subject.
      expect(await requestsTo(app, '/lumeda/NdKeluars/UndoArsip/1001')).toHaveLength(1);
      await page.getByText('Arsip (8)', { exact: true }).last().waitFor({ timeout: 10000 });
    }));

  test('the second click of a double click on "OKE" opens nothing from the list beneath', () =>
    run('lumeda double click', async (app, page) => {
      await openList(page, KABAG, 'Mejaku');
      await openEnvelope(page, 'Undangan Rapat Koordinasi 01');
      await page.getByTestId('action-bar').getByText('Arsipkan', { exact: true }).click();
      // Measured before the first click, because the button is gone afterwards and its place is
      // needed again.
      const box = (await page.getByText('OKE', { exact: true }).boundingBox())!;
      // The middle of the button: a box at x 100 with a width of 80 gives 140.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await endsOnList(page, 'Berhasil Mengarsipkan');
      // The second click of the pair comes once the document has closed, where a row now is.
      const onRow = await page.evaluate(
        (point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid="surat-item"]') != null,
        { x, y },
      );
      // Guards the test itself: if no row lay under the point, the second click would hit nothing
      // and the checks below would pass without meaning.
      expect(onRow).toBe(true);
      await page.mouse.move(x, y);
      // A click count of 2 makes the browser report this press as the second half of a double
      // click; a plain `click` would arrive as a new single one.
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
      // The list is still on top and takes the next tap; no document came over it.
      await page
        .getByTestId('list-surat-page')
        .getByPlaceholder('Masukkan kata pencarian')
        .click({ timeout: 5000 });
      await expect(page.getByTestId('detail-lumeda-screen').count()).resolves.toBe(0);
      // The second click did not send the archive request again either.
      expect(await requestsTo(app, '/lumeda/NdKeluars/ArsipND/1001')).toHaveLength(1);
    }));

  test('sign a draft with a PIN after the service refused a wrong one, and reject another', () =>
    run('lumeda sign', async (app, page) => {
      await openList(page, KABAG, 'Mejaku');
      await openEnvelope(page, DRAFT);
      await page.getByTestId('action-bar').getByText('Kirim', { exact: true }).click();
      const sign = page.getByTestId('sign-screen');
      await sign.getByRole('radio', { name: 'BSSN', exact: true }).click();
      const pin = sign.getByLabel('Masukkan PIN', { exact: true });
      // The PIN must be masked while it is typed.
      await expect(pin.getAttribute('type')).resolves.toBe('password');
      await pin.fill('97531864');
      await sign.getByText('Kirim', { exact: true }).click();
      await page.getByText('Tanda tangan surat gagal', { exact: true }).waitFor();
      await page.getByText('PIN yang Anda masukkan salah', { exact: true }).waitFor();
      // `fill` replaces the refused PIN. The sign screen stays open after a refusal, so the second
      // attempt needs no new start.
      await pin.fill(SIGN_PIN);
      await sign.getByText('Kirim', { exact: true }).click();
      await page.getByText('Tanda tangan surat berhasil', { exact: true }).waitFor();
      await sign.waitFor({ state: 'detached' });
      // Looks for the same toast once more, so the toast has to outlast the closing of the sign
      // screen.
      await endsOnList(page, 'Tanda tangan surat berhasil');
      const signs = await requestsTo(app, '/lumeda/NdKeluars/SignNdForMobile/10012');
      // The server records refused attempts too, so both bodies are there, in the order they were
      // sent.
      expect(signs.map((r) => r.body)).toEqual([
        { Pin: '97531864', JenisEsign: 'BSSN' },
        { Pin: SIGN_PIN, JenisEsign: 'BSSN' },
      ]);

      // Opens a draft by the same subject, so the list must still show exactly one after the
      // signing.
      await openEnvelope(page, DRAFT);
      await page.getByTestId('action-bar').getByText('Tolak', { exact: true }).click();
      const tolak = page.getByTestId('tolak-screen');
      await tolak.getByLabel('Catatan', { exact: true }).fill('Perbaiki lampiran');
      await tolak.getByText('Tolak', { exact: true }).click();
      await endsOnList(page, 'Berhasil Tolak Konsep');
      const [reject] = await requestsTo(app, '/lumeda/NdKeluars/TeruskanNdMobile/10012');
      // The note typed under `Catatan` is sent as `Pengantar`, and `Type` tells the service that
      // this is a rejection.
      expect(reject.body).toEqual({ Pengantar: 'Perbaiki lampiran', Type: 'Tolak' });
    }));
});

import type { Locator, Page } from 'playwright-core';
import { appPerTest, saveScreenshot, type OrvantaApp } from './support/app';

/**
 * Only digits may follow the last slash: '/lumeda/Disposisi/1000' matches,
 * '/lumeda/Disposisi/GetHistoryDisposisi/51002' does not.
 */
const KIRIM = /^\/lumeda\/Disposisi\/\d+$/;

/** From the dashboard to the head of section's inbox, then the first envelope of `kind`. */
async function openEnvelope(page: Page, kind: 'NDMASUK' | 'DISPOSISI'): Promise<Locator> {
  await page.getByRole('button', { name: 'Lumeda', exact: true }).first().click();
  const roles = page.getByTestId('role-screen');
  // The first role's inbox is the one opened, which is why the requests checked later carry roleid
  // '4'.
  await roles.getByText('Mejaku', { exact: true }).first().click({ timeout: 20000 });
  const list = page.getByTestId('list-surat-page');
  // The number in the title shows that the list has its answer, so rows are picked only after
  // that.
  await page.getByText('Mejaku (35)', { exact: true }).last().waitFor({ timeout: 20000 });
  // `hasText` looks for a piece of text anywhere in the row and ignores case. An earlier row with
  // the same word in its subject would be taken instead, so the fixture's order and subjects
  // matter here.
  await list.getByTestId('surat-item').filter({ hasText: kind }).first().click();
  const detail = page.getByTestId('detail-lumeda-screen');
  // The action bar is what the callers tap next, so the detail is handed back only once it is
  // there. The returned locator is looked up anew on each use.
  await detail.getByTestId('action-bar').waitFor({ timeout: 20000 });
  return detail;
}

/** The boxes' labels (their text also holds the box's icon glyph). */
const labels = (boxes: Locator) => boxes.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));

/**
 * Reads the log afresh on each call and returns every matching send so far, so a test can call it
 * before and after a step and compare.
 */
async function sent(app: OrvantaApp) {
  return (await app.server.requests()).filter((r) => r.method === 'POST' && KIRIM.test(r.path));
}

/** After a send: the form, the document and the old list are gone, a fresh inbox is shown. */
async function expectFreshInbox(app: OrvantaApp) {
  const { page } = app;
  // Both waits must come before the count below, which is read at once and would otherwise see
  // screens that are still closing.
  await page.getByTestId('disposisi-page').waitFor({ state: 'detached' });
  await page.getByTestId('detail-lumeda-screen').waitFor({ state: 'detached' });
  // Exactly one list: two would mean that the fresh inbox was stacked on the old one.
  await expect(page.getByTestId('list-surat-page').count()).resolves.toBe(1);
  await page.getByText('Mejaku (35)', { exact: true }).last().waitFor({ timeout: 20000 });
  // Going back from the fresh inbox must reach the roles directly, with no older list or document
  // in between.
  await page.getByLabel('Kembali', { exact: true }).last().click();
  await page.getByTestId('list-surat-page').waitFor({ state: 'detached' });
  await page.getByTestId('role-screen').waitFor();
}

describe('dispositions in the browser', () => {
  const { launchSignedIn } = appPerTest();

  test('disposes an incoming memo to two units with two instructions and a note', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    try {
      const detail = await openEnvelope(page, 'NDMASUK');
      await detail.getByTestId('action-bar').getByText('Disposisi', { exact: true }).click();
      const form = page.getByTestId('disposisi-page');
      await form.getByText('Sifat Disposisi', { exact: true }).waitFor({ timeout: 20000 });
      // The same word stands on the document's action bar underneath, so the form's title is the
      // last match.
      await page.getByText('Disposisi', { exact: true }).last().waitFor();
      await expect(form.getByRole('checkbox', { name: 'Biasa', exact: true }).isChecked()).resolves.toBe(
        true,
      );
      // The boxes have the checkbox role but act as a single choice: ticking 'Segera' must clear
      // 'Biasa', which is ticked from the start.
      await form.getByRole('checkbox', { name: 'Segera', exact: true }).click();
      await expect(form.getByRole('checkbox', { name: 'Biasa', exact: true }).isChecked()).resolves.toBe(
        false,
      );

      // Four instructions until all are shown.
      await expect(form.getByRole('checkbox', { name: 'Siapkan bahan' }).count()).resolves.toBe(0);
      // 'Siapkan bahan' is not among the first four instructions, so it can only be ticked after
      // this tap.
      await form.getByText('Tampilkan semua', { exact: true }).click();
      await form.getByText('Sembunyikan sebagian', { exact: true }).waitFor();
      await form.getByRole('checkbox', { name: 'Untuk ditindaklanjuti', exact: true }).click();
      await form.getByRole('checkbox', { name: 'Siapkan bahan', exact: true }).click();

      // The secretaries stand as one entry first.
      const rows = await labels(form.getByRole('checkbox'));
      // Cuts off the boxes above the recipients, since the list read here holds every checkbox of
      // the form. If 'Pilih Semua' were missing, `indexOf` would give -1 and `slice(-1)` just the
      // last label, so the comparison would still fail.
      expect(rows.slice(rows.indexOf('Pilih Semua'))).toEqual([
        'Pilih Semua',
        'Sekretaris',
        'Subbagian Persuratan / Bagian Tata Usaha [TU.1]',
        'Subbagian Kearsipan [TU.2]',
        'Subbagian Rumah Tangga [TU.3]',
        'Biro Perencanaan',
        'Rina Marlina',
      ]);
      // The two ticked units must arrive as one string joined by a semicolon, '3503;3520', while
      // PersonalTujuan stays empty.
      await form.getByRole('checkbox', { name: 'Subbagian Persuratan / Bagian Tata Usaha [TU.1]' }).click();
      await form.getByRole('checkbox', { name: 'Biro Perencanaan', exact: true }).click();
      // The ampersand checks that the note reaches the server as typed and not escaped.
      await form.getByLabel('Catatan Disposisi', { exact: true }).fill('Mohon dikoordinasikan & dilaporkan.');
      await form.getByText('Kirim', { exact: true }).click();

      const dialog = page.getByRole('alert');
      await dialog
        .getByText('Naskah Dinas berhasil didisposisikan.', { exact: true })
        .waitFor({ timeout: 20000 });
      // Read only after the success dialog is up, as by then the POST has been answered and is in
      // the log.
      const [post] = await sent(app);
      // For an incoming memo the path ends in the envelope's id, 1000, the same number as
      // ParentAmplopId. A forwarded disposition differs: there it ends in Ndid.
      expect([post.path, post.query, post.headers.roleid, post.headers.unitid]).toEqual([
        '/lumeda/Disposisi/1000',
        { type: 'NdMasuk' },
        '4',
        '3502',
      ]);
      // Comparing entries instead of the object also fixes the order of the keys, which `toEqual`
      // on an object would let pass. ParentId is null here because no earlier disposition stands
      // above this one.
      expect(Object.entries(post.body as object)).toEqual([
        ['Ndid', 10000],
        ['ParentAmplopId', 1000],
        ['ParentId', null],
        ['Notes', 'Mohon dikoordinasikan & dilaporkan.'],
        ['RefPetunjukDisposisiId', [2, 5]],
        ['UnitTujuan', '3503;3520'],
        ['PersonalTujuan', ''],
        ['Perihal', 'Tindak Lanjut R&D #7: Anggaran/2025'],
      ]);
      // Leaves through the button; the forwarding test leaves the same kind of dialog by a tap
      // outside it.
      await dialog.getByText('OK', { exact: true }).click();
      await expectFreshInbox(app);
    } catch (error) {
      await saveScreenshot(page, 'disposisi');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });

  test('forwards a received disposition; a refused form keeps its note, a tap outside the success dialog leads on', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    try {
      const detail = await openEnvelope(page, 'DISPOSISI');
      await detail.getByTestId('action-bar').getByText('Teruskan', { exact: true }).click();
      const form = page.getByTestId('disposisi-page');
      await form.getByText('Tujuan Teruskan Disposisi', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Teruskan Disposisi', { exact: true }).last().waitFor();
      // The forwarding form has no choice of nature. The absence counts only because the waits
      // above have already seen the form.
      await expect(form.getByText('Sifat Disposisi', { exact: true }).count()).resolves.toBe(0);
      await form.getByText('Catatan Teruskan Disposisi', { exact: true }).first().waitFor();

      const note = form.getByLabel('Catatan Teruskan Disposisi', { exact: true });
      await note.fill('Untuk diteruskan.');
      // Sent on purpose without a recipient, to reach the refusal.
      await form.getByText('Kirim', { exact: true }).click();
      // The locator is resolved on each use, so the same constant serves the refusal now and the
      // success dialog later.
      const dialog = page.getByRole('alert');
      await dialog
        .getByText('Harap pilih tujuan teruskan disposisi.', { exact: true })
        .waitFor({ timeout: 20000 });
      await dialog.getByText('OK', { exact: true }).click();
      await expect(form.getByLabel('Catatan Teruskan Disposisi', { exact: true }).inputValue()).resolves.toBe(
        'Untuk diteruskan.',
      );
      // The refusal must come from the form itself, with nothing posted.
      expect(await sent(app)).toEqual([]);

      // A person goes into PersonalTujuan, here '80011', and UnitTujuan stays an empty string.
      await form.getByRole('checkbox', { name: 'Rina Marlina', exact: true }).click();
      await form.getByText('Kirim', { exact: true }).click();
      await dialog
        .getByText('Naskah Dinas berhasil diteruskan.', { exact: true })
        .waitFor({ timeout: 20000 });
      const [post] = await sent(app);
      // The path ends in 10011, which is Ndid and not ParentAmplopId (1002), and the type is
      // 'disposisi'.
      expect([post.path, post.query]).toEqual(['/lumeda/Disposisi/10011', { type: 'disposisi' }]);
      // ParentId names the disposition being forwarded; the history test below asks for the same
      // id, 51002. No instruction was ticked, so that field is an empty list and not left out.
      expect(Object.entries(post.body as object)).toEqual([
        ['Ndid', 10011],
        ['ParentAmplopId', 1002],
        ['ParentId', 51002],
        ['Notes', 'Untuk diteruskan.'],
        ['RefPetunjukDisposisiId', []],
        ['UnitTujuan', ''],
        ['PersonalTujuan', '80011'],
        ['Perihal', 'Laporan Kinerja Triwulan 02'],
      ]);
      // A click goes to the middle of an element by default, where the dialog stands. The corner
      // at 5, 5 hits the layer around it.
      await page.getByLabel('Tutup', { exact: true }).click({ position: { x: 5, y: 5 } });
      await expectFreshInbox(app);
      // Leaving by the tap outside must not send a second time.
      expect(await sent(app)).toHaveLength(1);
    } catch (error) {
      await saveScreenshot(page, 'teruskan disposisi');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });

  test('searches recipients by name and by unit and sends to them', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    // Collects the query of each recipient search in the order sent. Requests to the same two
    // paths without a search parameter are dropped, but an empty one is kept: `searchName: ''` is
    // not undefined and counts.
    const searches = async () =>
      (await app.server.requests())
        .filter((r) => r.path === '/lumeda/Pegawai/GetAll' || r.path === '/lumeda/RefUnits/ByMode')
        .filter((r) => r.query.searchName !== undefined || r.query.keyword !== undefined)
        .map((r) => r.query);
    try {
      const detail = await openEnvelope(page, 'NDMASUK');
      await detail.getByTestId('action-bar').getByText('Disposisi', { exact: true }).click();
      const form = page.getByTestId('disposisi-page');
      await form.getByText('Tambah tujuan lainnya', { exact: true }).click({ timeout: 20000 });

      const search = page.getByTestId('tambah-tujuan-page');
      const results = search.getByTestId('list-tujuan');
      await results.getByText('Tujuan terpilih', { exact: true }).waitFor({ timeout: 20000 });
      // Eight employees, the first five shown.
      await expect(results.getByRole('button').count()).resolves.toBe(5);

      await search.getByText('Organisasi', { exact: true }).click();
      // With no keyword yet the unit tab shows its empty text and asks the server nothing; the
      // list of searches below has no unit request before 'biro'.
      await results.getByText('Tujuan tidak ditemukan', { exact: true }).waitFor();
      const field = search.getByLabel('Cari tujuan', { exact: true });
      await field.fill('biro');
      // This search starts with the Enter key and the next one with the 'Cari' button, so both
      // ways are covered.
      await field.press('Enter');
      // A found entry has the button role and a chosen one the checkbox role, so the role tells
      // which of the two a row is.
      await results.getByText('Biro Hukum / Sekretariat Jenderal [BH]', { exact: true }).click();
      await results.getByRole('checkbox', { name: 'Biro Hukum / Sekretariat Jenderal [BH]' }).waitFor();

      // An employee of the chosen unit can still be chosen.
      await search.getByText('Personal', { exact: true }).click();
      // The tabs share one field; `fill` replaces the 'biro' left in it.
      await field.fill('budi');
      await search.getByText('Cari', { exact: true }).click();
      const budi = results.getByRole('button', { name: 'Budi Santoso [198503122010012001]', exact: true });
      await budi.click();
      // The second tap must neither add the employee again nor take the choice back: the chosen
      // list below still holds one entry for them.
      await budi.click();
      const chosen = results.getByRole('checkbox');
      await expect(labels(chosen)).resolves.toEqual([
        'Biro Hukum / Sekretariat Jenderal [BH]',
        'Budi Santoso [198503122010012001]',
      ]);
      // The first request, with an empty name, is the page's own opening list; the other two are
      // the searches made here.
      expect(await searches()).toEqual([
        { searchName: '', Type: 'disposisi' },
        { mode: '1', keyword: 'biro' },
        { searchName: 'budi', Type: 'disposisi' },
      ]);

      await page.getByText('Simpan', { exact: true }).last().click();
      await search.waitFor({ state: 'detached' });
      for (const name of ['Biro Hukum / Sekretariat Jenderal [BH]', 'Budi Santoso']) {
        // Both come back to the form already ticked. The unit keeps its code in brackets, while
        // the person's label is now the bare name.
        await expect(form.getByRole('checkbox', { name, exact: true }).isChecked()).resolves.toBe(true);
      }
      await form.getByRole('checkbox', { name: 'Untuk diketahui', exact: true }).click();
      await form.getByText('Kirim', { exact: true }).click();
      await page.getByRole('alert').getByText('OK', { exact: true }).click({ timeout: 20000 });
      const [post] = await sent(app);
      const body = post.body as Record<string, unknown>;
      // One unit and one person fill both recipient fields at once. The untouched note is sent as
      // an empty string.
      expect([body.UnitTujuan, body.PersonalTujuan, body.RefPetunjukDisposisiId, body.Notes]).toEqual([
        '3530',
        '82001',
        [1],
        '',
      ]);
      await expectFreshInbox(app);
    } catch (error) {
      await saveScreenshot(page, 'tambah tujuan');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });

  test("opens a disposition's detail and its history, and one step of it", async () => {
    const app = await launchSignedIn();
    const { page } = app;
    try {
      await openEnvelope(page, 'DISPOSISI');
      await page.getByLabel('Menu', { exact: true }).last().click();
      await page.getByRole('menuitem', { name: 'Detail Disposisi' }).click();
      const screen = page.getByTestId('detail-disposisi-screen');
      const card = screen.getByTestId('detail-disposisi-card');
      await card.getByText('Petunjuk', { exact: true }).waitFor({ timeout: 20000 });
      await card.getByText('Untuk diketahui', { exact: true }).waitFor();
      await card.getByText('Mohon ditindaklanjuti.', { exact: true }).waitFor();
      await card.getByText('Nomor Agenda', { exact: true }).waitFor();
      // The agenda number has no value in the fixture and is shown as a dash. `waitFor` accepts a
      // single match only, so no other text on this card may be a lone dash.
      await card.getByText('-', { exact: true }).waitFor();
      // The history is fetched only when its tab is opened, so nothing may have been asked for
      // yet.
      expect(await app.server.requests().then((r) => r.filter((x) => x.path.includes('GetHistory')))).toEqual(
        [],
      );

      await screen.getByRole('tab', { name: 'Riwayat Disposisi' }).click();
      const history = screen.getByTestId('riwayat-disposisi-card');
      await history.getByText('1 Mei 2024 09:30', { exact: true }).waitFor({ timeout: 20000 });
      await history.getByText('2 Mei 2024 10:15', { exact: true }).waitFor();
      const [asked] = (await app.server.requests()).filter((r) => r.path.includes('GetHistoryDisposisi'));
      // The id in the path is that of the disposition, neither the envelope's nor the document's.
      expect([asked.path, asked.query, asked.headers.roleid]).toEqual([
        '/lumeda/Disposisi/GetHistoryDisposisi/51002',
        {},
        '4',
      ]);

      await history.getByText('3 Mei 2024 14:05', { exact: true }).click();
      const step = page.getByTestId('riwayat-per-disposisi-screen');
      await step.getByText('Rina Marlina', { exact: true }).waitFor({ timeout: 20000 });
      await step.getByText('Sekretaris Pimpinan', { exact: true }).waitFor();
      await step.getByText('Untuk dipelajari.', { exact: true }).waitFor();
      // The title and the step's own line.
      await expect(
        page.getByText('Bagian Tata Usaha', { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(2);
      await page.getByLabel('Kembali', { exact: true }).last().click();
      // The same locator is used for the next step, so the old screen must be gone before its
      // texts are looked for.
      await step.waitFor({ state: 'detached' });

      await history.getByText('1 Mei 2024 09:30', { exact: true }).click();
      await step.getByText('Biro Hukum', { exact: true }).waitFor({ timeout: 20000 });
      await step.getByText('Mohon segera ditindaklanjuti.', { exact: true }).waitFor();
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await step.waitFor({ state: 'detached' });

      // The history stays with its tab: back and forth asks no second time.
      await screen.getByRole('tab', { name: 'Detail Disposisi' }).click();
      await screen.getByRole('tab', { name: 'Riwayat Disposisi' }).click();
      await history.getByText('3 Mei 2024 14:05', { exact: true }).waitFor();
      const all = (await app.server.requests()).filter((r) => r.path.includes('GetHistoryDisposisi'));
      expect(all).toHaveLength(1);
    } catch (error) {
      await saveScreenshot(page, 'detail disposisi');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });
});

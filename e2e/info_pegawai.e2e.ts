/*
 * Follows the employee pages from the dashboard tile through the basic data, three histories and
 * the colleague search, then back. The page is checked first by its texts, and the server's
 * request log is read afterwards for the photo and the search. All lookups go through `info`,
 * since the dashboard underneath stays in the document and has texts of its own.
 */
import { appPerTest, saveScreenshot } from './support/app';

const NIP = '198503122010011004';

describe('employee information in the browser', () => {
  const { launchSignedIn } = appPerTest();

  test('from the dashboard tile: the basic data, each history and a search that finds a colleague', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    // The dashboard stays in the document under the pushed page.
    const info = page.getByTestId('info-pegawai-page');
    // Reaches the main tabs only. The inner tabs of the histories, such as 'Jabatan', are looked
    // up on the page itself.
    const nav = (name: string) =>
      info.getByTestId('info-pegawai-nav').getByRole('tab', { name, exact: true });

    try {
      await page.getByText('Info Pegawai', { exact: true }).first().click();
      await info.getByText('NIP :', { exact: true }).waitFor({ timeout: 20000 });
      await info.getByText(NIP, { exact: true }).waitFor();
      await info.getByText('Yogyakarta, 12 Maret 1985', { exact: true }).waitFor();
      await info.getByText('Pria', { exact: true }).waitFor();
      // The page must open on the basic data without a tap; `aria-selected` is an attribute, hence
      // the string 'true'.
      await expect(nav('Data Pokok').getAttribute('aria-selected')).resolves.toBe('true');

      await nav('Riwayat').click();
      await info.getByText('Penata III/c', { exact: true }).waitFor();
      // The badges differ in their spacing, and `exact` holds them to it: only the first has a
      // space before its bracket.
      for (const badge of ['DISETUJUI (UPK)', 'DISETUJUI(Pusat)', 'DISETUJUI(Atasan)']) {
        await info.getByText(badge, { exact: true }).waitFor();
      }
      // The count is read at once, so it relies on the badges above being on screen already.
      await expect(info.getByText('PROSES', { exact: true }).count()).resolves.toBe(2);
      // Tapping an entry opens it; the length of service below is looked for only after that.
      await info.getByText('Penata III/c', { exact: true }).click();
      await info.getByText('12 Tahun 3 Bulan', { exact: true }).waitFor();

      await info.getByRole('tab', { name: 'Jabatan', exact: true }).click();
      await info.getByText('Analis Kebijakan Ahli Muda', { exact: true }).click();
      await info.getByText('2021-01-04T09:30:00', { exact: true }).waitFor();

      await info.getByRole('tab', { name: 'Diklat', exact: true }).click();
      await info.getByText('Pelatihan Analis Kebijakan', { exact: true }).first().click();
      // Matches only a text that is 120 as a whole, so a longer number containing it doesn't
      // count.
      await info.getByText('120', { exact: true }).waitFor();

      await nav('Cari Pegawai').click();
      const field = info.getByLabel('Cari pegawai', { exact: true });
      await field.fill('dewi');
      await field.press('Enter');
      await info.getByText('Dewi Anggraini', { exact: true }).waitFor();
      await info.getByText('Dewi Anggraini', { exact: true }).click();
      await info.getByText('Pusat Data dan Informasi', { exact: true }).waitFor();

      // The photo is a plain image: it loads, and without the bearer token.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/hris/foto/') && img.naturalWidth > 0,
        ),
      );
      // Read after the picture has loaded, so its request is certain to be in the log.
      const photos = (await app.server.requests()).filter((r) => r.path.startsWith('/hris/foto/'));
      expect(photos.length).toBeGreaterThan(0);
      expect(photos.every((r) => !r.authorization)).toBe(true);

      const searches = (await app.server.requests()).filter(
        (r) => r.path === '/hris/profil/Pegawai/GetAllLimited',
      );
      // One search in all: opening the tab must not ask for anything by itself. The values are
      // strings because they are read from the query.
      expect(searches.map((r) => r.query)).toEqual([
        { limit: '0', kdOrganisasi: '35', keyword: 'dewi', status: 'Aktif' },
      ]);

      // No `last()` is needed here, as the lookup is already limited to this page.
      await info.getByLabel('Kembali', { exact: true }).click();
      await info.waitFor({ state: 'detached' });
    } catch (error) {
      await saveScreenshot(page, 'info pegawai');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });
});

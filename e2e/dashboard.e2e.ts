import { appPerTest, saveScreenshot } from './support/app';

const SEND = '/notification/Notifikasi';

describe('the dashboard in the browser', () => {
  const { launchSignedIn } = appPerTest();

  test('tiles and both carousels; the inbox and a detail; the help tab; an administrator sends a push notification', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    // Lookups start from this container, so equal names in the tab bar or on other screens don't
    // match.
    const dashboard = page.getByTestId('beranda-scroll');

    try {
      for (const tile of ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai']) {
        // Only the first tile really needs the long limit, as it waits for the dashboard to load.
        await dashboard.getByRole('button', { name: tile, exact: true }).waitFor({ timeout: 20000 });
      }
      await dashboard.getByText('Fitur', { exact: true }).waitFor();
      // A locator that matches twice makes `waitFor` throw, so `first()` is needed wherever a
      // title can appear more than once.
      await dashboard
        .getByRole('button', { name: 'Rapat Koordinasi Nasional Tahun 2024', exact: true })
        .first()
        .waitFor();
      await dashboard
        .getByText('Menteri Meresmikan Layanan Terpadu Satu Pintu', { exact: true })
        .first()
        .waitFor();
      await dashboard.getByText('sekitar 2 jam yang lalu', { exact: true }).first().waitFor();
      // The news pictures are plain images: they load, and without the bearer token.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/InternalNews/GetMedias/') && img.naturalWidth > 0,
        ),
      );
      const pictures = (await app.server.requests()).filter(
        (r) =>
          r.path.startsWith('/mobile/portal/InternalNews/GetMedias/') || r.path.startsWith('/media/event/'),
      );
      // `every` is true for an empty list, so without this check the next one would pass with no
      // picture requested at all.
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.every((r) => !r.authorization)).toBe(true);

      await page.getByLabel('Notifikasi', { exact: true }).click();
      const inbox = page.getByTestId('notifikasi-screen');
      await inbox.getByText('10 menit yang lalu', { exact: true }).waitFor({ timeout: 20000 });
      await inbox.getByText('Disposisi', { exact: true }).click();
      const detail = page.getByTestId('detail-notifikasi-screen');
      await detail.getByText(/paling lambat hari Jumat\. Lampiran surat/).waitFor();
      // Screens below stay in the document with back buttons of their own; the last one belongs to
      // the screen on top.
      await page.getByLabel('Kembali', { exact: true }).last().click();
      // Until the detail is gone, the next `last()` could still hit its back button instead of the
      // inbox's.
      await detail.waitFor({ state: 'detached' });
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await inbox.waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Bantuan', exact: true }).click();
      const help = page.getByTestId('bantuan-list');
      await help
        .getByText('Mengapa surat tidak muncul di kotak masuk?', { exact: true })
        .waitFor({ timeout: 20000 });
      await help.getByText('Bagaimana cara melakukan presensi?', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Beranda', exact: true }).click();

      await page.getByLabel('Pengaturan', { exact: true }).click();
      await page
        .getByTestId('list-menu-admin-screen')
        .getByText('Send Push Notification', { exact: true })
        .click();
      const sender = page.getByTestId('push-notif-screen');
      // The spaces around the title are deliberate: the posted Judul must be 'Apel pagi' without
      // them.
      await sender.getByLabel('Judul Notifikasi', { exact: true }).fill('  Apel pagi  ');
      await sender
        .getByLabel('Isi Notifikasi', { exact: true })
        .fill('Apel pagi dimulai pukul 07.30 di halaman kantor.');
      await sender.getByText('Kirim Notifikasi', { exact: true }).click();
      await page.getByText('Notifikasi berhasil dikirim, OK', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // A fresh sender: the form is empty again.
      await expect(
        page.getByTestId('push-notif-screen').getByLabel('Judul Notifikasi', { exact: true }).inputValue(),
      ).resolves.toBe('');

      const sends = (await app.server.requests()).filter((r) => r.method === 'POST' && r.path === SEND);
      expect(sends).toHaveLength(1);
      expect(sends[0].authorization).toBe(true);
      expect(sends[0].body).toEqual({
        IDAplikasi: 'c6b1f0de-2a41-4b8e-9f0a-7d3e5a1c0001',
        Judul: 'Apel pagi',
        Isi: 'Apel pagi dimulai pukul 07.30 di halaman kantor.',
        ActionLink: 'orvanta#notifikasi',
        PegawaiID: '198503122010011004',
        JabatanID: 71234,
        StatusID: 1,
        Dismissable: true,
        ImageUrl: '',
        Topic: '35',
        SourceUrl: '',
        TypeNotif: 1,
        Condition: 'All',
      });
      // `toEqual` ignores the order of keys, so the first key of the body gets a check of its own.
      expect(Object.keys(sends[0].body as object)[0]).toBe('IDAplikasi');
    } catch (error) {
      // Taken here while the page still shows the state that failed.
      await saveScreenshot(page, 'dashboard');
      throw error;
    }
    // Looks only at entries marked as uncaught; other collected messages don't fail the test.
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });
});

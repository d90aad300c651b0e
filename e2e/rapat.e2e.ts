/*
 * Opens the meetings and agenda tiles from the dashboard and checks lists, details and calendar
 * against the test server's data. The recorded requests matter as much as the screens: they show
 * which pages and months were loaded, and that scrolling on or switching views asks for nothing
 * more. The meetings test is one long session, so its steps depend on the tab and the screen that
 * the step before left open.
 */
import type { Locator, Page } from 'playwright-core';
import { appPerTest, saveScreenshot, type OrvantaApp } from './support/app';

/**
 * The final entries of the two lists tell scrollUntil that the last page has arrived; they have to
 * follow the test server's data.
 */
const PLANNED_LAST = 'Layanan Publik Terpadu 19';
const PAST_LAST = 'Riwayat Persiapan Audit Internal 12';

/** Scrolls a list to its end until `last` shows. */
async function scrollUntil(list: Locator, page: Page, last: string): Promise<void> {
  // Looks before it scrolls, so a list that already shows the entry is left alone. Twenty rounds
  // with 300 ms pauses give the pages at least six seconds to load.
  for (let i = 0; i < 20; i++) {
    if ((await list.getByText(last, { exact: true }).count()) > 0) return;
    await list.evaluate((el) => {
      // The browser limits scrollTop to the largest possible offset, so the full height always
      // lands at the end, however much the list has grown.
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  // Throwing names the missing entry; returning quietly would let the failure surface later in an
  // unrelated check.
  throw new Error(`"${last}" never showed`);
}

async function rapatRequests(app: OrvantaApp, path: string) {
  return (await app.server.requests()).filter((r) => r.path === path);
}

describe('meetings and agenda in the browser', () => {
  const { launchSignedIn } = appPerTest();

  test('the meetings tile lists planned and past meetings to the end; a scanned code, an invitation and a material', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    try {
      await page.getByTestId('beranda-scroll').getByRole('button', { name: 'Rapat', exact: true }).click();
      const main = page.getByTestId('rapat-main-screen');
      await page.getByText('Rencana Rapat', { exact: true }).first().waitFor({ timeout: 20000 });
      const planned = main.getByTestId('rapat-rencana-list');
      await planned.getByText('Rapat Koordinasi Anggaran', { exact: true }).waitFor({ timeout: 20000 });
      await scrollUntil(planned, page, PLANNED_LAST);
      // Further ends of the list ask for nothing more.
      await planned.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // Leaves time for an unwanted fourth page request to be recorded before the pages are
      // compared.
      await page.waitForTimeout(500);
      const pages = (await rapatRequests(app, '/Rapat/GetListRapatByOrganisasi')).map((r) => r.query.Page);
      // Query values are strings. The exact list rules out a page that was skipped, repeated or
      // asked for out of turn.
      expect(pages).toEqual(['1', '2', '3']);
      // A page appended twice would show its last entry twice.
      await expect(planned.getByText(PLANNED_LAST, { exact: true }).count()).resolves.toBe(1);

      await main.getByRole('tab', { name: 'Riwayat' }).click();
      await page.getByText('Riwayat Rapat', { exact: true }).first().waitFor();
      const past = main.getByTestId('rapat-riwayat-list');
      await scrollUntil(past, page, PAST_LAST);
      expect((await rapatRequests(app, '/Rapat/GetListRapatApproved')).map((r) => r.query.Page)).toEqual([
        '1',
        '2',
      ]);
      // The steps below click in the planned list, so its tab has to be in front again.
      await main.getByRole('tab', { name: 'Rencana' }).click();

      // A scanned link opens its meeting; "Hadiri" records the attendance directly.
      await page.getByLabel('Pindai QR', { exact: true }).click();
      await page.getByTestId('qr-scanner').waitFor();
      // The scanner puts this hook on window; calling it too early would do nothing, because the
      // optional call below skips an undefined hook without an error.
      await page.waitForFunction(() => window.__orvantaQrScanner !== undefined);
      // Hands over the link as if the camera had read it. Its last segment, 4711, comes back below
      // as IdRapat in the attendance request.
      await page.evaluate(() => window.__orvantaQrScanner?.scan('https://orvanta.go.id/rapat/4711'));
      let detail = page.getByTestId('rapat-detail-screen');
      await detail.getByText('Rapat Koordinasi Anggaran', { exact: true }).waitFor({ timeout: 20000 });
      await detail.getByText('845 221 907', { exact: true }).waitFor();
      await detail.getByRole('button', { name: 'Hadiri', exact: true }).click();
      // The title must still be there, or a screen that had gone blank would pass for one without
      // the button.
      await detail.getByText('Rapat Koordinasi Anggaran', { exact: true }).waitFor();
      await detail.getByRole('button', { name: 'Hadiri', exact: true }).waitFor({ state: 'detached' });
      const qr = await rapatRequests(app, '/Kehadiran/addKehadiranFromQR');
      expect(qr.map((r) => r.body)).toEqual([{ IdRapat: '4711' }]);
      await page.getByLabel('Kembali', { exact: true }).last().click();
      // The detail screen has to be gone before the next meeting is clicked in the list
      // underneath.
      await detail.waitFor({ state: 'detached' });

      // A closed meeting with the employee's invitation: "Hadiri" updates the invitation.
      await planned.getByText('Rapat Pimpinan Terbatas', { exact: true }).click();
      detail = page.getByTestId('rapat-detail-screen');
      await detail.getByText('tertutup', { exact: true }).waitFor({ timeout: 20000 });
      await detail.getByRole('button', { name: 'Hadiri', exact: true }).click();
      await detail.getByText('tertutup', { exact: true }).waitFor();
      await detail.getByRole('button', { name: 'Hadiri', exact: true }).waitFor({ state: 'detached' });
      // Filters by method over all paths, so this also shows that the scanned meeting's attendance
      // was not sent as a PUT.
      const puts = (await app.server.requests()).filter((r) => r.method === 'PUT');
      expect(puts.map((r) => r.path)).toEqual(['/Kehadiran/PutExternalNew/KHD-UND-RPT-UNDANGAN-71234']);
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await detail.waitFor({ state: 'detached' });

      // An attended meeting's material downloads under its cleaned name.
      await planned.getByText('Rapat Pembahasan Notulen', { exact: true }).click();
      detail = page.getByTestId('rapat-detail-screen');
      await detail.getByText('Materi Rapat', { exact: true }).waitFor({ timeout: 20000 });
      // Starts listening before the click and is awaited afterwards; a listener added after the
      // click could miss the download.
      const download = page.waitForEvent('download');
      await detail.getByText('Notulen: rapat/akhir?.pdf', { exact: true }).click();
      // Colon, slash and question mark each become a hyphen, while the space and the extension
      // stay: "Notulen: rapat/akhir?.pdf" turns into "Notulen- rapat-akhir-.pdf".
      expect((await download).suggestedFilename()).toBe('Notulen- rapat-akhir-.pdf');
      const got = await rapatRequests(app, '/Rapat/GetMateriRapatById/RPT-MATERI/MTR-1');
      expect(got.map((r) => r.status)).toEqual([200]);
    } catch (error) {
      await saveScreenshot(page, 'rapat');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });

  test('the agenda shows the month with markers and a day’s titles', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    try {
      await page.getByTestId('beranda-scroll').getByRole('button', { name: 'Agenda', exact: true }).click();
      const agenda = page.getByTestId('calendar-agenda-screen');
      // Matches a label such as "12 November 2025, 3 kegiatan". Month and year are left open so
      // that the test works on whatever date it runs.
      const day12 = agenda.getByRole('button', { name: /^12 \S+ \d{4}, \d+ kegiatan$/ });
      await day12.waitFor({ timeout: 20000 });
      // The ^ keeps the 15th and 25th from matching as the 5th.
      await agenda.getByRole('button', { name: /^5 \S+ \d{4}, 1 kegiatan$/ }).waitFor();
      await agenda.getByRole('button', { name: /^20 \S+ \d{4}, 1 kegiatan$/ }).waitFor();
      await agenda.getByRole('button', { name: /^21 \S+ \d{4}, 1 kegiatan$/ }).waitFor();
      // A day without activities has a label that ends after the year, which the $ insists on.
      await expect(agenda.getByRole('button', { name: /^13 \S+ \d{4}$/ }).count()).resolves.toBe(1);

      await expect(agenda.getByText('Daftar Kegiatan', { exact: true }).count()).resolves.toBe(0);
      await day12.click();
      await agenda.getByText('Daftar Kegiatan', { exact: true }).waitFor();
      for (const title of ['Tahap Penyusunan RKA', 'Rapat Koordinasi Unit', 'Telekonferensi Wilayah']) {
        await agenda.getByText(title, { exact: true }).waitFor();
      }

      const now = new Date();
      // Date carries a month past December into the next year: from December 2025 it gives January
      // 2026. Day 1 matters, since the 31st of January plus one month would land in March.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      await agenda.getByLabel('Berikutnya', { exact: true }).click();
      // Changing the month must also drop the list of the day picked before.
      await expect(agenda.getByText('Daftar Kegiatan', { exact: true }).count()).resolves.toBe(0);
      await agenda.getByRole('button', { name: /^12 \S+ \d{4}, 3 kegiatan$/ }).waitFor();
      // getMonth counts from 0 and the query from 1, hence the + 1 below. In December 2025 the
      // expected pair is "12/2025" and then "1/2026".
      const asked = (await app.server.requests())
        .filter((r) => r.path === '/Agenda/GetAll')
        .map((r) => `${r.query.bulan}/${r.query.tahun}`);
      expect(asked).toEqual([
        `${now.getMonth() + 1}/${now.getFullYear()}`,
        `${next.getMonth() + 1}/${next.getFullYear()}`,
      ]);

      // The week views load nothing.
      await agenda.getByRole('button', { name: '2 weeks', exact: true }).click();
      await agenda.getByTestId('calendar-weeks').waitFor();
      await agenda.getByRole('button', { name: 'Week', exact: true }).click();
      // The button's label changes with the view, from "2 weeks" to "Week" to "Month", so seeing
      // "Month" confirms that the second switch took effect.
      await agenda.getByRole('button', { name: 'Month', exact: true }).waitFor();
      // Still the two requests from the month views above.
      expect((await app.server.requests()).filter((r) => r.path === '/Agenda/GetAll')).toHaveLength(2);
    } catch (error) {
      await saveScreenshot(page, 'agenda');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });
});

/*
 * Takes one role's correspondence from the inbox to the archive in a single long session.
 * Scrolling, searching and filtering come first, then one unread envelope is opened, its PDF read
 * and the list's later reload watched. Each step is checked twice: on the screen and in the inbox
 * requests that `pages` reads from the server's log. The steps depend on each other, as the filter
 * set midway still applies when the document is opened and the list reloads.
 */
import { appPerTest, saveScreenshot } from './support/app';

const INBOX = '/lumeda/AmplopNd';

describe('correspondence in the browser', () => {
  const { launchSignedIn } = appPerTest();

  test('a role, its inbox to the end, search, filter, a document and its PDF, the reload, and the archive', async () => {
    const app = await launchSignedIn();
    const { page } = app;
    // Reads the whole log on every call, so results only grow; later checks take the last entry or
    // slice from a remembered length.
    const pages = async () => (await app.server.requests()).filter((r) => r.path === INBOX);

    try {
      await page.getByRole('button', { name: 'Lumeda', exact: true }).first().click();
      const roles = page.getByTestId('role-screen');
      await roles
        .getByText('Kepala Bagian pada Bagian Tata Usaha', { exact: true })
        .waitFor({ timeout: 20000 });
      await roles.getByText('Sekretaris pada Biro Hukum', { exact: true }).waitFor();
      // Only the first role starts open.
      await expect(roles.getByText('Mejaku', { exact: true }).count()).resolves.toBe(1);
      await roles.getByText('Mejaku', { exact: true }).click();

      const list = page.getByTestId('list-surat-page');
      await page.getByText('Mejaku (35)', { exact: true }).last().waitFor({ timeout: 20000 });
      const scroller = list.getByTestId('list-surat');
      // Wheel events go to whatever lies under the mouse, so it has to be over the list first.
      await scroller.hover();
      // The last envelope of the fixture.
      const last = list.getByText('ID: 10043', { exact: true });
      // `isVisible` answers at once, so the loop scrolls until the last row shows, at most 60
      // times. The wait after it is what fails if the row never came.
      for (let i = 0; i < 60 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 1500);
      await last.waitFor();
      // Gives a needless fourth page request time to turn up before the offsets are compared.
      await page.waitForTimeout(500);
      await expect(list.getByTestId('bottom-loader').count()).resolves.toBe(0);
      // The offset counts pages and not rows: 35 envelopes arrive as pages 0, 1 and 2.
      expect((await pages()).map((r) => r.query.offset)).toEqual(['0', '1', '2']);

      const search = list.getByLabel('Pencarian', { exact: true });
      // Both & and # have a meaning in a URL; unless encoded, the server would record a cut search
      // text.
      await search.fill('R&D #7');
      await search.press('Enter');
      await page.getByText('Mejaku (1)', { exact: true }).last().waitFor();
      await list.getByText('Tindak Lanjut R&D #7: Anggaran/2025', { exact: true }).waitFor();
      expect((await pages()).at(-1)?.query.search).toBe('R&D #7');

      await search.fill('');
      await search.press('Enter');
      await page.getByText('Mejaku (35)', { exact: true }).last().waitFor();
      await page.getByLabel('Filter', { exact: true }).last().click();
      const sheet = page.getByTestId('filter-sheet');
      await sheet.getByLabel('Jenis Surat', { exact: true }).click();
      await page.getByRole('radio', { name: 'Disposisi', exact: true }).click();
      await sheet.getByLabel('Urgensi', { exact: true }).click();
      await page.getByRole('radio', { name: 'Segera', exact: true }).click();
      await sheet.getByText('Terapkan', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await page
        .getByText(/^Mejaku \((\d+)\)$/)
        .last()
        .waitFor();
      const filtered = (await pages()).at(-1)?.query;
      // The chosen kind is sent twice, as `type` and as `filter`, and the cleared search goes
      // along as an empty string.
      expect([filtered?.type, filtered?.filter, filtered?.urgensi, filtered?.search]).toEqual([
        'disposisi',
        'disposisi',
        'Segera',
        '',
      ]);
      await list.getByText('DISPOSISI', { exact: true }).first().waitFor();
      await expect(list.getByText('NDMASUK', { exact: true }).count()).resolves.toBe(0);

      // A new envelope: marked read on the server, its PDF shown.
      const row = list.getByTestId('surat-item').filter({ hasText: 'Baru' }).first();
      // The subject is the fifth text block of the row, counted from 0, so a change to the row's
      // layout breaks this. It is saved now because `row` is looked up by 'Baru' and will mean
      // another row once this one is read.
      const subject = await row.locator('div[dir="auto"]').nth(4).textContent();
      await row.click();
      const detail = page.getByTestId('detail-lumeda-screen');
      const viewer = detail.getByTestId('pdf-document');
      await viewer.waitFor({ timeout: 20000 });
      const src = await viewer.getAttribute('src');
      expect(src).toMatch(/^blob:/);
      // Plain promise chains: the test's transpiler must not rewrite what runs in the page.
      const head = await page.evaluate(
        (url) =>
          fetch(url!)
            .then((r) => r.text())
            .then((t) => t.slice(0, 8)),
        src,
      );
      expect(head).toBe('%PDF-1.4');
      const marks = (await app.server.requests()).filter(
        (r) => r.path === '/lumeda/Disposisi/UpdateStatus/1',
      );
      // Exactly one PATCH, sent under the role and unit whose inbox is open.
      expect(marks.map((r) => [r.method, r.headers.roleid, r.headers.unitid])).toEqual([
        ['PATCH', '4', '3502'],
      ]);
      await detail.getByText('Disposisi', { exact: true }).first().waitFor();
      await expect(detail.getByTestId('action-bar').getByRole('button').allTextContents()).resolves.toEqual([
        'Disposisi',
        'Teruskan',
        'Arsipkan',
      ]);
      await page.getByLabel('Menu', { exact: true }).last().click();
      const menu = page.getByTestId('detail-menu');
      await expect(menu.getByRole('menuitem').allTextContents()).resolves.toEqual([
        'Detail Disposisi',
        'Detail Naskah Dinas',
        'Disposisi',
        'Teruskan Disposisi',
        'Arsipkan',
      ]);
      await page.getByLabel('Tutup menu', { exact: true }).click();
      await menu.waitFor({ state: 'detached' });

      // Remembered before going back, so that only requests made after it count as the reload.
      const before = (await pages()).length;
      await page.getByLabel('Kembali', { exact: true }).last().click();
      await detail.waitFor({ state: 'detached' });
      // The object URL is gone with the screen.
      await expect(
        page.evaluate(
          (url) =>
            fetch(url!).then(
              () => 'open',
              () => 'revoked',
            ),
          src,
        ),
      ).resolves.toBe('revoked');
      await page.waitForTimeout(1500);
      // The reload is delayed: none after 1.5 seconds, exactly one by about 3. Changing the app's
      // delay means changing both pauses.
      expect((await pages()).length).toBe(before);
      await page.waitForTimeout(1500);
      const reload = (await pages()).slice(before);
      // Only the first page is asked for again, and with the filter still set.
      expect(reload.map((r) => [r.query.offset, r.query.type])).toEqual([['0', 'disposisi']]);
      await list.getByText(subject ?? '', { exact: true }).waitFor();
      // The server now reports it read.
      await expect(
        list
          .getByTestId('surat-item')
          .filter({ hasText: subject ?? '' })
          .getByText('Baru')
          .count(),
      ).resolves.toBe(0);

      await page.getByLabel('Kembali', { exact: true }).last().click();
      // The archive uses the same test id as the inbox, so the inbox must be gone before the id is
      // looked up again.
      await list.waitFor({ state: 'detached' });
      await roles.getByText('Arsip', { exact: true }).click();
      const archive = page.getByTestId('list-surat-page');
      await page.getByText('Arsip (8)', { exact: true }).last().waitFor({ timeout: 20000 });
      // Archived envelopes all fit the first load, and none of them carries the unread mark.
      await expect(archive.getByTestId('surat-item').count()).resolves.toBe(8);
      await expect(archive.getByText('Baru', { exact: true }).count()).resolves.toBe(0);
    } catch (error) {
      await saveScreenshot(page, 'lumeda');
      throw error;
    }
    expect(app.errors.filter((e) => e.startsWith('uncaught:'))).toEqual([]);
  });
});

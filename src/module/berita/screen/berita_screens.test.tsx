import { screen, waitFor } from '@testing-library/react-native';
import type { Devserver } from '@devserver/harness';
import { renderPage, withStandIns } from '@test/support/page_stack';
import { BeritaTarvelaScreen } from './berita_tarvela_screen';
import { InternalTarvelaScreen } from './internal_tarvela_screen';

const standIns = withStandIns();
let server: Devserver;
beforeEach(() => {
  server = standIns();
});

/**
 * By default the text queries trim and collapse white space. This identity normalizer turns that
 * off, so a blank the screen failed to remove makes the match fail.
 */
const raw = { normalizer: (t: string) => t };

async function requestsTo(prefix: string) {
  return (await server.requests()).filter((r) => r.path.startsWith(prefix));
}

describe('InternalTarvelaScreen', () => {
  const open = (urlPath: string) => renderPage('InternalTarvelaScreen', InternalTarvelaScreen, { urlPath });

  test('the title without its blanks, the HTML body as one run of text, the picture by its key', async () => {
    await open('rapat-koordinasi-nasional-2024');
    expect(await screen.findByText('Rapat Koordinasi Nasional Tahun 2024', raw)).toBeTruthy();
    // "Jakarta.Seluruh" has no space because paragraphs are joined with nothing between them, and
    // `&` is the decoded character.
    expect(
      screen.getByText(
        'Kementerian menggelar rapat koordinasi nasional di Jakarta.Seluruh unit eselon I hadir & menyepakati program kerja.',
        raw,
      ),
    ).toBeTruthy();
    const picture = screen.getByLabelText('Rapat Koordinasi Nasional Tahun 2024');
    // The rendered image holds its sources as a list: one address gives one entry, and no picture
    // gives an empty list.
    expect(picture.props.source).toEqual([
      expect.objectContaining({
        uri: `${server.urls.service}/mobile/portal/InternalNews/GetMedias/media-101`,
      }),
    ]);
    expect(await requestsTo('/mobile/portal/InternalNews/GetNewsDetail/')).toHaveLength(1);
  });

  // Both cases end in `internalNewsImageUrl` returning undefined: a missing key becomes an empty
  // segment, and `pathSegment` refuses that as it refuses `..`.
  test.each([
    ['has no picture key', {}],
    ['has a picture key that is no path segment', { MediaId: '..' }],
  ])('an item that %s still shows, without a picture', async (_case, ImageData) => {
    // With status 200 this replaces the normal answer rather than making the request fail.
    await server.fail({
      path: '/mobile/portal/InternalNews/GetNewsDetail/:urlPath',
      status: 200,
      body: { Data: { Title: 'Tanpa gambar', Content: '<p>Isi berita.</p>', ImageData } },
    });
    await open('tanpa-gambar');
    expect(await screen.findByText('Isi berita.')).toBeTruthy();
    expect(screen.getByLabelText('Tanpa gambar').props.source).toEqual([]);
  });

  // The first fault gives no response, the other two an answer that cannot be read. A missing
  // `ImageData` belongs here, unlike an empty one, which only costs the picture.
  test.each([
    ['the service fails', { status: 500 }],
    ['"ImageData" is missing', { status: 200, body: { Data: { Title: 'x', Content: '<p>x</p>' } } }],
    ['"Data" is not an object', { status: 200, body: { Data: [] } }],
  ])('%s: "Data tidak dapat diakses" and no busy indicator', async (_case, fault) => {
    await server.fail({ path: '/mobile/portal/InternalNews/GetNewsDetail/:urlPath', ...fault });
    await open('rapat-koordinasi-nasional-2024');
    // The failure text is also shown before the load begins, so finding it proves nothing until
    // the request has been answered.
    await waitFor(async () =>
      expect((await requestsTo('/mobile/portal/InternalNews/GetNewsDetail/'))[0]?.status).toBeDefined(),
    );
    await waitFor(() => {
      expect(screen.queryByLabelText('Memuat')).toBeNull();
      expect(screen.getByText('Data tidak dapat diakses')).toBeTruthy();
    });
    // Still one request: a failed load is not repeated.
    expect(await requestsTo('/mobile/portal/InternalNews/GetNewsDetail/')).toHaveLength(1);
  });
});

describe('BeritaTarvelaScreen', () => {
  const open = (id: string) => renderPage('BeritaTarvelaScreen', BeritaTarvelaScreen, { id });

  test('the description is plain text: its markup shows as written', async () => {
    await open('evt-202');
    expect(await screen.findByText('Rombongan meninjau <b>tiga</b> kantor wilayah.', raw)).toBeTruthy();
    const picture = screen.getByLabelText('Kunjungan Kerja ke Provinsi Jawa Timur');
    // The address comes from the item itself and is used as delivered, not built from a key.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: `${server.urls.service}/media/event/zenta-202` }),
    ]);
  });

  test('surrounding blanks of the description are removed', async () => {
    await open('evt-201');
    expect(
      await screen.findByText('Layanan terpadu dibuka untuk masyarakat mulai pekan ini.', raw),
    ).toBeTruthy();
  });

  test('an unknown item: "Data tidak dapat diakses"', async () => {
    await open('evt-404');
    // Waits for the 404 first, since the same text is already on screen in the initial state.
    await waitFor(async () =>
      expect((await requestsTo('/mobile/portal/Event/GetById/'))[0]?.status).toBe(404),
    );
    await waitFor(() => {
      expect(screen.queryByLabelText('Memuat')).toBeNull();
      expect(screen.getByText('Data tidak dapat diakses')).toBeTruthy();
    });
  });
});

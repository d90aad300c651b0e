/**
 * The dashboard's lists, the news, the inbox, the help tab and the push sender against the
 * stand-in services over loopback, through the real HTTP holder with real tokens.
 */
import { OrvantaRepository } from '@http/orvanta_repository';
import { storage } from '@global/orvanta_storage';
import { NotifRepository, NOTIF_FAILED } from '@module/admin/data/notif_repository';
import { notifBody, typeDevices, typeNotifs } from '@module/admin/data/notif_model';
import { BeritaTarvelaRepository, InternalRepository } from '@module/berita/data/berita_repository';
import { internalNewsImageUrl } from '@module/berita/data/news_image';
import { BantuanRepository } from '@module/home/component/bantuan/data/bantuan';
import { loadMenu, loadRoles } from '@module/home/component/beranda/data/beranda_menu';
import { BerandaRepository } from '@module/home/component/beranda/data/beranda_repository';
import { builtInFeatures } from '@module/home/component/beranda/data/feature';
import { NotifikasiRepository } from '@module/notifikasi/data/notifikasi_repository';
import { JsonFormatError } from '@utility/json_reader';
import { ADMIN_PASSWORD, ADMIN_USERNAME, httpRequest } from '../devserver/harness';
import { LUMEDA_APP_ID } from '../devserver/fixtures/dashboard';
import { DEMO_EMPLOYEE, EMPLOYEES } from '../devserver/fixtures/users';
import { setUpStandIns } from './support/app_env';
import { freshDevice } from './support/fresh_device';

const server = setUpStandIns();
/**
 * Filled once in beforeAll under the two names that signedInAs accepts, so signedInAs must not run
 * before that hook has finished. The tests share these two tokens.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  tokens.demo = (await server.signIn()).access_token;
  tokens.admin = (await server.signIn({ username: ADMIN_USERNAME, password: ADMIN_PASSWORD })).access_token;
});

/**
 * Kept at file level so that afterEach can restore the same spy that beforeEach installed.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  // Each test starts as the demo employee. A test that needs another one calls signedInAs again,
  // which overwrites the same three keys.
  signedInAs('demo');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** The store as sign-in and the profile fetch leave it for this employee. */
function signedInAs(who: 'demo' | 'admin') {
  // The second employee is looked up by username, so the fixtures must hold an entry with
  // ADMIN_USERNAME. Without one the "!" hides an undefined, and reading its profile below throws.
  const employee = who === 'demo' ? DEMO_EMPLOYEE : EMPLOYEES.find((e) => e.username === ADMIN_USERNAME)!;
  // Readable at once, which is all the requests read.
  void storage().set('access-token', tokens[who]);
  // The NIP decides more than the request itself: the role load matches on it, and the push body
  // carries it as PegawaiID. It has to belong to the same employee as the token.
  void storage().set('nip-pegawai', employee.profile.Nip18);
  void storage().set('id-pegawai', employee.id);
}

/**
 * A new repository for each call, so no state held in one carries over into the next request or
 * test.
 */
const beranda = () => new BerandaRepository(new OrvantaRepository());
/**
 * Gives the titles of the active tiles in array order. Inactive tiles drop out, so a test that
 * must also see those maps over the array itself.
 */
const titles = (tiles: { judul?: string; aktif: boolean }[]) =>
  tiles.filter((t) => t.aktif).map((t) => t.judul);

describe('menu load', () => {
  test('offers Lumeda and the always-on tiles, enables attendance and stores the application id', async () => {
    // loadMenu changes the array it is given, and its result holds no tiles. The test therefore
    // keeps this reference and reads the tiles from it afterwards.
    const tiles = builtInFeatures();
    await expect(loadMenu(beranda(), tiles)).resolves.toEqual({
      idAplikasi: LUMEDA_APP_ID,
      presensiEnabled: true,
    });
    expect(titles(tiles)).toEqual(['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai']);
    expect(storage().get('id-aplikasi-notifikasi')).toBe(LUMEDA_APP_ID);
    // The token is not passed by the test: it travels from the 'access-token' key through the HTTP
    // holder into the bearer header.
    const [request] = (await server.requests()).filter((r) => r.path === '/Notification/Aplikasi/GetAll');
    expect(request.bearer).toBe(tokens.demo);
  });

  test('a failed load changes nothing: no tile, nothing stored', async () => {
    // Readable at once; the menu load below replaces it.
    void storage().set('id-aplikasi-notifikasi', 'earlier');
    await server.fail({ path: '/Notification/Aplikasi/GetAll', status: 500 });
    const tiles = builtInFeatures();
    // A refused request resolves to null. An answer that arrives but cannot be read rejects
    // instead, as the table below shows, so a caller has to handle both ways of failing.
    await expect(loadMenu(beranda(), tiles)).resolves.toBeNull();
    // Activating tiles depends on a successful load. Even the three that need no menu entry stay
    // inactive here, and Lumeda is still in the array, unlike after an empty menu.
    expect(tiles.map((t) => [t.judul, t.aktif])).toEqual([
      ['Lumeda', false],
      ['Rapat', false],
      ['Agenda', false],
      ['Info Pegawai', false],
    ]);
    expect(storage().get('id-aplikasi-notifikasi')).toBe('earlier');
  });

  test.each([
    ['"Data" that is not a list', { Data: { Judul: 'Lumeda' } }],
    ['an entry with a wrong-typed flag', { Data: [{ Judul: 'Lumeda', Aktif: 'ya' }] }],
  ])('%s fails the load and leaves the tiles as they were', async (_case, body) => {
    // Status 200 with valid JSON, so the transport succeeds and the failure can come only from
    // reading the content: an object where a list is due, or the text 'ya' where a boolean is due.
    await server.fail({ path: '/Notification/Aplikasi/GetAll', status: 200, body });
    const tiles = builtInFeatures();
    await expect(loadMenu(beranda(), tiles)).rejects.toThrow(JsonFormatError);
    // Four tiles show that Lumeda was not removed, and the empty title list shows that none was
    // activated. A malformed entry must therefore be noticed before the tiles are touched.
    expect(tiles).toHaveLength(4);
    expect(titles(tiles)).toEqual([]);
  });

  test('an empty menu keeps the stored application id and removes Lumeda', async () => {
    // Readable at once; the menu load below replaces it.
    void storage().set('id-aplikasi-notifikasi', 'earlier');
    // An empty list is a successful load, not a failed one, so it has effects: the array shrinks
    // from four tiles to three and attendance is reported as off.
    await server.fail({ path: '/Notification/Aplikasi/GetAll', status: 200, body: { Data: [] } });
    const tiles = builtInFeatures();
    await expect(loadMenu(beranda(), tiles)).resolves.toEqual({
      idAplikasi: undefined,
      presensiEnabled: false,
    });
    expect(tiles.map((t) => t.judul)).toEqual(['Rapat', 'Agenda', 'Info Pegawai']);
    // The result carries an undefined idAplikasi, and that must not overwrite the stored one,
    // which the push sender puts into its body.
    expect(storage().get('id-aplikasi-notifikasi')).toBe('earlier');
  });
});

describe('role load', () => {
  // A function rather than a constant, because the flags have to be read after loadRoles has
  // written them. The order is administrator, broadcaster, icon enabler, and the expected arrays
  // below follow it.
  const flags = () => [
    storage().get('isAdmin'),
    storage().get('isBroadcaster'),
    storage().get('isIconEnabler'),
  ];

  // The third column is what loadRoles resolves to. It is true for the administrator and for the
  // broadcaster alike, so the value alone does not tell which role was found; the stored flags do.
  test.each<[string, 'demo' | 'admin', boolean, (boolean | undefined)[]]>([
    ['the demo employee is an administrator', 'demo', true, [true, false, false]],
    ['the second employee is a broadcaster', 'admin', true, [false, true, false]],
  ])('%s', async (_case, who, button, expected) => {
    signedInAs(who);
    await expect(loadRoles(beranda())).resolves.toBe(button);
    expect(flags()).toEqual(expected);
  });

  test('without a stored NIP nothing matches', async () => {
    await freshDevice();
    // Readable at once, which is all the requests read.
    void storage().set('access-token', tokens.demo);
    await expect(loadRoles(beranda())).resolves.toBe(false);
    // The flags are expected to be false, not undefined: loading without a match still gives each
    // of them a definite value.
    expect(flags()).toEqual([false, false, false]);
  });

  test('a failed load leaves all three flags false, also those a former load had raised', async () => {
    // Readable at once, which is all the flags' readers read.
    void storage().set('isAdmin', true);
    void storage().set('isBroadcaster', true);
    await server.fail({ path: '/Notification/Role/GetAll', status: 503 });
    await expect(loadRoles(beranda())).resolves.toBe(false);
    expect(flags()).toEqual([false, false, false]);
  });
});

describe('news', () => {
  test('internal news: items with their keys, and their pictures answer without a token', async () => {
    const list = (await beranda().getInternalNews())!;
    // These keys are what the detail call takes: the second one is passed to getBeritaInternal
    // further down.
    expect(list.map((n) => n.urlPath)).toEqual([
      'rapat-koordinasi-nasional-2024',
      'pelatihan-tata-naskah-dinas',
      'donor-darah-hut-kementerian',
    ]);
    // No headers are given, so the request carries no Authorization. An image view that loads the
    // address by itself asks in the same way.
    const picture = await httpRequest(internalNewsImageUrl(list[0].mediaId)!);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('Zenta today: recent and future items read relative, older ones as a date', async () => {
    const list = (await beranda().getZentaToday())!;
    expect(list.map((z) => z.id)).toEqual(['evt-201', 'evt-202', 'evt-203']);
    expect(list[0].tanggal).toBe('sekitar 2 jam yang lalu');
    // A day, a three-letter month and a year, without a time: '3 Mei 2024' would match. The inbox
    // uses a longer form for its older items.
    expect(list[1].tanggal).toMatch(/^\d{1,2} \w{3} \d{4}$/);
    expect(list[2].tanggal).toBe('dalam waktu sekitar 5 jam');
    expect((await httpRequest(list[0].imageUrl!)).status).toBe(200);
  });

  test('the internal-news detail is fetched by its path, safely encoded', async () => {
    const berita = await new InternalRepository(new OrvantaRepository()).getBeritaInternal(
      'pelatihan-tata-naskah-dinas',
    );
    // The markup arrives unchanged, tags included, so whatever shows the content has to render or
    // strip it.
    expect(berita?.content).toContain('<b>120</b>');
    await expect(
      new InternalRepository(new OrvantaRepository()).getBeritaInternal('../Role/GetAll'),
    ).resolves.toBeNull();
    const paths = (await server.requests()).map((r) => r.path);
    // The slashes are sent as %2F, which keeps the whole argument one path segment. Unencoded,
    // '../Role/GetAll' would be resolved by URL rules to a path outside GetNewsDetail.
    expect(paths).toContain('/mobile/portal/InternalNews/GetNewsDetail/..%2FRole%2FGetAll');
  });

  test('the Zenta-today detail; an unknown id gives nothing', async () => {
    const repository = new BeritaTarvelaRepository(new OrvantaRepository());
    expect((await repository.getBeritaTarvela('evt-202'))?.description).toBe(
      'Rombongan meninjau <b>tiga</b> kantor wilayah.',
    );
    // An unknown id resolves to null instead of rejecting, just as the internal-news detail does.
    await expect(repository.getBeritaTarvela('evt-999')).resolves.toBeNull();
  });
});

describe('inbox and help', () => {
  test('the inbox in the order of the answer, times relative under a day and fixed beyond', async () => {
    const list = (await new NotifikasiRepository(new OrvantaRepository()).getNotifikasi())!;
    // The last entry has no title. It stays in the list with undefined, so code that shows the
    // inbox must cope with a missing judul.
    expect(list.map((n) => n.judul)).toEqual([
      'Surat masuk baru',
      'Disposisi',
      'Pemeliharaan sistem',
      undefined,
    ]);
    expect(list[0].tanggal).toBe('10 menit yang lalu');
    expect(list[1].tanggal).toBe('sekitar 5 jam yang lalu');
    // Beyond a day the text is a date with hours and minutes, in the shape of '3 Mei 2024 10:15'.
    expect(list[2].tanggal).toMatch(/^\d{1,2} \w{3} \d{4} \d{2}:\d{2}$/);
  });

  test('the help tab asks for the first hundred questions', async () => {
    const list = (await new BantuanRepository(new OrvantaRepository()).getAll())!;
    // The limit of 100 is an upper bound; fewer entries come back as they are.
    expect(list).toHaveLength(4);
    const [request] = (await server.requests()).filter((r) => r.path === '/lumeda/RefFaq');
    expect(request.query).toEqual({ limit: '100', offset: '0' });
  });
});

describe('push sender', () => {
  // The blanks around the texts are deliberate: '  Apel pagi  ' has to leave as 'Apel pagi', which
  // the body check below proves for the title.
  const form = {
    judul: '  Apel pagi  ',
    isi: ' Apel pagi dimulai pukul 07.30. ',
    typeNotif: typeNotifs()[0],
    typeDevice: typeDevices()[0],
  };

  test('posts the body as built and reports the status message', async () => {
    // Readable at once, which is all the sender reads.
    void storage().set('id-aplikasi-notifikasi', LUMEDA_APP_ID);
    // notifBody reads the application id and the NIP from the store at this moment, so both must
    // be stored before it is called.
    const body = notifBody(form, storage());
    await expect(new NotifRepository(new OrvantaRepository()).postNotif(body)).resolves.toEqual({
      Success: true,
      Message: 'Notifikasi berhasil dikirim, OK',
    });
    const [request] = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/notification/Notifikasi',
    );
    expect(request.bearer).toBe(tokens.demo);
    // Comparing entries instead of objects also checks the order of the keys, which toEqual on two
    // objects ignores.
    expect(Object.entries(request.body as object)).toEqual(Object.entries(body));
    expect(request.body).toMatchObject({
      Judul: 'Apel pagi',
      IDAplikasi: LUMEDA_APP_ID,
      PegawaiID: DEMO_EMPLOYEE.profile.Nip18,
    });
  });

  // Only the status counts: the answer's body is never read.
  test.each([
    ['a failed send gives the failure message', { status: 500 }, false, NOTIF_FAILED],
    [
      'a 200 whose body reports a failure still counts as sent',
      { status: 200, body: { Success: false, Message: 'Gagal' } },
      true,
      'Notifikasi berhasil dikirim, OK',
    ],
    [
      'any other 2xx counts as sent, with its status message',
      { status: 202, body: {} },
      true,
      'Notifikasi berhasil dikirim, Accepted',
    ],
  ])('%s', async (_case, fault, Success, Message) => {
    // Spreading the fault lets a row leave out the body, as the 500 row does. Naming the method
    // limits the fault to the sending call.
    await server.fail({ method: 'POST', path: '/notification/Notifikasi', ...fault });
    // The message ends with the text of the HTTP status, so 202 gives 'Accepted' where 200 gives
    // 'OK'. postNotif resolves in all three rows, also for the 500.
    await expect(
      new NotifRepository(new OrvantaRepository()).postNotif(notifBody(form, storage())),
    ).resolves.toEqual({ Success, Message });
  });

  test('a saved notification shows in the inbox', async () => {
    await new NotifRepository(new OrvantaRepository()).postNotif(notifBody(form, storage()));
    const list = (await new NotifikasiRepository(new OrvantaRepository()).getNotifikasi())!;
    expect(list[0]).toMatchObject({ judul: 'Apel pagi', tanggal: 'kurang dari 1 menit yang lalu' });
  });
});

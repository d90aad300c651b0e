/**
 * The disposition, recipient-search and history calls against the stand-in service over loopback:
 * the role headers in each form, the paths, queries and bodies as sent, and what is read back.
 */
import { OrvantaRepository } from '@http/orvanta_repository';
import { DetailLumedaRepository } from '@module/lumeda/detail/data/detail_lumeda_repository';
import { DisposisiRepository, type DisposisiBody } from '@module/lumeda/disposisi/data/disposisi_repository';
import { ListSuratMode } from '@module/lumeda/helper/list_surat_mode';
import { Role } from '@module/lumeda/helper/role';
import { Surat } from '@module/lumeda/helper/surat';
import { ListSuratRepository } from '@module/lumeda/list_surat/data/list_surat_repository';
import { signedInRoles } from './support/lumeda_roles';
import { TambahTujuanRepository } from '@module/lumeda/tambah_tujuan/data/tambah_tujuan_repository';
import { setUpStandIns, storeSignedIn } from './support/app_env';

const server = setUpStandIns();
let log: jest.SpyInstance;

beforeEach(async () => {
  // Awaited, because the role helper and the repositories used in the tests need the signed-in
  // store from their first call on.
  await storeSignedIn(server);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Reads the first page of a role's list without filters, so the tests work on envelopes as the app
 * parses them and not on hand-made ones. A failed load becomes an empty list, and the find calls
 * in the tests then come up with undefined.
 */
async function envelopes(role: Role, mode: ListSuratMode = ListSuratMode.mejaku): Promise<Surat[]> {
  const page = await new ListSuratRepository(new OrvantaRepository()).fetchSurat(
    { offset: 0, filterJenis: 'All', filterUrgensi: 'All', keyword: undefined },
    role,
    mode,
  );
  return page?.listData ?? [];
}

/**
 * Gives what has been recorded so far, oldest first. The prefix decides what counts:
 * '/lumeda/Disposisi/' leaves out the list request of envelopes, so the sends can be compared as a
 * complete list.
 */
async function sentTo(prefix: string) {
  return (await server.requests()).filter((r) => r.path.startsWith(prefix));
}

/**
 * A unit is shown by its organisation name, any other recipient by the person's name. A null list
 * becomes an empty one here, so tests that care about null check the result directly.
 */
const names = (list: { jenis: string; nama: string | null; namaOrganisasi: string | null }[] | null) =>
  (list ?? []).map((t) => (t.jenis === 'Organisasi' ? t.namaOrganisasi : t.nama));

/**
 * Builds a valid send from an envelope. The ids fall back to null because JSON drops undefined
 * values, and the key would then be missing from the request. Overrides are spread last; they
 * replace values without moving the keys, so the order stays as written.
 */
function body(surat: Surat, changes: Partial<DisposisiBody> = {}): DisposisiBody {
  return {
    Ndid: surat.ndId ?? null,
    ParentAmplopId: surat.id ?? null,
    ParentId: surat.disposisiId ?? null,
    Notes: 'catatan',
    RefPetunjukDisposisiId: [1],
    UnitTujuan: '3503',
    PersonalTujuan: '',
    Perihal: surat.perihal ?? null,
    ...changes,
  };
}

describe('DisposisiRepository', () => {
  it('asks the catalogue first without role headers, and every later call carries them', async () => {
    const [kabag] = await signedInRoles();
    // One repository for the whole sequence, because this test is about what it remembers: once a
    // call has named a role, the role headers stay on for later calls.
    const repository = new DisposisiRepository(new OrvantaRepository());
    const petunjuk = await repository.fetchPetunjukDisposisi();
    expect(petunjuk?.map(String).slice(0, 2)).toEqual([
      'refPetunjukDisposisiId = 1, val = Untuk diketahui',
      'refPetunjukDisposisiId = 2, val = Untuk ditindaklanjuti',
    ]);
    // The first call that takes a role, and so the point from which the headers are sent.
    const defaults = await repository.fetchTujuanDisposisi(kabag);
    expect(defaults?.map((t) => t.jenis)).toEqual([
      'Sekretaris',
      'Organisasi',
      'Sekretaris',
      'Organisasi',
      'Organisasi',
    ]);
    expect(defaults?.[1].namaOrganisasi).toBe('Subbagian Persuratan / Bagian Tata Usaha [TU.1]');
    expect(names(await repository.fetchTujuanDisposisiFav(kabag))).toEqual([
      'Biro Perencanaan',
      'Rina Marlina',
    ]);
    // The same call as at the start, repeated to show the difference: the first and last rows
    // below have the same path, but only the last carries '4' and '3502'.
    await repository.fetchPetunjukDisposisi();
    const sent = await sentTo('/lumeda/');
    // Header names are read in lower case because Node lowers them on arrival, whatever the case
    // they were sent in.
    expect(sent.map((r) => [r.path, r.headers.roleid, r.headers.unitid])).toEqual([
      ['/lumeda/RefPetunjukDisposisi', undefined, undefined],
      ['/lumeda/RefUnits/ByMode', '4', '3502'],
      ['/lumeda/Disposisi/TujuanDisposisi', '4', '3502'],
      ['/lumeda/RefPetunjukDisposisi', '4', '3502'],
    ]);
    expect(sent[1].query).toEqual({ sekretaris: 'true', mode: '6' });
  });

  it('gives a role without secretaries its unit staff', async () => {
    // Skips the first role and takes the second one of the signed-in employee.
    const [, sekretaris] = await signedInRoles();
    const defaults = await new DisposisiRepository(new OrvantaRepository()).fetchTujuanDisposisi(sekretaris);
    expect(names(defaults)).toEqual(['Andi Pratama', 'Siti Rahmawati']);
    // The order matters: the units are asked first, and the staff of the role's own unit, 3510, in
    // a second request. The names returned are those of the staff.
    expect((await sentTo('/lumeda/')).map((r) => [r.path, r.query])).toEqual([
      ['/lumeda/RefUnits/ByMode', { sekretaris: 'true', mode: '6' }],
      ['/lumeda/Pegawai/GetAll', { kdOrganisasi: '3510' }],
    ]);
  });

  it('a role other than 2 and 4 asks for its staff only', async () => {
    const [kabag] = await signedInRoles();
    // Same user and unit as the first role, so the role id '5' is what makes the unit request
    // disappear.
    const staf = new Role(kabag.userId, '5', 'Staf', kabag.unitIdOrganisasi, kabag.unitName, '3502');
    const defaults = await new DisposisiRepository(new OrvantaRepository()).fetchTujuanDisposisi(staf);
    expect(names(defaults)).toEqual(['Rina Marlina']);
    expect((await sentTo('/lumeda/')).map((r) => r.path)).toEqual(['/lumeda/Pegawai/GetAll']);
  });

  it('disposes an incoming memo and forwards a disposition, each to its own address', async () => {
    const [kabag] = await signedInRoles();
    const list = await envelopes(kabag);
    // The two envelope types are matched exactly, including the capitals in 'NdMasuk'.
    const memo = list.find((s) => s.amplopType === 'NdMasuk')!;
    const received = list.find((s) => s.amplopType === 'disposisi')!;
    const repository = new DisposisiRepository(new OrvantaRepository());
    expect(await repository.kirimDisposisi(kabag, memo, body(memo))).toBe(true);
    expect(
      await repository.kirimDisposisi(kabag, received, body(received, { RefPetunjukDisposisiId: [] })),
    ).toBe(true);
    const sent = await sentTo('/lumeda/Disposisi/');
    // The id in the path depends on the type: an incoming memo is addressed by the envelope's id,
    // a disposition being forwarded by its ndId. The type query repeats the envelope's amplopType.
    expect(sent.map((r) => [r.path, r.query.type, r.headers.roleid, r.headers.unitid])).toEqual([
      [`/lumeda/Disposisi/${memo.id}`, 'NdMasuk', '4', '3502'],
      [`/lumeda/Disposisi/${received.ndId}`, 'disposisi', '4', '3502'],
    ]);
    // Object.keys gives the order in which the fields were sent, so this fixes the order as well
    // as the set of eight names.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'Ndid',
      'ParentAmplopId',
      'ParentId',
      'Notes',
      'RefPetunjukDisposisiId',
      'UnitTujuan',
      'PersonalTujuan',
      'Perihal',
    ]);
    // An incoming memo has no parent disposition. The field must still be sent, as an explicit
    // null.
    expect((sent[0].body as DisposisiBody).ParentId).toBeNull();
  });

  test.each<[string, { status: number; body?: unknown } | null, Partial<DisposisiBody>]>([
    ['a refused send', null, { UnitTujuan: '' }],
    ['a server error', { status: 500 }, {}],
    ['an answer with another parent', { status: 200, body: { ParentId: 7 } }, {}],
    ['an answer that is no object', { status: 200, body: [null] }, {}],
  ])('%s is a failed send', async (_, fault, changes) => {
    const [kabag] = await signedInRoles();
    const memo = (await envelopes(kabag)).find((s) => s.amplopType === 'NdMasuk')!;
    if (fault) await server.fail({ method: 'POST', path: '/lumeda/Disposisi/:id', ...fault });
    const repository = new DisposisiRepository(new OrvantaRepository());
    // Success takes more than a 2xx status. The answer must be an object whose ParentId agrees
    // with the one sent: here null was sent, so an answer with 7 counts as failed. All four rows
    // resolve to false and none rejects.
    expect(await repository.kirimDisposisi(kabag, memo, body(memo, changes))).toBe(false);
  });

  it('gives nothing for failed loads and fails on unreadable ones', async () => {
    const [kabag] = await signedInRoles();
    const repository = new DisposisiRepository(new OrvantaRepository());
    await server.fail({ path: '/lumeda/RefPetunjukDisposisi', status: 500 });
    expect(await repository.fetchPetunjukDisposisi()).toBeNull();
    // A status of 200 whose body is an object where an array is due. That rejects, whereas the 500
    // above resolves to null, so callers need to handle both.
    await server.fail({ path: '/lumeda/Disposisi/TujuanDisposisi', status: 200, body: { Data: [] } });
    await expect(repository.fetchTujuanDisposisiFav(kabag)).rejects.toThrow('answer is not an array');
  });
});

describe('TambahTujuanRepository', () => {
  it('searches employees by name and units by keyword with the lower-case headers', async () => {
    const [kabag] = await signedInRoles();
    const repository = new TambahTujuanRepository(new OrvantaRepository());
    expect(
      (await repository.fetchTujuanDisposisi(kabag, 'an', 'personal', 'disposisi'))?.length,
    ).toBeGreaterThan(5);
    expect(names(await repository.fetchTujuanDisposisi(kabag, 'biro', 'organisasi', 'disposisi'))).toEqual([
      'Biro Hukum / Sekretariat Jenderal [BH]',
      'Biro Keuangan / Sekretariat Jenderal [BK]',
    ]);
    // The keyword is full of characters that mean something in a query: '&' would start a new
    // parameter, '#' would cut the address off and '+' would be read as a blank. It arrives whole
    // only if it is encoded.
    await repository.fetchTujuanDisposisi(kabag, 'R&D #1+', 'organisasi', 'teruskanDisposisi');
    await repository.fetchTujuanDisposisi(kabag, 'budi', 'personal', 'teruskanDisposisi');
    const sent = await sentTo('/lumeda/');
    // The purpose is passed on differently for each kind. For employees it goes out as Type, word
    // for word; for units it becomes a mode, 1 for 'disposisi' and 9 for 'teruskanDisposisi'.
    expect(sent.map((r) => [r.path, r.query, r.headers.roleid, r.headers.unitid])).toEqual([
      ['/lumeda/Pegawai/GetAll', { searchName: 'an', Type: 'disposisi' }, '4', '3502'],
      ['/lumeda/RefUnits/ByMode', { mode: '1', keyword: 'biro' }, '4', '3502'],
      ['/lumeda/RefUnits/ByMode', { mode: '9', keyword: 'R&D #1+' }, '4', '3502'],
      ['/lumeda/Pegawai/GetAll', { searchName: 'budi', Type: 'teruskanDisposisi' }, '4', '3502'],
    ]);
  });

  it('asks nothing for units in a role other than 2 and 4, and gives nothing on failure', async () => {
    const [kabag] = await signedInRoles();
    const staf = new Role(kabag.userId, '5', 'Staf', kabag.unitIdOrganisasi, kabag.unitName, '3502');
    const repository = new TambahTujuanRepository(new OrvantaRepository());
    expect(await repository.fetchTujuanDisposisi(staf, 'biro', 'organisasi', 'disposisi')).toBeNull();
    // Proves that the null above was decided locally, without a request.
    expect(await sentTo('/lumeda/')).toEqual([]);
    await server.fail({ path: '/lumeda/Pegawai/GetAll', status: 502 });
    // A failed request gives the same null as a role that may not search units, so the result
    // alone does not tell the two apart.
    expect(await repository.fetchTujuanDisposisi(kabag, 'budi', 'personal', 'disposisi')).toBeNull();
  });
});

describe('DetailLumedaRepository.getRiwayatDisposisi', () => {
  it('reads three steps from the plain address of an inbox disposition', async () => {
    const [kabag] = await signedInRoles();
    const received = (await envelopes(kabag)).find((s) => s.amplopType === 'disposisi')!;
    const riwayat = await new DetailLumedaRepository(new OrvantaRepository(), kabag).getRiwayatDisposisi(
      false,
      received,
    );
    // The third step has no instruction and reads as an empty string, so the text can be shown
    // without a null check.
    expect(riwayat?.map((r) => [r.tanggal, r.unitPengirim, r.petunjuk])).toEqual([
      ['1 Mei 2024 09:30', 'Sekretariat Jenderal', 'Untuk ditindaklanjuti'],
      ['2 Mei 2024 10:15', 'Biro Umum', 'Untuk diketahui'],
      ['3 Mei 2024 14:05', 'Bagian Tata Usaha', ''],
    ]);
    // Units and persons are separate lists. A step sent to persons only has an empty unit list,
    // not a null one.
    expect(riwayat?.[2].unitTujuan).toEqual([]);
    expect(riwayat?.[2].personalTujuan).toEqual(['Rina Marlina', 'Sekretaris Pimpinan']);
    const [sent] = await sentTo('/lumeda/Disposisi/GetHistoryDisposisi/');
    // The history is looked up by disposisiId, not by the envelope's id or by the ndId used for
    // forwarding.
    expect([sent.path, sent.query, sent.headers.roleid, sent.headers.unitid]).toEqual([
      `/lumeda/Disposisi/GetHistoryDisposisi/${received.disposisiId}`,
      {},
      '4',
      '3502',
    ]);
  });

  test.each<[string, boolean | null, 'archive' | 'plain']>([
    ['not undoable', false, 'archive'],
    ['undoable', true, 'plain'],
    ['without the flag', null, 'archive'],
  ])('from the archive, %s', async (_, allowUndo, where) => {
    const [kabag] = await signedInRoles();
    const archived = (await envelopes(kabag, ListSuratMode.arsip)).find((s) => s.amplopType === 'disposisi')!;
    // A copy of the archived envelope that differs only in the flag. The null of the third row
    // turns into undefined, which stands for an envelope that came without it.
    const surat = new Surat({ ...archived, allowUndo: allowUndo ?? undefined });
    const riwayat = await new DetailLumedaRepository(new OrvantaRepository(), kabag).getRiwayatDisposisi(
      true,
      surat,
    );
    expect(riwayat).toHaveLength(3);
    const [sent] = await sentTo('/lumeda/Disposisi/GetHistoryDisposisi/');
    // Being in the archive is not enough for the archive address: with allowUndo true the query
    // stays empty. With false or no flag it carries the type and the envelope's id, as text
    // because query values arrive as strings.
    expect(sent.query).toEqual(where === 'plain' ? {} : { type: 'arsip', amplopId: String(surat.id) });
  });

  it('gives nothing when the history cannot be loaded', async () => {
    const [kabag] = await signedInRoles();
    const received = (await envelopes(kabag)).find((s) => s.amplopType === 'disposisi')!;
    // The trailing '*' covers whichever disposition id the envelope has. The status is 200, so the
    // null below comes from the missing list and not from a failed request.
    await server.fail({
      path: '/lumeda/Disposisi/GetHistoryDisposisi/*',
      status: 200,
      body: { listData: null },
    });
    const repository = new DetailLumedaRepository(new OrvantaRepository(), kabag);
    expect(await repository.getRiwayatDisposisi(false, received)).toBeNull();
  });
});

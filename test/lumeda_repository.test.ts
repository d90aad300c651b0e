/**
 * The correspondence repositories against the stand-in service over loopback: the role headers in
 * each repository's form, the paths and queries as sent, and the documents' bytes.
 */
import { OrvantaRepository } from '@http/orvanta_repository';
import { ListSuratMode } from '@module/lumeda/helper/list_surat_mode';
import { RoleRepository } from '@module/lumeda/role/data/role_repository';
import { ListSuratRepository } from '@module/lumeda/list_surat/data/list_surat_repository';
import { DetailLumedaRepository } from '@module/lumeda/detail/data/detail_lumeda_repository';
import { signedInRoles } from './support/lumeda_roles';
import { SerahkanRepository } from '@module/lumeda/serahkan/data/serahkan_repository';
import { ArsipkanRepository } from '@module/lumeda/arsipkan/data/arsipkan_repository';
import { DisposisiRepository } from '@module/lumeda/disposisi/data/disposisi_repository';
import { DetailNDRepository } from '@module/lumeda/detail_nd/data/detail_nd_repository';
import { TambahTujuanRepository } from '@module/lumeda/tambah_tujuan/data/tambah_tujuan_repository';
import { roleIds } from '@module/lumeda/helper/action_request';
import type { Role } from '@module/lumeda/helper/role';
import { storeSignedIn, setUpStandIns } from './support/app_env';

/**
 * The handle is shared by the whole file: requests are read back from its log and failures are
 * planted through it. Tests pick entries by position, such as the first archive request in each
 * case of the kind table, so they depend on the log holding nothing from an earlier test.
 */
const server = setUpStandIns();
let log: jest.SpyInstance;

// The sign-in is awaited so that the session is stored before a test builds its first repository.
beforeEach(async () => {
  await storeSignedIn(server);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The prefix is matched case-sensitively, and the tests lean on that: "/lumeda/NdKeluars/" leaves
 * out the "/lumeda/Ndkeluars/DetailNotaPengantar" calls, and "/lumeda/" leaves out
 * "/lumeda-index/userinfo".
 */
async function requestsTo(prefix: string) {
  return (await server.requests()).filter((r) => r.path.startsWith(prefix));
}

/**
 * Latin-1 turns each byte into exactly one character, so binary PDF content survives the
 * conversion. A null download becomes an empty string, which then fails the pattern or text check
 * instead of throwing here.
 */
const text = (bytes: Uint8Array | null) => Buffer.from(bytes ?? []).toString('latin1');

describe('RoleRepository', () => {
  it('reads both roles in order, and gives null on a failed request', async () => {
    const [kabag, sekretaris] = await signedInRoles();
    expect([kabag.roleId, kabag.unitIdOrganisasi, sekretaris.roleId]).toEqual(['4', '3502', '2']);
    // The failure is planted only once both roles are in hand, so it hits the getRole call below.
    await server.fail({ path: '/lumeda-index/userinfo', status: 500 });
    expect(await new RoleRepository(new OrvantaRepository()).getRole()).toBeNull();
  });
});

describe('ListSuratRepository', () => {
  it('sends the capitalised role headers on every call and pages by index', async () => {
    const [kabag] = await signedInRoles();
    const repository = new ListSuratRepository(new OrvantaRepository());
    expect(await repository.getUrgensi(kabag)).toEqual(['All', 'Biasa', 'Segera', 'Sangat Segera']);
    const query = { filterJenis: 'All', filterUrgensi: 'All', keyword: undefined };
    const pages = [];
    // The offset is a page index, not a row number: 0, 1 and 2 are sent where a row offset would
    // be 0, 15 and 30. Awaiting each page in turn keeps the log in the same order.
    for (const offset of [0, 1, 2])
      pages.push(await repository.fetchSurat({ ...query, offset }, kabag, ListSuratMode.mejaku));
    // The total is that of the whole list and repeats on each page, while the rows run out on the
    // last one: 15 + 15 + 5 = 35.
    expect(pages.map((p) => [p?.listData.length, p?.totalItems])).toEqual([
      [15, 35],
      [15, 35],
      [5, 35],
    ]);
    const sent = await requestsTo('/lumeda/');
    expect(sent.every((r) => r.headers.roleid === '4' && r.headers.unitid === '3502')).toBe(true);
    // Index 0 is the urgency call, so index 1 is the first page. The kind "All" is sent in lower
    // case, but the urgency keeps its capital, and an undefined keyword adds no search parameter.
    expect(sent[1].query).toEqual({ limit: '15', offset: '0', type: 'all', filter: 'all', urgensi: 'All' });
  });

  // An undefined kind must end up as "all", just as "All" does in the inbox test above; the other
  // kinds have wire names that cannot be derived from their labels.
  test.each([
    ['Naskah Dinas', 'NdKeluar'],
    ['Konsep', 'konsepNd'],
    ['Disposisi', 'disposisi'],
    [undefined, 'all'],
  ])('the kind %s is sent as %s in type and filter', async (filterJenis, kind) => {
    const [kabag] = await signedInRoles();
    await new ListSuratRepository(new OrvantaRepository()).fetchSurat(
      { offset: 0, filterJenis, filterUrgensi: 'All', keyword: undefined },
      kabag,
      ListSuratMode.arsip,
    );
    const [sent] = await requestsTo('/lumeda/NdMasuks/NdArsipOptimized');
    expect([sent.query.type, sent.query.filter]).toEqual([kind, kind]);
  });

  // Unescaped, "&" would start another parameter and "#" would cut the rest of the query off as a
  // fragment, so the service would search for "R" alone.
  it('searches for exactly a keyword with "&", "#" and "/"', async () => {
    const [kabag] = await signedInRoles();
    const page = await new ListSuratRepository(new OrvantaRepository()).fetchSurat(
      { offset: 0, filterJenis: 'All', filterUrgensi: 'Sangat Segera', keyword: 'R&D #7: Anggaran/2025' },
      kabag,
      ListSuratMode.mejaku,
    );
    // A single hit shows that the whole keyword was searched for: a search cut short at "R" could
    // match other subjects as well.
    expect(page?.listData.map((s) => s.perihal)).toEqual(['Tindak Lanjut R&D #7: Anggaran/2025']);
    const [sent] = await requestsTo('/lumeda/AmplopNd');
    expect([sent.query.search, sent.query.urgensi]).toEqual(['R&D #7: Anggaran/2025', 'Sangat Segera']);
  });

  it('gives null for a failed page and throws for an unreadable one', async () => {
    const [, sekretaris] = await signedInRoles();
    const repository = new ListSuratRepository(new OrvantaRepository());
    const query = { offset: 2, filterJenis: 'All', filterUrgensi: 'All', keyword: undefined };
    expect(await repository.fetchSurat(query, sekretaris, ListSuratMode.mejaku)).toBeNull();
    // Here the status is a success and only the body is wrong. The two cases stay apart for the
    // caller: a failed request gives null, an unreadable answer rejects. The second call goes back
    // to page 0, where the planted answer is the only fault.
    await server.fail({ path: '/lumeda/AmplopNd', status: 200, body: { listData: 'x' } });
    await expect(
      repository.fetchSurat({ ...query, offset: 0 }, sekretaris, ListSuratMode.mejaku),
    ).rejects.toThrow('"listData" is not an array');
  });

  it('marks each kind read by its own call, and the next page says so', async () => {
    const [kabag] = await signedInRoles();
    const repository = new ListSuratRepository(new OrvantaRepository());
    const query = { offset: 0, filterJenis: 'All', filterUrgensi: 'All', keyword: undefined };
    const page = await repository.fetchSurat(query, kabag, ListSuratMode.mejaku);
    const fresh = (page?.listData ?? []).filter((s) => s.isNew);
    // The lookup assumes that the first page holds at least one unread row of each kind; without
    // one, the assertion operator hides an undefined that breaks the calls below.
    const byKind = (kind: string) => fresh.find((s) => s.amplopType === kind)!;
    await repository.requestReadNdMasuk(kabag, byKind('NdMasuk'));
    await repository.requestReadKonsep(kabag, byKind('konsepNd'));
    await repository.requestReadDisposisi(kabag, byKind('disposisi'));
    // The log also holds the list request, so the marks are picked out by the words in their
    // paths.
    const marks = (await server.requests()).filter((r) => /Read|UpdateStatus/.test(r.path));
    // Each kind is addressed differently: the memo by its id in the path, the draft by its ndId,
    // and the disposition by an id in the body under a fixed path.
    expect(marks.map((r) => [r.method, r.path, r.headers.roleid, r.headers.unitid])).toEqual([
      ['POST', `/lumeda/NdKeluars/ReadNd/${byKind('NdMasuk').id}`, '4', '3502'],
      ['POST', `/lumeda/NdKeluars/ReadKonsepND/${byKind('konsepNd').ndId}`, '4', '3502'],
      ['PATCH', '/lumeda/Disposisi/UpdateStatus/1', '4', '3502'],
    ]);
    // The body is a bare array holding the one id, not an object around it.
    expect(marks[2].body).toEqual([byKind('disposisi').id]);
    const again = await repository.fetchSurat(query, kabag, ListSuratMode.mejaku);
    // Three rows were marked, one of each kind, so the same page must now hold exactly three fewer
    // unread rows.
    expect(again?.listData.filter((s) => s.isNew).length).toBe(fresh.length - 3);
  });
});

describe('DetailLumedaRepository', () => {
  // Joins the three inbox pages into one list, since the wanted variants may lie on different
  // pages. A page that comes back null adds nothing, and a variant missing because of it shows up
  // later as an undefined row.
  async function inbox() {
    const [kabag] = await signedInRoles();
    const query = { filterJenis: 'All', filterUrgensi: 'All', keyword: undefined };
    const repository = new ListSuratRepository(new OrvantaRepository());
    const list = [];
    for (const offset of [0, 1, 2]) {
      list.push(
        ...((await repository.fetchSurat({ ...query, offset }, kabag, ListSuratMode.mejaku))?.listData ?? []),
      );
    }
    return { kabag, list };
  }

  it('downloads each kind from its own path with the lower-case role headers', async () => {
    const { kabag, list } = await inbox();
    const repository = new DetailLumedaRepository(new OrvantaRepository(), kabag);
    // The value of isSigned is itself part of the download path, so its presence decides the route
    // before the kind does. The memo and the draft below are therefore chosen without it, or they
    // would take the signed path too.
    const signed = list.find((s) => s.isSigned !== undefined)!;
    const memo = list.find((s) => s.amplopType === 'NdMasuk' && s.isSigned === undefined)!;
    const draft = list.find((s) => s.amplopType === 'konsepNd' && s.isSigned === undefined)!;
    for (const s of [signed, memo, draft]) {
      // Both ends of the file are checked, so a truncated download fails. The class [\s\S] is
      // needed because a plain dot stops at line breaks.
      expect(text(await repository.getDetailLumedaPDF(s))).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    }
    const sent = await requestsTo('/lumeda/Dokumen');
    const drafts = await requestsTo('/lumeda/NdKeluars');
    // Signed documents and memos share one prefix and drafts have another, so joining the two
    // filtered lists restores the order of the loop.
    expect([...sent, ...drafts].map((r) => r.path)).toEqual([
      `/lumeda/Dokumen/DownloadSigned/${signed.ndId}/${signed.isSigned}`,
      `/lumeda/Dokumen/${memo.ndId}/${memo.filename}/DownloadDokumenNdMasukNew`,
      `/lumeda/NdKeluars/${draft.ndId}/konsep-nd/DownloadWithoutLoading`,
    ]);
    // These names arrive already lower-cased, so only the values are proved here; the spelling is
    // checked in the last group of this file.
    expect([...sent, ...drafts].every((r) => r.headers.roleid === '4' && r.headers.unitid === '3502')).toBe(
      true,
    );
  });

  it('finds the cover note by its file or through its destination, and gives null on failure', async () => {
    const { kabag, list } = await inbox();
    const repository = new DetailLumedaRepository(new OrvantaRepository(), kabag);
    const drafts = list.filter((s) => s.amplopType === 'konsepNd');
    const named = drafts.find((s) => s.filenameNP !== undefined)!;
    expect(text(await repository.getNpPDF(named))).toContain('Nota Pengantar');
    const unnamed = drafts.filter((s) => s.filenameNP === undefined);
    const codes = await Promise.all(unnamed.map((s) => repository.checkNP(s)));
    // An empty string means that the draft has no destination, while null is kept for a failure.
    // The set drops repeats, so both outcomes must occur and no third one may.
    expect(new Set(codes)).toEqual(new Set(['', '3503']));
    // Promise.all keeps the order of its input, so the position of a code is also the position of
    // its draft.
    const withCode = unnamed[codes.indexOf('3503')];
    expect(text(await repository.getNpPDF(withCode, '3503'))).toContain('Nota Pengantar');
    // With neither a file name nor a code there is no path to build, so the answer is null without
    // a request: the list below holds only the two earlier downloads.
    expect(await repository.getNpPDF(withCode)).toBeNull();
    expect((await requestsTo('/lumeda/NdKeluars/')).map((r) => r.path)).toEqual([
      `/lumeda/NdKeluars/DownloadFile/${named.ndId}/${named.filenameNP}`,
      `/lumeda/NdKeluars/${withCode.ndId}/np-from-3503/DownloadWithoutLoading`,
    ]);

    await server.fail({ path: '/lumeda/Ndkeluars/DetailNotaPengantar/*', status: 500 });
    expect(await repository.checkNP(withCode)).toBeNull();
    // A successful status with a Tujuan of the wrong shape also gives null, unlike the list
    // repository, which throws on an unreadable page.
    await server.fail({ path: '/lumeda/Ndkeluars/DetailNotaPengantar/*', status: 200, body: { Tujuan: {} } });
    expect(await repository.checkNP(withCode)).toBeNull();
    await server.fail({ path: '/lumeda/Dokumen/*', status: 404 });
    expect(await repository.getDetailLumedaPDF(list.find((s) => s.amplopType === 'NdMasuk')!)).toBeNull();
  });
});

describe('SerahkanRepository.getUrgensi', () => {
  it('reads the levels with the capitalised headers, and null on failure', async () => {
    const [kabag] = await signedInRoles();
    const repository = new SerahkanRepository(new OrvantaRepository());
    // These are the levels alone; the list repository puts "All" in front of them for its filter.
    expect(await repository.getUrgensi(kabag)).toEqual(['Biasa', 'Segera', 'Sangat Segera']);
    const [sent] = await requestsTo('/lumeda/RefUnits/Urgensi');
    expect([sent.headers.roleid, sent.headers.unitid]).toEqual(['4', '3502']);
    await server.fail({ path: '/lumeda/RefUnits/Urgensi', status: 503 });
    expect(await repository.getUrgensi(kabag)).toBeNull();
  });
});

describe('the role headers as written on the wire', () => {
  // Node lower-cases the names it receives, so the stand-in's raw list is read: each service takes
  // the role in its own spelling, and two spellings on one request would be two different headers.
  const fresh = () => new OrvantaRepository();
  // Each row gives a name, a call and the header names expected, in the order they are written.
  // Every call builds its own repository, so role defaults left on one client cannot reach the
  // next case.
  test.each<[string, (role: Role) => Promise<unknown>, string[]]>([
    [
      'the document calls, as defaults that stay on the client',
      async (role) => {
        // The role is given once, to the constructor, and two calls follow, so the second shows
        // that the defaults are still in place.
        const repository = new DetailLumedaRepository(fresh(), role);
        await repository.getActiveSign();
        await repository.getTujuanSurat();
      },
      ['roleId', 'unitId'],
    ],
    [
      'the recipient search, as defaults',
      (role) =>
        new TambahTujuanRepository(fresh()).fetchTujuanDisposisi(role, 'budi', 'personal', 'disposisi'),
      ['roleId', 'unitId'],
    ],
    [
      'the lists, capitalised, on every later call too',
      async (role) => {
        // Two calls on one repository show that the second neither loses the headers nor adds them
        // again in another spelling.
        const repository = new ListSuratRepository(fresh());
        await repository.getUrgensi(role);
        await repository.fetchSurat(
          { offset: 0, filterJenis: 'All', filterUrgensi: 'All', keyword: undefined },
          role,
          ListSuratMode.mejaku,
        );
      },
      ['RoleId', 'UnitId'],
    ],
    [
      'the disposition form, capitalised',
      async (role) => {
        const repository = new DisposisiRepository(fresh());
        await repository.fetchTujuanDisposisi(role);
        await repository.fetchTujuanDisposisiFav(role);
      },
      ['RoleId', 'UnitId'],
    ],
    [
      "the hand-over's urgency levels, capitalised",
      (role) => new SerahkanRepository(fresh()).getUrgensi(role),
      ['RoleId', 'UnitId'],
    ],
    [
      'the memo detail, on each request only',
      (role) => new DetailNDRepository(fresh()).getRiwayat('10000', roleIds(role)),
      ['unitId', 'roleId'],
    ],
    [
      'a hand-over, on the request only',
      (role) => new SerahkanRepository(fresh()).serahkanKeMK(1000, roleIds(role), ''),
      ['unitId', 'roleId'],
    ],
    [
      'an archiving, on the request only',
      (role) => new ArsipkanRepository(fresh()).arsipkanNdMasuk(1000, roleIds(role)),
      ['unitId', 'roleId'],
    ],
  ])('%s', async (_name, call, names) => {
    const [kabag] = await signedInRoles();
    // Fetching the roles may itself send requests, so the log is cut at this length and only what
    // the call under test sent is examined.
    const before = (await server.requests()).length;
    await call(kabag);
    const sent = (await server.requests()).slice(before);
    // Without this check a call that sent nothing would pass, because the loop below would have no
    // request to look at.
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      // The filter ignores case so that a second spelling is caught: roleId next to RoleId would
      // give extra names and break the equality. The path stands on both sides only so that a
      // failure names its request.
      expect([request.path, request.headerNames.filter((n) => /^(role|unit)id$/i.test(n))]).toEqual([
        request.path,
        names,
      ]);
      expect([request.headers.roleid, request.headers.unitid]).toEqual(['4', '3502']);
    }
  });
});

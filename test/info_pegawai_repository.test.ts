/**
 * The personnel repositories against the stand-in services over loopback, with the demo
 * employee's real tokens.
 */
import { OrvantaRepository } from '@http/orvanta_repository';
import { ApiUrl } from '@config/api_url';
import { JsonFormatError } from '@utility/json_reader';
import { InfoPegRepository } from '@module/info_pegawai/cari_pegawai/data/info_peg_repository';
import { DataPokokRepository } from '@module/info_pegawai/data_pokok/data/data_pokok_repository';
import { RiwayatRepository } from '@module/info_pegawai/riwayat/data/riwayat_repository';
import { httpRequest } from '../devserver/harness';
import { DEMO_EMPLOYEE } from '../devserver/fixtures/users';
import { storeSignedIn, setUpStandIns } from './support/app_env';

const NIP = DEMO_EMPLOYEE.profile.Nip18;
const SEARCH_PATH = '/hris/profil/Pegawai/GetAllLimited';
const ORG_PATH = '/hris/organisasi/Pegawai/GetPejabatOrganisasiByKeyword';

const server = setUpStandIns();
let log: jest.SpyInstance;

// Each test gets a newly stored session, because repo() is handed no token of its own. The console
// spy has to be restored in afterEach, or the mock would outlive its test.
beforeEach(async () => {
  await storeSignedIn(server);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const repo = () => new OrvantaRepository();

/**
 * Matches the recorded path exactly, in its percent-encoded form and its letter case, and gives
 * the newest request. With no match the result is undefined, so a caller that reads a field
 * straight from it stops with a TypeError.
 */
async function lastRequestTo(path: string) {
  const calls = (await server.requests()).filter((r) => r.path === path);
  return calls[calls.length - 1];
}

describe('DataPokokRepository', () => {
  it('reads the signed-in employee, the same one the profile spelling answers', async () => {
    const data = await new DataPokokRepository(repo()).getDataPokok();
    expect(data).toMatchObject({
      nip18: NIP,
      nama: DEMO_EMPLOYEE.profile.Nama,
      idpegawai: DEMO_EMPLOYEE.id,
      jenisKelamin: 'P',
      tanggalLahir: '1985-03-12T00:00:00',
      grading: 9,
    });
    // toMatchObject ignores fields it was not told about, so the absence of this one needs its own
    // check.
    expect(data).not.toHaveProperty('esl4');
    const token = (await server.signIn()).access_token;
    // Asked directly over HTTP, past the repository, under the lower-case spelling of the path.
    // The record of the repository's own call thus stays the only match for the capitalised path
    // looked up below.
    const profile = await httpRequest(`${ApiUrl.serviceUrl}/hris/profil/pegawai`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { Data } = profile.json<{ Data: { Nama: string; Nip18: string; AlamatDomisili: string } }>();
    expect([data?.nama, data?.nip18, data?.alamatDomisili]).toEqual([
      Data.Nama,
      Data.Nip18,
      Data.AlamatDomisili,
    ]);
    expect((await lastRequestTo('/hris/profil/Pegawai')).bearer).toBeTruthy();
  });

  // Each body comes with status 200, so only reading its shape can fail. Nothing is converted: the
  // text '71234' is refused where an integer is due.
  test.each([
    ['"Data" is null', { Data: null }],
    ['"Data" is a list', { Data: [] }],
    ['"Data" is missing', { Status: true }],
    ['a text field holds a number', { Data: { Nama: 42 } }],
    ['an integer field holds a text', { Data: { Idpegawai: '71234' } }],
  ])('fails the load when %s', async (_case, body) => {
    await server.fail({ method: 'GET', path: '/hris/profil/Pegawai', status: 200, body });
    await expect(new DataPokokRepository(repo()).getDataPokok()).rejects.toBeInstanceOf(JsonFormatError);
  });

  // A failed status resolves to null, while a malformed answer rejects. Callers can tell the two
  // apart, so neither case may be folded into the other.
  it('gives nothing for a status failure', async () => {
    await server.fail({ method: 'GET', path: '/hris/profil/Pegawai', status: 503 });
    await expect(new DataPokokRepository(repo()).getDataPokok()).resolves.toBeNull();
  });
});

describe('RiwayatRepository', () => {
  it('reads the three histories in the service order', async () => {
    const r = new RiwayatRepository(repo());
    const pangkat = await r.getRiwayatPangkat(NIP);
    // The fifth entry carries no validity at all and still keeps its place, as undefined, after 4,
    // 3, 2 and 1.
    expect(pangkat?.map((p) => p.idrefValiditas)).toEqual([4, 3, 2, 1, undefined]);
    expect(pangkat?.[0]).toMatchObject({
      golongan: 'III/c',
      masaKerjaTahun: 12,
      masaKerjaBulan: 3,
      idlama: 'P-0091',
    });
    const jabatan = await r.getRiwayatJabatan();
    expect(jabatan?.[0]).toMatchObject({ jabatan: 'Analis Kebijakan Ahli Muda', idlama: 771 });
    const diklat = await r.getRiwayatDiklat(NIP);
    expect(diklat?.[0]).toMatchObject({ idrefJenisDiklat: 2, createdByNavigation: 'admin.hris' });
    expect(await lastRequestTo(`/hris/pangkat/Riwayat/GetPangkatByNip/${NIP}`)).toBeDefined();
    expect(await lastRequestTo(`/hris/diklat/Riwayat/GetByNip/${NIP}`)).toBeDefined();
  });

  // The slash becomes %2F, the question mark %3F and the equals sign %3D. Unescaped, the slash
  // would split the segment and the question mark would start a query, which the empty query below
  // rules out.
  it('keeps a NIP with a slash and a question mark in its one path segment', async () => {
    await expect(new RiwayatRepository(repo()).getRiwayatPangkat('1985/03?x=1')).resolves.toEqual([]);
    const call = await lastRequestTo('/hris/pangkat/Riwayat/GetPangkatByNip/1985%2F03%3Fx%3D1');
    expect(call?.query).toEqual({});
  });

  test.each([
    ['"Data": [] is an empty list', { Data: [] }, []],
    ['"IdrefValiditas" as a number is read', { Data: [{ IdrefValiditas: 4 }] }, [{ idrefValiditas: 4 }]],
  ])('%s', async (_case, body, expected) => {
    await server.fail({
      method: 'GET',
      path: '/hris/jabatan/Riwayat/GetJabatanByIdPegawai',
      status: 200,
      body,
    });
    // toEqual disregards fields that are undefined, so a row with just its validity set equals the
    // one-field object in the table.
    await expect(new RiwayatRepository(repo()).getRiwayatJabatan()).resolves.toEqual(expected);
  });

  // The same key has different types in the two histories: the position history reads a numeric
  // Idlama such as 771, but the rank history expects a text such as 'P-0091' and rejects the
  // number 3.
  test.each([
    ['"Data" is null', { Data: null }],
    ['"IdrefValiditas" is a text', { Data: [{ IdrefValiditas: '4' }] }],
    ['an element is no object', { Data: [1] }],
    ['"Idlama" is a number in the rank history', { Data: [{ Idlama: 3 }] }],
  ])('fails the rank history when %s', async (_case, body) => {
    await server.fail({
      method: 'GET',
      path: '/hris/pangkat/Riwayat/GetPangkatByNip/:nip',
      status: 200,
      body,
    });
    await expect(new RiwayatRepository(repo()).getRiwayatPangkat(NIP)).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});

/** A holder whose client notes the address of every request it sends. */
function recordingRepo(sent: string[]) {
  const holder = repo();
  // Notes the address as the client built it, before any server has decoded it. The config must be
  // returned, since the request goes out with what the interceptor gives back.
  holder.client.interceptors.request.use((config) => {
    sent.push(config.url ?? '');
    return config;
  });
  return holder;
}

/** The query as a server that only percent-decodes reads it ("+" stays a plus). */
const strictlyDecoded = (url: string) =>
  Object.fromEntries(
    new URL(url).search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );

describe('InfoPegRepository', () => {
  // Keywords that break a query assembled without escaping: '&' and '=' would add a parameter, '#'
  // would cut the rest off, and 'a%26status=x' would turn into a second status if it were decoded
  // twice.
  test.each(['a&b=c', 'x#y', '1+1', '100%', ' Budi  ', 'a%26status=x'])(
    'sends the keyword %p whole, as the one value of "keyword"',
    async (keyword) => {
      const sent: string[] = [];
      await new InfoPegRepository(recordingRepo(sent)).getInfoPegawai(keyword);
      const call = await lastRequestTo(SEARCH_PATH);
      // The key order is checked apart, because toEqual on objects does not look at it.
      expect(Object.keys(call.query)).toEqual(['limit', 'kdOrganisasi', 'keyword', 'status']);
      expect(call.query).toEqual({ limit: '0', kdOrganisasi: '35', keyword, status: 'Aktif' });

      await new InfoPegRepository(recordingRepo(sent)).getOrganisasi(keyword);
      expect((await lastRequestTo(ORG_PATH)).query).toEqual({ keyword });

      // Servers differ on whether "+" means a blank, so the raw addresses are decoded strictly as
      // well. '1+1' passes only when sent as 1%2B1, and blanks only as %20: written as "+", they
      // would come back here as plus signs.
      expect(sent.map(strictlyDecoded)).toEqual([
        { limit: '0', kdOrganisasi: '35', keyword, status: 'Aktif' },
        { keyword },
      ]);
    },
  );

  it('sends the empty keyword and takes what the service answers', async () => {
    const found = await new InfoPegRepository(repo()).getInfoPegawai('');
    expect((await lastRequestTo(SEARCH_PATH)).query.keyword).toBe('');
    expect(found?.length).toBeGreaterThan(1);
  });

  it('finds colleagues by name whatever the case, with their photo address', async () => {
    const found = await new InfoPegRepository(repo()).getInfoPegawai('dewi');
    // One element in the expected list also proves that nobody else matched. The name keeps its
    // trailing blank, so the repository does not trim.
    expect(found).toEqual([
      expect.objectContaining({
        nama: 'Dewi Anggraini ',
        photo: expect.stringMatching(/^http:\/\/.+\/hris\/foto\//),
      }),
    ]);
    const orgs = await new InfoPegRepository(repo()).getOrganisasi('PERENCANAAN');
    expect(orgs).toEqual([expect.objectContaining({ namaOrganisasi: 'Bagian Perencanaan', eselon: 3 })]);
  });

  // No match gives an empty list and a failed request gives null. The keyword 'gagal' makes the
  // service fail for both searches.
  test.each([
    ['no match', 'zzz', []],
    ['a service failure', 'gagal', null],
  ])('answers %s', async (_case, keyword, expected) => {
    await expect(new InfoPegRepository(repo()).getInfoPegawai(keyword)).resolves.toEqual(expected);
    await expect(new InfoPegRepository(repo()).getOrganisasi(keyword)).resolves.toEqual(expected);
  });

  it('fails an answer whose "Data" is null', async () => {
    await server.fail({ method: 'GET', path: ORG_PATH, status: 200, body: { Data: null } });
    await expect(new InfoPegRepository(repo()).getOrganisasi('biro')).rejects.toBeInstanceOf(JsonFormatError);
  });
});

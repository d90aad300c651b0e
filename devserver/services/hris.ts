// Personnel records: the signed-in employee's basic data and service histories, and the searches
// for colleagues and for organisation units. The keyword "gagal" makes either search answer 500,
// so the apps' failure paths can be seen without fault injection. Photos are plain images.
import { json, raw, type RouteContext, type RouteDef } from '../lib/router.ts';
import { EMPLOYEES } from '../fixtures/users.ts';
import {
  DIKLAT,
  DIRECTORY,
  JABATAN,
  ORGANISASI,
  PANGKAT,
  PHOTO_COLOURS,
  dataPokokOf,
} from '../fixtures/hris.ts';

/**
 * The keyword is trimmed and lowercased before it is compared with this, so " GAGAL " fails too,
 * while "gagal total" is an ordinary search.
 */
export const FAILING_KEYWORD = 'gagal';

const ok = (data: unknown) => json({ Status: true, Message: 'Sukses', Data: data });
const notSignedIn = () => json({ Status: false, Message: 'Pegawai tidak ditemukan', Data: null }, 404);
const serverError = () => json({ Message: 'An error has occurred.' }, 500);

/**
 * The nip from the path is first turned into an employee, because the history lists are keyed by
 * the numeric employee id. An unknown nip and an employee without a list both answer 200 with an
 * empty array, so a caller can't tell the two apart.
 */
function byNip(lists: Record<number, unknown[]>, ctx: RouteContext) {
  const employee = EMPLOYEES.find((e) => e.profile.Nip18 === ctx.params.nip);
  return ok(employee ? (lists[employee.id] ?? []) : []);
}

/**
 * Only the value is lowercased here, so the keyword must arrive in lower case already. Null,
 * undefined and numbers don't match, whatever the keyword is.
 */
const matches = (value: string | null | number | undefined, keyword: string) =>
  typeof value === 'string' && value.toLowerCase().includes(keyword);

function searchPegawai(ctx: RouteContext) {
  const keyword = ctx.query.keyword;
  // Only an absent keyword is refused. An empty one goes on, and since every string contains the
  // empty string, it returns every entry that has a name.
  if (keyword === undefined) return json({ Message: 'keyword wajib diisi' }, 400);
  if (keyword.trim().toLowerCase() === FAILING_KEYWORD) return serverError();
  const wanted = keyword.trim().toLowerCase();
  // Photo links are built on the Host header, so they lead back to the address by which the client
  // reached this server.
  const base = `http://${ctx.headers.host}`;
  // The fixture's photo file name is taken out of the entry and replaced by a full link under
  // Photo; null stays null for a colleague without one.
  return ok(
    DIRECTORY.filter((d) => matches(d.Nama, wanted)).map(({ photo, ...d }) => ({
      Photo: photo === null ? null : `${base}/hris/foto/${photo}`,
      ...d,
    })),
  );
}

function searchOrganisasi(ctx: RouteContext) {
  const keyword = ctx.query.keyword;
  if (keyword === undefined) return json({ Message: 'keyword wajib diisi' }, 400);
  if (keyword.trim().toLowerCase() === FAILING_KEYWORD) return serverError();
  const wanted = keyword.trim().toLowerCase();
  // A unit is found by its own name or by the name of its official, so one keyword can return
  // units whose names don't contain it.
  return ok(ORGANISASI.filter((o) => matches(o.NamaOrganisasi, wanted) || matches(o.NamaPejabat, wanted)));
}

/** A round badge of one colour, enough to tell the photos apart. */
function photo(ctx: RouteContext) {
  // The colour table doubles as the list of existing files: a name without a colour is a 404.
  const colour = PHOTO_COLOURS[ctx.params.file];
  if (!colour) return json({ Message: 'Foto tidak ditemukan' }, 404);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="${colour}"/><circle cx="50" cy="38" r="18" fill="#fff"/><rect x="22" y="62" width="56" height="38" rx="20" fill="#fff"/></svg>`;
  return raw(svg, 'image/svg+xml', 200, { 'Cache-Control': 'max-age=3600' });
}

export const routes: RouteDef[] = [
  {
    // The account tab reads the same employee at "/hris/profil/pegawai" (services/account.ts).
    method: 'GET',
    path: '/hris/profil/Pegawai',
    server: 'service',
    auth: true,
    handler: (ctx) => (ctx.employee ? ok(dataPokokOf(ctx.employee)) : notSignedIn()),
  },
  {
    method: 'GET',
    path: '/hris/pangkat/Riwayat/GetPangkatByNip/:nip',
    server: 'service',
    auth: true,
    handler: (ctx) => byNip(PANGKAT, ctx),
  },
  {
    method: 'GET',
    path: '/hris/jabatan/Riwayat/GetJabatanByIdPegawai',
    server: 'service',
    auth: true,
    // This history takes no nip: it is read for the signed-in employee, and an employee without
    // entries gets an empty array.
    handler: (ctx) => (ctx.employee ? ok(JABATAN[ctx.employee.id] ?? []) : notSignedIn()),
  },
  {
    method: 'GET',
    path: '/hris/diklat/Riwayat/GetByNip/:nip',
    server: 'service',
    auth: true,
    handler: (ctx) => byNip(DIKLAT, ctx),
  },
  {
    method: 'GET',
    path: '/hris/profil/Pegawai/GetAllLimited',
    server: 'service',
    auth: true,
    handler: searchPegawai,
  },
  {
    method: 'GET',
    path: '/hris/organisasi/Pegawai/GetPejabatOrganisasiByKeyword',
    server: 'service',
    auth: true,
    handler: searchOrganisasi,
  },
  { method: 'GET', path: '/hris/foto/:file', server: 'service', auth: false, handler: photo },
];

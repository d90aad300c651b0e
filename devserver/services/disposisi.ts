// Dispositions: what the form offers, the recipient search, the sending of a disposition or a
// forwarding, and a memo's disposition history. Requests without role headers are refused as the
// service would; the sent bodies are in the recordings.
import { json, type RouteContext, type RouteDef } from '../lib/router.ts';
import { ARCHIVE, INBOX, ROLE_BY_UNIT, type Envelope, type RoleKey } from '../fixtures/lumeda.ts';
import {
  DEFAULTS_KABAG,
  FAVOURITES,
  PEGAWAI,
  PETUNJUK,
  RIWAYAT,
  STAFF,
  UNITS,
  UNITS_TERUSKAN,
} from '../fixtures/disposisi.ts';

/**
 * Node lower-cases incoming header names, hence "unitid". A unit without an entry gives undefined,
 * which the handlers turn into the noRole reply.
 */
function roleOf(ctx: RouteContext): RoleKey | undefined {
  return ROLE_BY_UNIT[ctx.headers.unitid ?? ''];
}

const noRole = () => json({ Message: 'Role tidak dikenal' }, 400);
const bad = (Message: string) => json({ Message }, 400);

/**
 * A case-insensitive substring search on Nama, or on NamaOrganisasi when an entry has no Nama. An
 * empty keyword matches every entry.
 */
const matching = <T extends { Nama?: string; NamaOrganisasi?: string }>(list: T[], keyword: string) =>
  list.filter((e) => (e.Nama ?? e.NamaOrganisasi ?? '').toLowerCase().includes(keyword.toLowerCase()));

/**
 * Order matters to callers using find: inbox entries come before archived ones, so the inbox wins
 * if both hold a matching envelope.
 */
const allEnvelopes = (): Envelope[] => [
  ...INBOX.kabag,
  ...INBOX.sekretaris,
  ...ARCHIVE.kabag,
  ...ARCHIVE.sekretaris,
];

/** The checks the service makes of a disposition before it keeps it. */
function kirim(ctx: RouteContext) {
  if (!roleOf(ctx)) return noRole();
  const body = ctx.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return bad('Body tidak valid');
  const type = ctx.query.type;
  // The id in the path means different things by type: for "disposisi" it is compared with ndId,
  // for "NdMasuk" with the envelope's own id. Any other type finds nothing and ends in the 404.
  const key = Number(ctx.params.id);
  const e =
    type === 'disposisi'
      ? allEnvelopes().find((x) => x.kind === 'disposisi' && x.ndId === key)
      : type === 'NdMasuk'
        ? allEnvelopes().find((x) => x.kind !== 'disposisi' && x.id === key)
        : undefined;
  if (!e) return json({ Message: 'Naskah tidak ditemukan' }, 404);
  // A disposition's own id is its envelope id plus 50,000, so envelope 12 gives 50012. The history
  // route uses the same offset, and the two must change together.
  const parentId = e.kind === 'disposisi' ? e.id + 50_000 : null;
  // The comparisons are strict: ids sent as strings are refused, and for other kinds ParentId must
  // be an explicit null, since a left-out field is undefined.
  if (body.ParentId !== parentId || body.Ndid !== e.ndId || body.ParentAmplopId !== e.id)
    return bad('Naskah tidak sesuai');
  const units = typeof body.UnitTujuan === 'string' ? body.UnitTujuan : '';
  const persons = typeof body.PersonalTujuan === 'string' ? body.PersonalTujuan : '';
  // Units and persons are pooled, so one recipient of either sort is enough. "12;15;" gives 12 and
  // 15, the empty piece after the last semicolon being dropped, whereas "12;a" refuses the whole
  // request.
  const ids = [...units.split(';'), ...persons.split(';')].filter((x) => x !== '');
  if (ids.length === 0 || ids.some((x) => !/^\d+$/.test(x))) return bad('Tujuan tidak valid');
  // Only the type is checked; an empty array is accepted.
  if (!Array.isArray(body.RefPetunjukDisposisiId)) return bad('Petunjuk tidak valid');
  return json({ Id: 90_000 + e.id, ParentId: parentId, Notes: body.Notes });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/lumeda/RefPetunjukDisposisi',
    server: 'service',
    auth: true,
    handler: () => json(PETUNJUK),
  },
  {
    // mode 6 with "sekretaris": the role's defaults; mode 1 and 9: units by keyword.
    method: 'GET',
    path: '/lumeda/RefUnits/ByMode',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      const role = roleOf(ctx);
      if (!role) return noRole();
      const { mode, keyword = '' } = ctx.query;
      // Query values are strings, so modes are compared as text. Only kabag has defaults; the
      // other role gets an empty list rather than an error.
      if (mode === '6') return json(role === 'kabag' ? DEFAULTS_KABAG : []);
      if (mode === '1') return json(matching(UNITS, keyword));
      if (mode === '9') return json(matching(UNITS_TERUSKAN, keyword));
      return bad('Mode tidak dikenal');
    },
  },
  {
    method: 'GET',
    path: '/lumeda/Pegawai/GetAll',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      const { kdOrganisasi, searchName } = ctx.query;
      // kdOrganisasi takes precedence when both parameters are sent, and a code without staff
      // answers an empty list.
      if (kdOrganisasi !== undefined) return json({ Data: STAFF[kdOrganisasi] ?? [] });
      if (searchName !== undefined) return json({ Data: matching(PEGAWAI, searchName) });
      return bad('Parameter tidak lengkap');
    },
  },
  {
    method: 'GET',
    path: '/lumeda/Disposisi/TujuanDisposisi',
    server: 'service',
    auth: true,
    handler: (ctx) => (roleOf(ctx) ? json(FAVOURITES) : noRole()),
  },
  {
    method: 'POST',
    path: '/lumeda/Disposisi/:id',
    server: 'service',
    auth: true,
    handler: kirim,
  },
  {
    method: 'GET',
    path: '/lumeda/Disposisi/GetHistoryDisposisi/:disposisiId',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      const id = Number(ctx.params.disposisiId);
      // Reverses the offset applied in kirim: id 50012 finds the disposition in envelope 12.
      const e = allEnvelopes().find((x) => x.kind === 'disposisi' && x.id + 50_000 === id);
      if (!e) return json({ Message: 'Disposisi tidak ditemukan' }, 404);
      // An archive request must also name the matching envelope, "12" in that example. The id is
      // turned into a string because query values are text.
      if (ctx.query.type === 'arsip' && ctx.query.amplopId !== String(e.id))
        return bad('Amplop tidak sesuai');
      return json({ listData: RIWAYAT, totalItems: RIWAYAT.length });
    },
  },
];

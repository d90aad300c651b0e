// Correspondence: roles, the inbox and archive pages with search and filters, mark-read, and the
// documents of an envelope. Role headers choose the role's lists; a request without them is refused
// as the service would.
import { json, raw, type RouteContext, type RouteDef } from '../lib/router.ts';
import { defineFlags, onReset } from '../lib/state.ts';
import {
  ARCHIVE,
  FAILING_PAGE,
  INBOX,
  LUMEDA_ROLES,
  ROLE_BY_UNIT,
  URGENSI_UNIT,
  URGENSI_USER,
  envelopeJson,
  notaTujuan,
  pdf,
  type Envelope,
  type RoleKey,
} from '../fixtures/lumeda.ts';

// lumedaInboxSize > 0 gives the first role an inbox of that many envelopes (the list benchmark).
const flags = defineFlags({ lumedaInboxSize: 0 });

/** Envelopes opened on the server: they come back read. */
const read = new Set<number>();
// The set lives as long as the process, so without this envelopes opened in one test would still
// be read in the next.
onReset(() => read.clear());

/**
 * The role depends on the unitid header alone. A missing header or an unknown unit gives
 * undefined, which each handler must turn into noRole() before it touches a list.
 */
function roleOf(ctx: RouteContext): RoleKey | undefined {
  return ROLE_BY_UNIT[ctx.headers.unitid ?? ''];
}

const noRole = () => json({ Message: 'Role tidak dikenal' }, 400);

/**
 * With the flag set, the kabag fixtures are repeated in turn until the size is reached: with 3
 * fixtures, index 4 copies fixture 1 and gets id 10004 and ndId 100004. The ids follow from the
 * index alone, so although the array is built anew on each call, a read mark set after one request
 * still fits the same envelope in the next.
 */
function inboxOf(role: RoleKey): Envelope[] {
  if (role === 'kabag' && flags.lumedaInboxSize > 0) {
    const many = INBOX.kabag;
    return Array.from({ length: flags.lumedaInboxSize }, (_, i) => ({
      ...many[i % many.length],
      id: 10_000 + i,
      ndId: 100_000 + i,
    }));
  }
  return INBOX[role];
}

/**
 * Maps the type query value to an envelope kind; note that NdKeluar selects NdMasuk envelopes. A
 * value without an entry, such as the default "all", gives undefined, which page() takes as no
 * filter on kind.
 */
const KIND_OF_FILTER: Record<string, Envelope['kind'] | undefined> = {
  konsepNd: 'konsepNd',
  NdKeluar: 'NdMasuk',
  disposisi: 'disposisi',
};

/**
 * Serves both inbox and archive: the list is filtered first and cut into a page afterwards, so the
 * total covers all matches and not just the rows sent.
 */
function page(ctx: RouteContext, list: Envelope[], role: RoleKey, archive: boolean) {
  // The offset counts pages, not rows: offset 2 with limit 15 returns the matches at indexes 30 to
  // 44.
  const offset = Number(ctx.query.offset ?? '0');
  const limit = Number(ctx.query.limit ?? '15');
  // One page of one role's inbox answers 500 whatever the filters are, because this comes before
  // they are read. The archive flag keeps the same page of the archive working.
  if (!archive && role === FAILING_PAGE.role && offset === FAILING_PAGE.offset) {
    return json({ Message: 'Terjadi kesalahan pada server' }, 500);
  }
  const kind = KIND_OF_FILTER[ctx.query.type ?? 'all'];
  const urgensi = ctx.query.urgensi ?? 'All';
  // An absent search becomes the empty string, which every perihal contains, so no envelope is
  // dropped by it.
  const search = (ctx.query.search ?? '').toLowerCase();
  const matching = list.filter(
    (e) =>
      (kind === undefined || e.kind === kind) &&
      (urgensi === 'All' || urgensi === '' || e.urgensi === urgensi) &&
      e.perihal.toLowerCase().includes(search),
  );
  // The clock is read once, so all rows of a page are rendered against the same moment.
  const now = Date.now();
  // An envelope stays new only if the fixture says so and its id has not been marked read. The
  // flag is changed on a copy; the fixture keeps its value, so clearing the read set is enough to
  // make the envelope new again.
  const listData = matching
    .slice(offset * limit, offset * limit + limit)
    .map((e) => envelopeJson({ ...e, isNew: e.isNew && !read.has(e.id) }, now));
  return json({ listData, totalItems: matching.length });
}

/**
 * The lists are joined on each call because archiving and undoing change these arrays while the
 * server runs; a list built once would go stale.
 */
function allEnvelopes(): Envelope[] {
  return [...INBOX.kabag, ...INBOX.sekretaris, ...ARCHIVE.kabag, ...ARCHIVE.sekretaris];
}

/**
 * Path parameters are text, so the number is turned into text for the comparison: "42" finds ndId
 * 42, but "042" does not.
 */
const byNdId = (ndId: string) => allEnvelopes().find((e) => String(e.ndId) === ndId);
const pdfReply = (title: string) => raw(pdf(title), 'application/pdf');
const missing = () => json({ Message: 'Dokumen tidak ditemukan' }, 404);

/**
 * The expect test checks that the envelope fits the kind of document the path asks for. An unknown
 * ndId and an envelope that fails the test give the same 404.
 */
function documentOf(ndId: string, expect: (e: Envelope) => boolean) {
  const e = byNdId(ndId);
  if (!e || !expect(e)) return missing();
  return pdfReply(e.perihal);
}

/**
 * The id is the envelope's id, not its ndId, since page() looks up e.id in the set. Marking the
 * same envelope twice changes nothing.
 */
function markRead(id: number) {
  read.add(id);
  return json({ Status: true, Message: 'Sukses' });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/lumeda-index/userinfo',
    server: 'service',
    auth: true,
    handler: () => json({ AllUnits: LUMEDA_ROLES }),
  },
  {
    method: 'GET',
    path: '/lumeda/RefUsers/Urgensi',
    server: 'service',
    auth: true,
    handler: (ctx) => (roleOf(ctx) ? json(URGENSI_USER) : noRole()),
  },
  {
    method: 'GET',
    path: '/lumeda/RefUnits/Urgensi',
    server: 'service',
    auth: true,
    handler: (ctx) => (roleOf(ctx) ? json(URGENSI_UNIT) : noRole()),
  },
  {
    method: 'GET',
    path: '/lumeda/AmplopNd',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      const role = roleOf(ctx);
      return role ? page(ctx, inboxOf(role), role, false) : noRole();
    },
  },
  {
    method: 'GET',
    path: '/lumeda/NdMasuks/NdArsipOptimized',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      const role = roleOf(ctx);
      return role ? page(ctx, ARCHIVE[role], role, true) : noRole();
    },
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/ReadNd/:id',
    server: 'service',
    auth: true,
    handler: (ctx) => (roleOf(ctx) ? markRead(Number(ctx.params.id)) : noRole()),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/ReadKonsepND/:ndId',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      // This path carries the ndId, so the envelope has to be found first to learn the id that the
      // read set holds. ReadNd gets that id directly and needs no lookup.
      const e = byNdId(ctx.params.ndId);
      return e ? markRead(e.id) : missing();
    },
  },
  {
    method: 'PATCH',
    path: '/lumeda/Disposisi/UpdateStatus/1',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      // A body that is not an array counts as an empty list, and entries that are not numbers are
      // skipped; the answer is success in both cases.
      const ids = Array.isArray(ctx.body) ? ctx.body : [];
      for (const id of ids) if (typeof id === 'number') read.add(id);
      return json({ Status: true, Message: 'Sukses' });
    },
  },
  {
    method: 'GET',
    path: '/lumeda/Ndkeluars/DetailNotaPengantar/:ndId',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      const e = byNdId(ctx.params.ndId);
      if (!e) return missing();
      return json({ NdId: e.ndId, Tujuan: notaTujuan(e.ndId) });
    },
  },
  {
    method: 'GET',
    path: '/lumeda/NdKeluars/DownloadFile/:ndId/:file',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      const e = byNdId(ctx.params.ndId);
      // The file name in the path must equal the envelope's own cover note file, so a right ndId
      // with another name is still a 404.
      if (!e || e.npFile !== ctx.params.file) return missing();
      return pdfReply(`Nota Pengantar ${e.perihal}`);
    },
  },
  {
    // ".../konsep-nd/DownloadWithoutLoading" is the draft, ".../np-from-<code>/..." its cover note.
    method: 'GET',
    path: '/lumeda/NdKeluars/:ndId/:part/DownloadWithoutLoading',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!roleOf(ctx)) return noRole();
      const { ndId, part } = ctx.params;
      if (part === 'konsep-nd') return documentOf(ndId, (e) => e.kind === 'konsepNd');
      // For "np-from-0102" the code is "0102", and it must equal the KodeOrganisasi that
      // notaTujuan gives for this memo. Any other part leaves the code undefined.
      const code = part.startsWith('np-from-') ? part.slice('np-from-'.length) : undefined;
      const e = byNdId(ndId);
      // The test for an undefined code is needed: if the memo has no destination either, the last
      // comparison would be undefined against undefined, and an unknown part would get a document.
      if (!e || code === undefined || notaTujuan(e.ndId)?.KodeOrganisasi !== code) return missing();
      return pdfReply(`Nota Pengantar ${e.perihal}`);
    },
  },
  {
    method: 'GET',
    path: '/lumeda/Dokumen/DownloadSigned/:ndId/:signed',
    server: 'service',
    auth: true,
    // The last path segment must equal the envelope's signed value exactly; an unsigned envelope
    // holds null there and so can't match any text.
    handler: (ctx) =>
      roleOf(ctx) ? documentOf(ctx.params.ndId, (e) => e.signed === ctx.params.signed) : noRole(),
  },
  {
    method: 'GET',
    path: '/lumeda/Dokumen/:ndId/:filename/DownloadDokumenNdMasukNew',
    server: 'service',
    auth: true,
    // Serves unsigned memos only: for ndId 42 the file name must be "ND-42.pdf" and signed must be
    // null. A signed memo is fetched through DownloadSigned instead.
    handler: (ctx) =>
      roleOf(ctx)
        ? documentOf(ctx.params.ndId, (e) => `ND-${e.ndId}.pdf` === ctx.params.filename && e.signed === null)
        : noRole(),
  },
];

// Correspondence actions: the memo detail and its attachments, hand-over, archive and undo, and
// forwarding, signing and rejecting drafts. Each answers as the service does when the role headers
// and the envelope fit, and can be made to fail with /__test/fail. Nothing here prints a body:
// a sign or forward body holds the employee's PIN.
import { json, raw, type RouteContext, type RouteDef, type RouteReply } from '../lib/router.ts';
import { onReset } from '../lib/state.ts';
import { ARCHIVE, INBOX, ROLE_BY_UNIT, pdf, type Envelope, type RoleKey } from '../fixtures/lumeda.ts';
import {
  ACTIVE_SIGN,
  PIN_REFUSED,
  RICH_ND,
  SIGN_PIN,
  UNIT_NAMES,
  catatanOf,
  envelopeById,
  envelopeByNdId,
  lampiranBytes,
  lampiranOf,
  riwayatOf,
} from '../fixtures/lumeda_nd.ts';

const noRole = () => json({ Message: 'Role tidak dikenal' }, 400);
const missing = () => json({ Message: 'Dokumen tidak ditemukan' }, 404);
const done = () => json({ Status: true, Message: 'Sukses' });

/**
 * For handlers that need a known role but not which one; move() looks the role up again because it
 * has to pick that role's lists.
 */
const hasRole = (ctx: RouteContext) => ROLE_BY_UNIT[ctx.headers.unitid ?? ''] !== undefined;

// Archiving moves an envelope from the role's inbox to the top of its archive, where it may be
// undone; undoing moves it back. The lists are the correspondence service's own, put back on reset.
const started = {
  inbox: { kabag: [...INBOX.kabag], sekretaris: [...INBOX.sekretaris] },
  archive: { kabag: [...ARCHIVE.kabag], sekretaris: [...ARCHIVE.sekretaris] },
};
// The arrays are refilled in place rather than replaced, because the correspondence service
// imports the same array objects and would not see new ones. The snapshot holds copies of the
// arrays but the same envelopes, which works as long as no code changes an envelope itself; move()
// respects this by inserting copies.
onReset(() => {
  for (const role of ['kabag', 'sekretaris'] as const) {
    INBOX[role].splice(0, INBOX[role].length, ...started.inbox[role]);
    ARCHIVE[role].splice(0, ARCHIVE[role].length, ...started.archive[role]);
  }
});

/**
 * Takes the envelope out of one list of the caller's role and puts a changed copy on top of the
 * other. If the envelope is not in the source list, for instance because it belongs to the other
 * role or was moved before, nothing changes and the answer is still success.
 */
function move(ctx: RouteContext, e: Envelope, toArchive: boolean): RouteReply {
  const role: RoleKey | undefined = ROLE_BY_UNIT[ctx.headers.unitid ?? ''];
  if (role) {
    const [from, to] = toArchive ? [INBOX[role], ARCHIVE[role]] : [ARCHIVE[role], INBOX[role]];
    // The search is by identity, so e must be the very object held in the list; an equal copy
    // would not be found.
    const at = from.indexOf(e);
    if (at >= 0) {
      from.splice(at, 1);
      // The copy carries allowUndo only while it is archived and goes back to null on undo. It is
      // also no longer new, so an envelope that returns to the inbox comes back as read. The
      // original object stays untouched for the reset.
      to.unshift({ ...e, allowUndo: toArchive ? true : null, isNew: false });
    }
  }
  return done();
}

/** A route that needs the role headers and the envelope its path names. */
function onEnvelope(
  find: (key: string) => Envelope | undefined,
  param: string,
  handle: (e: Envelope, ctx: RouteContext) => RouteReply,
) {
  // The role is checked before the envelope, so a request lacking both gets the 400 and not the
  // 404. The wrapped handler runs only when both are there and need not test them again.
  return (ctx: RouteContext): RouteReply => {
    if (!hasRole(ctx)) return noRole();
    const e = find(ctx.params[param]);
    return e ? handle(e, ctx) : missing();
  };
}

/**
 * For paths with an ":ndId" placeholder. The wrapper must agree with the placeholder in the
 * route's path, since the parameter is read by that name.
 */
const byNd = (handle: (e: Envelope, ctx: RouteContext) => RouteReply) =>
  onEnvelope(envelopeByNdId, 'ndId', handle);
/**
 * For paths with an ":id" placeholder, which names the envelope's own id instead of its ndId.
 */
const byId = (handle: (e: Envelope, ctx: RouteContext) => RouteReply) =>
  onEnvelope(envelopeById, 'id', handle);

/**
 * Arrays and null also have the type "object" and are ruled out explicitly. Whatever is not a
 * plain record becomes an empty one, so the callers' field checks refuse it with their usual
 * answer and nothing throws.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/**
 * An empty string passes, so a note may be blank but its field may not be left out.
 */
const isText = (v: unknown) => typeof v === 'string';

/** A hand-over takes a note and, except to MK, an urgency in the service's spelling. */
function handOver(withUrgency: boolean) {
  // The envelope is not used here: the routes check its kind before they call this. A hand-over
  // changes no list, so the envelope stays where it was.
  return (_e: Envelope, ctx: RouteContext): RouteReply => {
    const body = bodyOf(ctx);
    // A missing urgency becomes the text "undefined", which is not in the list, and is refused
    // like a misspelt one. "Sangat Segera" with a space fails too; the underscore is required.
    const urgencyOk =
      !withUrgency || ['All', 'Biasa', 'Segera', 'Sangat_Segera'].includes(String(body.Urgensi));
    if (!isText(body.CatatanSekretaris) || !urgencyOk) return json({ Message: 'Data tidak valid' }, 400);
    return done();
  };
}

/** The PIN check of a signature; the answer is 200 either way, as the service gives it. */
function signature(body: Record<string, unknown>): RouteReply {
  // The provider is checked before the PIN, so a request with both wrong is told about the
  // provider. Callers must read Success, since the status doesn't show a refusal.
  if (!ACTIVE_SIGN.includes(String(body.JenisEsign))) {
    return json({ Success: false, Message: 'Provider tanda tangan tidak dikenal' });
  }
  // The comparison is strict: a PIN sent as another JSON type than SIGN_PIN is refused even if its
  // digits are right.
  if (body.Pin !== SIGN_PIN) return json({ Success: false, Message: PIN_REFUSED });
  return json({ Success: true, Message: 'Naskah dinas berhasil ditandatangani' });
}

const isDraft = (e: Envelope) => e.kind === 'konsepNd';

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/lumeda/NdKeluars/NdDataDetail/:ndId',
    server: 'service',
    auth: true,
    handler: byNd((e) =>
      json({ NdId: e.ndId, NotaPengantar: catatanOf(e.ndId), Lampiran: lampiranOf(e.ndId) }),
    ),
  },
  {
    method: 'GET',
    path: '/lumeda/NdKeluars/Riwayat/:ndId',
    server: 'service',
    auth: true,
    handler: byNd(() => json(riwayatOf(Date.now()))),
  },
  {
    method: 'GET',
    path: '/lumeda/Lampiran/:ndId/:id/:file',
    server: 'service',
    auth: true,
    handler: byNd((e, ctx) => {
      // Both the id and the file name must fit. An attachment with IdSigned "abc" and NamaFile
      // "Peta" is served as "abc_Peta.pdf"; one without IdSigned is skipped here.
      const l = lampiranOf(e.ndId).find(
        (a) =>
          String(a.Id) === ctx.params.id &&
          a.IdSigned &&
          `${a.IdSigned}_${a.NamaFile}.pdf` === ctx.params.file,
      );
      if (!l) return missing();
      const { bytes, type } = lampiranBytes(l);
      return raw(bytes, type);
    }),
  },
  {
    // The rich memo's unsigned attachments come by the document path; its document does too.
    method: 'GET',
    path: `/lumeda/Dokumen/${RICH_ND}/:filename/DownloadDokumenNdMasukNew`,
    server: 'service',
    auth: true,
    // The ndId is fixed in this path and is no parameter, so byNd can't be used and the role check
    // is written out.
    handler: (ctx) => {
      if (!hasRole(ctx)) return noRole();
      const name = ctx.params.filename;
      // Unsigned attachments are asked for by their bare NamaFile, with no id or suffix added.
      // They are tried first; only a name that fits none of them is compared with the memo's own
      // file name.
      const l = lampiranOf(RICH_ND).find((a) => !a.IdSigned && a.NamaFile === name);
      if (l) {
        const { bytes, type } = lampiranBytes(l);
        return raw(bytes, type);
      }
      const e = envelopeByNdId(String(RICH_ND));
      // The same conditions as for other memos in the correspondence service: the exact
      // "ND-<ndId>.pdf" name, and no signature yet.
      if (!e || name !== `ND-${RICH_ND}.pdf` || e.signed !== null) return missing();
      return raw(pdf(e.perihal), 'application/pdf');
    },
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/SerahkanNDKeMK/:id',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) => (e.kind === 'NdMasuk' ? handOver(false)(e, ctx) : missing())),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/SerahkanKePimpinan/:id',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) => (e.kind === 'NdMasuk' ? handOver(true)(e, ctx) : missing())),
  },
  {
    method: 'PUT',
    path: '/lumeda/NdKeluars/SerahkanKonsepKePimpinan/:ndId',
    server: 'service',
    auth: true,
    handler: byNd((e, ctx) => (isDraft(e) ? handOver(true)(e, ctx) : missing())),
  },
  {
    method: 'POST',
    path: '/lumeda/Disposisi/SerahkanDisposisi/:id',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) => (e.kind === 'disposisi' ? handOver(true)(e, ctx) : missing())),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/ArsipND/:id',
    server: 'service',
    auth: true,
    // The service reads a JSON array here.
    handler: byId((e, ctx) =>
      Array.isArray(ctx.body) ? move(ctx, e, true) : json({ Message: 'Data tidak valid' }, 400),
    ),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/ArsipkanKonsep/:id',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) => (isDraft(e) ? move(ctx, e, true) : missing())),
  },
  {
    method: 'PATCH',
    path: '/lumeda/Disposisi/UpdateStatus/:id/2',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) =>
      Array.isArray(ctx.body) && ctx.body.includes(e.id)
        ? done()
        : json({ Message: 'Data tidak valid' }, 400),
    ),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/UndoKonsep/:ndId',
    server: 'service',
    auth: true,
    handler: byNd((e, ctx) => (isDraft(e) && ctx.query.type === '1' ? move(ctx, e, false) : missing())),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/UndoArsip/:id',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) => (ctx.query.type === '1' ? move(ctx, e, false) : missing())),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/UndoDisposisi/:id',
    server: 'service',
    auth: true,
    handler: byId((e, ctx) =>
      e.kind === 'disposisi' && ctx.query.type === '1' ? move(ctx, e, false) : missing(),
    ),
  },
  {
    method: 'GET',
    path: '/lumeda/ndkeluars/ActiveSign',
    server: 'service',
    auth: true,
    // The same list that signature() checks JenisEsign against, so a provider offered here is also
    // accepted there.
    handler: (ctx) => (hasRole(ctx) ? json(ACTIVE_SIGN) : noRole()),
  },
  {
    method: 'GET',
    path: '/lumeda/RefUnits/KodeOrganisasi/:kode',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!hasRole(ctx)) return noRole();
      // A code without a name in the table is a 404, so the answer doesn't carry an empty name.
      const nama = UNIT_NAMES[ctx.params.kode];
      return nama ? json({ KodeOrganisasi: ctx.params.kode, NamaOrganisasi: nama }) : missing();
    },
  },
  {
    // Forwarding ("Teruskan", with the cover note signed when a PIN comes) and rejecting ("Tolak").
    method: 'POST',
    path: '/lumeda/NdKeluars/TeruskanNdMobile/:ndId',
    server: 'service',
    auth: true,
    handler: byNd((e, ctx) => {
      if (!isDraft(e)) return missing();
      // The checks run in a fixed order: the note, then the type, then the PIN. None of the
      // outcomes moves the draft or changes its state, so the same draft can be sent again.
      const body = bodyOf(ctx);
      // The note is needed for rejecting as well as for forwarding, which is why it is checked
      // before the type.
      if (!isText(body.Pengantar)) return json({ Message: 'Data tidak valid' }, 400);
      // A rejection ends here, so a PIN sent with it is not looked at.
      if (body.Type === 'Tolak') return done();
      if (body.Type !== 'Teruskan') return json({ Message: 'Data tidak valid' }, 400);
      // Only a PIN field that is absent means forwarding without a signature. A null or empty PIN
      // still goes to signature() and is judged there, together with JenisEsign.
      if (body.Pin === undefined) return json({ Success: true, Message: 'Naskah dinas diteruskan' });
      return signature(body);
    }),
  },
  {
    method: 'POST',
    path: '/lumeda/NdKeluars/SignNdForMobile/:ndId',
    server: 'service',
    auth: true,
    handler: byNd((e, ctx) => (isDraft(e) ? signature(bodyOf(ctx)) : missing())),
  },
];

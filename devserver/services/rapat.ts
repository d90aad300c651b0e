// The meeting service: the planned and the past meetings page by page, one meeting with the
// signed-in employee's attendance records, attending by QR code or by invitation, and the
// materials as files. What an employee attends is kept until POST /__test/reset.
import { json, raw, type RouteContext, type RouteDef } from '../lib/router.ts';
import { onReset } from '../lib/state.ts';
import { EMPLOYEES, type Employee } from '../fixtures/users.ts';
import { PAST, PLANNED, STANDING, type Meeting } from '../fixtures/rapat.ts';

/** "<meeting>|<employee>" → when the employee's attendance was recorded. */
const attended = new Map<string, string>();
// Without this, a meeting attended in one test would already show the employee's record in the
// next.
onReset(() => attended.clear());

const ALL = [...PLANNED, ...PAST];
const byId = (id: string): Meeting | undefined => ALL.find((m) => m.Id === id);
/**
 * Plays the other participant in the attendance records. If every user were "demo", the first one
 * would be taken.
 */
const other = EMPLOYEES.find((e) => e.username !== 'demo') ?? EMPLOYEES[0];

/**
 * The participant as it is embedded in attendance records. The id is sent as text, and the parent
 * unit is the first four characters of the unit code: "01020304" gives "0102".
 */
function member(e: Employee) {
  return {
    Idpegawai: String(e.id),
    Nama: e.profile.Nama,
    Nip9: e.profile.Nip9,
    Nip18: e.profile.Nip18,
    KodeIndukOrganisasi: e.profile.KodeOrganisasi.slice(0, 4),
    KodeOrganisasi: e.profile.KodeOrganisasi,
    NamaOrganisasi: e.profile.Organisasi,
    Email: e.email,
    Nik: null,
    NoHp: null,
  };
}

/**
 * Fills in the full set of fields with defaults; the given fields are spread last and so win over
 * them. An unknown meeting leaves TglRapat null instead of failing.
 */
function record(meetingId: string, id: string, fields: Record<string, unknown>) {
  const m = byId(meetingId);
  return {
    TypePeserta: 'Internal',
    IdRapat: meetingId,
    NamaExternal: null,
    DetilAnggotaModel: null,
    DetilAnggota: null,
    Status: 'Aktif',
    WaktuKehadiran: null,
    DetilPesertaRapatModel: null,
    DetilPesertaRapat: null,
    TglRapat: m ? m.DetilRapatModel.TanggalAwalRapat : null,
    Id: id,
    CreatedBy: 'sekretariat',
    ModifiedBy: null,
    CreatedDate: '2026-01-05T08:00:00',
    ModifiedDate: null,
    ...fields,
  };
}

/**
 * recordsOf() hands this id out, and the invitation route builds it again to check the request, so
 * both must use this one format. Meeting "7" and employee 3 give "KHD-UND-7-3".
 */
const invitationId = (meetingId: string, e: Employee) => `KHD-UND-${meetingId}-${e.id}`;

/** The meeting's records as the signed-in employee's check sees them. */
function recordsOf(meetingId: string, e: Employee) {
  // The result depends on two things: the meeting's fixed standing and whether this employee has
  // attended since the last reset. An open meeting not yet attended yields just the other
  // participant's record.
  const records: unknown[] = [];
  // Someone else attended first: the employee's own record comes after it.
  records.push(
    record(meetingId, `KHD-${meetingId}-lain`, {
      DetilPesertaRapatModel: [member(other)],
      WaktuKehadiran: '2026-01-05T09:05:00',
    }),
  );
  const standing = STANDING[meetingId] ?? 'open';
  const time = attended.get(`${meetingId}|${e.id}`);
  // Replaces the other participant's record by one whose participant list is empty. The flow then
  // goes on, so an employee who attended by QR code still gets an own record after it.
  if (standing === 'noParticipants') {
    records.length = 0;
    records.push(
      record(meetingId, `KHD-${meetingId}-kosong`, {
        DetilAnggotaModel: member(other),
        DetilAnggota: JSON.stringify(member(other)),
        DetilPesertaRapatModel: [],
      }),
    );
  }
  // An invitation is present from the start, and attending fills in the time and the participant
  // on that same record. This branch comes first so that an invited employee who has attended
  // doesn't get a second record.
  if (standing === 'invited') {
    records.push(
      record(meetingId, invitationId(meetingId, e), {
        DetilAnggotaModel: member(e),
        DetilAnggota: JSON.stringify(member(e)),
        Status: 'Diundang',
        WaktuKehadiran: time ?? null,
        DetilPesertaRapatModel: time ? [member(e)] : null,
      }),
    );
  } else if (standing === 'attended' || time) {
    // The fixed time serves meetings whose standing is "attended" without a post; a recorded time
    // takes its place.
    records.push(
      record(meetingId, `KHD-${meetingId}-${e.id}`, {
        DetilPesertaRapatModel: [member(e)],
        WaktuKehadiran: time ?? '2026-01-05T09:10:00',
      }),
    );
  }
  return records;
}

const now = () => new Date().toISOString();
/**
 * Anything but a plain object becomes an empty record, so reading a field from it gives undefined
 * instead of throwing.
 */
const bodyOf = (ctx: RouteContext) =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * Pages count from 1: Page 2 with PageSize 10 returns indexes 10 to 19. A page past the end has
 * empty Data, while Total still gives the full count.
 */
function page(list: readonly Meeting[], ctx: RouteContext) {
  const pageNo = Number(ctx.query.Page);
  const size = Number(ctx.query.PageSize);
  // A missing parameter becomes NaN, which is no integer, so it is refused in the same way as
  // zero, a negative number or a fraction.
  if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(size) || size < 1) {
    return json({ Success: false, Message: 'Page dan PageSize wajib diisi' }, 400);
  }
  return json({ Data: list.slice((pageNo - 1) * size, pageNo * size), Total: list.length });
}

/** A small PDF that names its material. */
function pdf(title: string): Buffer {
  // The title stands in a line starting with a percent sign, which PDF treats as a comment: it can
  // be found in the bytes but is not drawn on a page.
  const body = `%PDF-1.4\n% ${title}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/Rapat/GetListRapatByOrganisasi',
    server: 'rapat',
    auth: true,
    handler: (ctx) => page(PLANNED, ctx),
  },
  {
    method: 'GET',
    path: '/Rapat/GetListRapatApproved',
    server: 'rapat',
    auth: true,
    handler: (ctx) => page(PAST, ctx),
  },
  {
    method: 'GET',
    path: '/Rapat/GetById/:id',
    server: 'rapat',
    auth: true,
    handler: (ctx) => {
      const m = byId(ctx.params.id);
      return m
        ? json({ Success: true, Message: 'Sukses', Data: m })
        : json({ Success: false, Message: 'Rapat tidak ditemukan', Data: null }, 404);
    },
  },
  {
    method: 'GET',
    path: '/Kehadiran/CekKehadiranInternalAll/:id',
    server: 'rapat',
    auth: true,
    handler: (ctx) => {
      const employee = ctx.employee;
      if (!employee) return json({ Success: false, Message: 'Pegawai tidak dikenal' }, 403);
      // An unknown meeting is not an error here: it answers success with an empty list, unlike
      // GetById, which gives a 404.
      const data = byId(ctx.params.id) ? recordsOf(ctx.params.id, employee) : [];
      return json({ Data: data, Errors: null, Total: data.length, Success: true, Message: 'Sukses' });
    },
  },
  {
    method: 'POST',
    path: '/Kehadiran/addKehadiranFromQR',
    server: 'rapat',
    auth: true,
    handler: (ctx) => {
      const id = bodyOf(ctx).IdRapat;
      const employee = ctx.employee;
      // A missing or non-text id, an unknown meeting and a request without an employee all share
      // one answer.
      if (typeof id !== 'string' || !byId(id) || !employee) {
        return json({ Success: false, Message: 'Rapat tidak ditemukan' }, 404);
      }
      const key = `${id}|${employee.id}`;
      // The first scan fixes the time of attendance. Scanning again still answers success but
      // leaves that time as it was.
      if (!attended.has(key)) attended.set(key, now());
      return json({ Success: true, Message: 'Kehadiran tercatat' });
    },
  },
  {
    method: 'PUT',
    path: '/Kehadiran/PutExternalNew/:id',
    server: 'rapat',
    auth: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const employee = ctx.employee;
      const meetingId = body.IdRapat;
      // The meeting must be one with invitations, and the id in the path, the id in the body and
      // the id built for this employee must all agree. So an employee can answer only their own
      // invitation.
      if (
        !employee ||
        typeof meetingId !== 'string' ||
        STANDING[meetingId] !== 'invited' ||
        body.Id !== ctx.params.id ||
        ctx.params.id !== invitationId(meetingId, employee)
      ) {
        return json({ Success: false, Message: 'Undangan tidak ditemukan' }, 404);
      }
      // Unlike the QR route, a repeated answer overwrites the earlier time.
      attended.set(`${meetingId}|${employee.id}`, now());
      return json({ Success: true, Message: 'Kehadiran tercatat' });
    },
  },
  {
    method: 'GET',
    path: '/Rapat/GetMateriRapatById/:id/:idMateri',
    server: 'rapat',
    auth: true,
    handler: (ctx) => {
      // The optional chaining lets an unknown meeting, a meeting without materials and an unknown
      // material all end in the 404 below.
      const materi = byId(ctx.params.id)?.MateriRapatModel?.find((m) => m.IdMateri === ctx.params.idMateri);
      if (!materi) return json({ Success: false, Message: 'Materi tidak ditemukan' }, 404);
      return raw(pdf(materi.NamaMateri), 'application/pdf');
    },
  },
];

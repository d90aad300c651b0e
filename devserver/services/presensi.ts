// Attendance: the server's time, today's clock-in and clock-out, the previous days, and the
// clock-in and clock-out posts (multipart with the photo). Posts are recorded per employee.
import { json, type RouteContext, type RouteDef } from '../lib/router.ts';
import { defineFlags, onReset } from '../lib/state.ts';
import { absenRecord, history, wibAt, wibDate, wibIso, type AbsenRecord } from '../fixtures/presensi.ts';

export const presensiFlags = defineFlags({
  /** Today before any post: nothing yet, clocked in at 07:30, or clocked in and out (16:05). */
  presensiToday: 'empty' as 'empty' | 'in' | 'out',
  /** The server's time as ISO 8601 text; null: the real time. */
  presensiNow: null as string | null,
});

/**
 * A field left undefined means that this step has not been done yet.
 */
interface Day {
  In?: AbsenRecord;
  Out?: AbsenRecord;
}

/** What was posted today, by employee. */
const posted = new Map<number, Day>();
onReset(() => posted.clear());

/**
 * The one clock for the routes here, so a fixed presensiNow moves the date, the preset records and
 * new posts together. Text that can't be parsed falls back to the real time instead of spreading
 * NaN.
 */
function now(): number {
  const fixed = presensiFlags.presensiNow;
  const ms = fixed ? Date.parse(fixed) : Date.now();
  return Number.isNaN(ms) ? Date.now() : ms;
}

/**
 * Once an employee has posted, the stored day wins and the preset is ignored. Before that the day
 * is made up from the preset at each call: "in" fills In only, "out" fills both.
 */
function today(employeeId: number): Day {
  const day = posted.get(employeeId);
  if (day) return day;
  const t = now();
  const preset = presensiFlags.presensiToday;
  return {
    In: preset === 'empty' ? undefined : absenRecord('in', wibAt(t, 7, 30)),
    Out: preset === 'out' ? absenRecord('out', wibAt(t, 16, 5)) : undefined,
  };
}

function post(type: 'in' | 'out', ctx: RouteContext) {
  const id = ctx.employee?.id;
  if (id === undefined) return json({ Status: false, Message: 'Pegawai tidak ditemukan' }, 404);
  // The photo is checked before the order of clock-in and clock-out, so a clock-out lacking both
  // is told about the photo. A file of zero bytes counts as missing.
  const photo = ctx.files.Photo;
  if (!photo || photo.data.length === 0) return json({ Status: false, Message: 'Foto wajib diunggah' }, 400);
  // Starting from today() carries the preset into what is stored: with the preset "in", a
  // clock-out saves the 07:30 clock-in beside it, which would otherwise vanish because the stored
  // day replaces the preset. The copy keeps a stored day unchanged until the post succeeds.
  const day = { ...today(id) };
  if (type === 'out' && !day.In) return json({ Status: false, Message: 'Belum melakukan Clock In' }, 400);
  const wfh = ctx.form.StatusWfh;
  // Form fields arrive as text. StatusWfh becomes a number only if it is all digits: "1" gives 1,
  // while "-1", "true" and an empty value give null.
  const record = absenRecord(type, now(), {
    Lattitude: ctx.form.Lattitude ?? null,
    Longitude: ctx.form.Longitude ?? null,
    Alamat: ctx.form.Alamat ?? null,
    StatusWfh: wfh !== undefined && /^\d+$/.test(wfh) ? Number(wfh) : null,
    Kondisi: ctx.form.Kondisi ?? null,
    Keterangan: ctx.form.Keterangan ?? null,
    PhotoData: photo.data.toString('base64'),
  });
  // Posting the same type again replaces the earlier record; the other half of the day is kept.
  if (type === 'in') day.In = record;
  else day.Out = record;
  posted.set(id, day);
  return json({ Status: true, Message: type === 'in' ? 'Clock In berhasil' : 'Clock Out berhasil' });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/lumeda/Absensi/now',
    server: 'service',
    auth: true,
    handler: () => json(wibIso(now())),
  },
  {
    method: 'GET',
    path: '/lumeda/Absensi/daily',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      const day = today(ctx.employee?.id ?? 0);
      // The day is keyed by its date, and without a clock-in the object is empty. A missing
      // clock-out is sent as an explicit null, because JSON would drop an undefined field.
      return json(day.In ? { [wibDate(now())]: { In: day.In, Out: day.Out ?? null } } : {});
    },
  },
  {
    method: 'GET',
    path: '/lumeda/Absensi/daysbefore',
    server: 'service',
    auth: true,
    handler: () => json(history(now())),
  },
  {
    method: 'POST',
    path: '/lumeda/Absensi/in',
    server: 'service',
    auth: true,
    handler: (ctx) => post('in', ctx),
  },
  {
    method: 'POST',
    path: '/lumeda/Absensi/out',
    server: 'service',
    auth: true,
    handler: (ctx) => post('out', ctx),
  },
];

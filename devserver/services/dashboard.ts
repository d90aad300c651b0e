// The home dashboard and its neighbours: the application menu and roles, the internal news and the
// Zenta-today events with their pictures, the notification inbox, the push sender and the help
// tab's questions. Pictures are plain image requests: they take no bearer token.
import { deflateSync, crc32 } from 'node:zlib';
import { json, raw, type RouteContext, type RouteDef } from '../lib/router.ts';
import { onReset } from '../lib/state.ts';
import {
  FAQ,
  MEDIA_COLOURS,
  MENU,
  ROLES,
  inbox,
  internalNewsDetail,
  internalNewsList,
  zentaDetail,
  zentaList,
  type InboxEntry,
} from '../fixtures/dashboard.ts';

/** Notifications saved through the push sender ("Broadcast and Save", "Save Only"), newest first. */
const saved: InboxEntry[] = [];
// Emptied in place because the handlers below share this one array.
onReset(() => {
  saved.length = 0;
});

/**
 * The TypeNotif values that put a copy into the inbox. Other values get the same success reply but
 * leave nothing behind.
 */
const SAVING_KINDS = new Set([1, 4]);

/**
 * A PNG chunk is a four-byte big-endian length, a four-letter type, the data and a CRC-32. The
 * length counts the data alone.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  // The shift keeps the number unsigned, as writeUInt32BE throws on a negative one.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A small PNG of one colour with a lighter band, enough to tell the pictures apart. */
function png([r, g, b]: [number, number, number], width = 64, height = 36): Buffer {
  // The last three header bytes stay zero from alloc: standard compression, standard filtering and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  // Each row is one filter byte followed by three bytes per pixel. At 64 by 36 that is 193 bytes a
  // row and 6948 in total. The filter bytes stay zero, meaning unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // With the default height of 36 the comparisons are 12 and 24, both exclusive, so rows 13 to
    // 23 are the lighter ones.
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x++) {
      // The "+ 1" skips the row's filter byte: pixel 0 of row 1 starts at 193 + 1 = 194.
      const o = y * (width * 3 + 1) + 1 + x * 3;
      // Capped because a Buffer keeps only the low eight bits: 250 + 60 = 310 would be stored as
      // 54 and come out darker instead of lighter.
      rows[o] = band ? Math.min(255, r + 60) : r;
      rows[o + 1] = band ? Math.min(255, g + 60) : g;
      rows[o + 2] = band ? Math.min(255, b + 60) : b;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function picture(ctx: RouteContext) {
  const colour = MEDIA_COLOURS[ctx.params.mediaId];
  if (!colour) return json({ Message: 'Media tidak ditemukan' }, 404);
  return raw(png(colour), 'image/png', 200, { 'Cache-Control': 'max-age=3600' });
}

/** Where the event pictures are, as the client reached this stand-in. */
function mediaBase(ctx: RouteContext): string {
  // The Host header carries the name and port the client itself used, so the picture links it
  // receives lead back to the same server.
  return `http://${ctx.headers.host ?? '127.0.0.1'}/media/event`;
}

const ok = (data: unknown) => json({ Status: true, Message: 'Sukses', Data: data });
const notFound = () => json({ Status: false, Message: 'Data tidak ditemukan', Data: null }, 404);

function postNotifikasi(ctx: RouteContext) {
  // Arrays and null also have typeof "object", so both are ruled out by hand; the fields are then
  // read from a real record or not at all.
  const body =
    ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
      ? (ctx.body as Record<string, unknown>)
      : null;
  const judul = body?.Judul;
  const isi = body?.Isi;
  if (
    !body ||
    typeof judul !== 'string' ||
    judul.trim() === '' ||
    typeof isi !== 'string' ||
    isi.trim() === ''
  ) {
    return json({ Success: false, Message: 'Judul dan Isi wajib diisi' }, 400);
  }
  // Only a number counts here: the string "1" is accepted as a request but saves nothing.
  if (typeof body.TypeNotif === 'number' && SAVING_KINDS.has(body.TypeNotif)) {
    // The Id uses the length before insertion, so the first entry is "ntf-sent-1" and the next
    // "ntf-sent-2", placed in front of it. Numbering starts again after a reset, and Ids stay
    // distinct because entries are otherwise only added.
    saved.unshift({
      Id: `ntf-sent-${saved.length + 1}`,
      IDAplikasi: typeof body.IDAplikasi === 'string' ? body.IDAplikasi : null,
      Judul: judul,
      Isi: isi,
      ActionLink: typeof body.ActionLink === 'string' ? body.ActionLink : null,
      ImageUrl: '',
      SourceUrl: '',
      TaskDone: false,
      CreatedDate: new Date().toISOString(),
    });
  }
  return json({ Success: true, Message: 'Notifikasi berhasil dikirim' });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/Notification/Aplikasi/GetAll',
    server: 'service',
    auth: true,
    handler: () => ok(MENU),
  },
  {
    method: 'GET',
    path: '/Notification/Role/GetAll',
    server: 'service',
    auth: true,
    handler: () => ok(ROLES),
  },
  {
    method: 'GET',
    path: '/mobile/portal/InternalNews',
    server: 'service',
    auth: true,
    handler: () => {
      const list = internalNewsList(Date.now());
      return ok({ Data: list, Total: list.length });
    },
  },
  {
    method: 'GET',
    path: '/mobile/portal/InternalNews/GetNewsDetail/:urlPath',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      const detail = internalNewsDetail(ctx.params.urlPath, Date.now());
      return detail ? ok(detail) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/mobile/portal/InternalNews/GetMedias/:mediaId',
    server: 'service',
    auth: false,
    handler: picture,
  },
  {
    method: 'GET',
    path: '/mobile/portal/Event/GetAll',
    server: 'service',
    auth: true,
    handler: (ctx) => ok(zentaList(Date.now(), mediaBase(ctx))),
  },
  {
    method: 'GET',
    path: '/mobile/portal/Event/GetById/:id',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      const detail = zentaDetail(ctx.params.id, Date.now(), mediaBase(ctx));
      return detail ? ok(detail) : notFound();
    },
  },
  { method: 'GET', path: '/media/event/:mediaId', server: 'service', auth: false, handler: picture },
  {
    method: 'GET',
    path: '/notification/Notifikasi/GetAll',
    server: 'service',
    auth: true,
    // Saved notifications come before the fixture inbox whatever their dates; the two lists are
    // joined without sorting.
    handler: () => ok([...saved, ...inbox(Date.now())]),
  },
  {
    method: 'POST',
    path: '/notification/Notifikasi',
    server: 'service',
    auth: true,
    handler: postNotifikasi,
  },
  {
    method: 'GET',
    path: '/lumeda/RefFaq',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      // With limit=5 and offset=10 the page holds entries 10 to 14. A limit that is not a finite
      // number falls back to 10, and an offset past the end gives an empty page.
      const limit = Number(ctx.query.limit ?? 10);
      const offset = Number(ctx.query.offset ?? 0);
      const page = FAQ.slice(offset, offset + (Number.isFinite(limit) ? limit : 10));
      // The total counts the whole list rather than the page, so a client can tell whether more
      // remains.
      return json({ listData: page, totalItems: FAQ.length });
    },
  },
];

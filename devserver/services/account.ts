// Sign-in follow-ups: the employee's profile, the device registration for push
// messages and its deletion.
import { json, type RouteContext, type RouteDef } from '../lib/router.ts';
import { onReset } from '../lib/state.ts';

/**
 * The field names are the wire names: registerDevice reads the request body under the first three
 * and sends the whole record back as Data.
 */
export interface Device {
  DeviceToken: string;
  Platform: string;
  IMEI: string;
  Idpegawai: number;
}

/** Registered devices by IMEI. */
export const devices = new Map<string, Device>();
// The map is emptied in place, so modules that imported it keep seeing the live one after a reset.
onReset(() => devices.clear());

/**
 * Absent, non-string and empty values all count as missing; a string of blanks still passes.
 */
function textField(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function registerDevice(ctx: RouteContext) {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : undefined;
  // Without an object body all three names are reported. A body holding only Platform yields
  // "DeviceToken, IMEI".
  const missing = ['DeviceToken', 'Platform', 'IMEI'].filter(
    (k) => !body || textField(body, k) === undefined,
  );
  if (!body || missing.length) {
    return json({ Status: false, Message: `Field wajib diisi: ${missing.join(', ')}` }, 400);
  }
  // The non-null assertions rest on the check above: each of the three fields has already passed
  // textField.
  const device: Device = {
    DeviceToken: textField(body, 'DeviceToken')!,
    Platform: textField(body, 'Platform')!,
    IMEI: textField(body, 'IMEI')!,
    Idpegawai: ctx.employee?.id ?? 0,
  };
  // Registering the same IMEI again replaces the earlier entry, even when another employee made
  // it.
  devices.set(device.IMEI, device);
  return json({ Status: true, Message: 'Device berhasil didaftarkan', Data: device });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hris/profil/pegawai',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      if (!ctx.employee) return json({ Status: false, Message: 'Pegawai tidak ditemukan', Data: null }, 404);
      return json({ Status: true, Message: 'Sukses', Data: { ...ctx.employee.profile } });
    },
  },
  {
    method: 'POST',
    path: '/Notification/UserDevice',
    server: 'service',
    auth: true,
    handler: registerDevice,
  },
  {
    method: 'DELETE',
    path: '/Notification/UserDevice/:imei',
    server: 'service',
    auth: true,
    handler: (ctx) => {
      // Map.delete tells whether the key existed, so deleting the same IMEI twice answers success
      // first and 404 the second time.
      const known = devices.delete(ctx.params.imei);
      if (!known) return json({ Status: false, Message: 'Device tidak ditemukan' }, 404);
      return json({ Status: true, Message: 'Device berhasil dihapus' });
    },
  },
];

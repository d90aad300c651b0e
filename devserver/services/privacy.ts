// The ministry's privacy page, which the sign-in screen's agreement links to. The demo and the
// browser tests use the service's address as the ministry's web host.
import { raw, type RouteDef } from '../lib/router.ts';

const PAGE = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kebijakan Privasi</title></head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">
<h1>Kebijakan Privasi</h1>
<p>Halaman contoh kebijakan privasi untuk lingkungan uji Orvanta.</p>
<p>Aplikasi mengumpulkan data lokasi untuk fitur presensi pegawai, foto untuk pembaruan data dan
presensi pegawai, serta menyimpan unduhan dokumen kedinasan di perangkat.</p>
</body>
</html>
`;

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/privacy-policy.html',
    server: 'service',
    auth: false,
    handler: () => raw(PAGE, 'text/html; charset=utf-8'),
  },
];

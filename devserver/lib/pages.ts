// The sign-on server's own pages, in Indonesian like the ministry's.

const escape = (s: string) =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * loginPage inserts this text without escaping it, so it must stay free of HTML special
 * characters. One message serves a wrong name and a wrong password alike.
 */
export const LOGIN_ERROR_TEXT = 'Nama pengguna atau kata sandi salah';

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f2f5f9; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; border-radius: 10px; padding: 24px;
         box-shadow: 0 4px 16px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #bbb; border-radius: 6px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 6px;
           background: #03A9F4; color: #fff; cursor: pointer; }
  button.secondary { background: #e0e0e0; color: #333; margin-top: 8px; }
  .error { color: #b00020; margin: 8px 0 0; }
`;

/**
 * The title is escaped here, but body goes in as finished HTML, so callers must escape the plain
 * text they build into it.
 */
function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The uid is percent-encoded into both form actions, which post to the "/login" and "/abort" paths
 * that interaction() in provider.ts takes apart. After a failed attempt the typed user name is
 * filled in again; the password has to be typed anew.
 */
export function loginPage(uid: string, options: { username?: string; error?: boolean } = {}): string {
  const error = options.error ? `<p class="error" role="alert">${LOGIN_ERROR_TEXT}</p>` : '';
  return layout(
    'Masuk - Orvanta SSO',
    `<h1>Masuk ke Orvanta</h1>
${error}
<form id="login" method="post" action="/interaction/${encodeURIComponent(uid)}/login" autocomplete="off">
  <label for="username">Nama Pengguna</label>
  <input id="username" name="username" type="text" autocapitalize="none" value="${escape(options.username ?? '')}" required autofocus>
  <label for="password">Kata Sandi</label>
  <input id="password" name="password" type="password" required>
  <button type="submit">Masuk</button>
</form>
<form method="post" action="/interaction/${encodeURIComponent(uid)}/abort">
  <button type="submit" class="secondary">Batal</button>
</form>`,
  );
}

/**
 * `form` is markup from oidc-provider and is inserted as it is. Both buttons stand outside it and
 * are tied to it by the id "op.logoutForm", so that id must match the library's form. The first
 * button sends logout=yes; the second submits the same form without that field.
 */
export function logoutPage(form: string): string {
  return layout(
    'Keluar - Orvanta SSO',
    `<h1>Keluar dari Orvanta?</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Ya, keluar</button>
<button type="submit" form="op.logoutForm" class="secondary">Tidak</button>`,
  );
}

export function loggedOutPage(): string {
  return layout('Keluar - Orvanta SSO', '<h1>Anda telah keluar.</h1>');
}

/**
 * Both arguments are plain text and get escaped here, since callers pass request paths and error
 * descriptions.
 */
export function errorPage(title: string, detail: string): string {
  return layout('Kesalahan - Orvanta SSO', `<h1>${escape(title)}</h1><p>${escape(detail)}</p>`);
}

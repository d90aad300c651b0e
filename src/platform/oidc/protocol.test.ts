/*
 * Tries a table of addresses against one server base and pins which of them `insideServer` takes
 * as lying on that server.
 */
import { insideServer } from './protocol';

describe('insideServer', () => {
  const server = 'https://sso.example.go.id/auth';
  // The part between `//` and the path is compared whole, so a port or user info makes it differ.
  // The path must equal `/auth` or start with `/auth/`, which `/authx/connect/token` does not; the
  // relative address fails earlier, having no scheme.
  test.each([
    ['the token endpoint below the server path', 'https://sso.example.go.id/auth/connect/token', true],
    ['the server path itself', 'https://sso.example.go.id/auth', true],
    ['another letter case of the host', 'https://SSO.example.go.id/auth/connect/token', true],
    ['another host', 'https://evil.example.com/auth/connect/token', false],
    ['a look-alike host', 'https://sso.example.go.id.evil.com/auth/connect/token', false],
    ['user info that hides another host', 'https://sso.example.go.id@evil.com/auth/connect/token', false],
    ['another port', 'https://sso.example.go.id:8443/auth/connect/token', false],
    ['plain http', 'http://sso.example.go.id/auth/connect/token', false],
    ['a path that only begins alike', 'https://sso.example.go.id/authx/connect/token', false],
    ['a dot segment', 'https://sso.example.go.id/auth/../admin/token', false],
    ['an encoded dot segment', 'https://sso.example.go.id/auth/%2E%2E/admin/token', false],
    ['a relative address', '/auth/connect/token', false],
  ])('%s: %s', (_name, address, inside) => {
    expect(insideServer(address, server)).toBe(inside);
  });
});

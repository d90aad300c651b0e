// The provider's signing key, and the few JWT operations the stand-ins need themselves: checking
// a bearer token the way the real services do, and minting test tokens signed like real ones.
import { createHash, generateKeyPairSync, randomUUID, sign, verify, type KeyObject } from 'node:crypto';

export interface SigningKey {
  kid: string;
  /** Private JWK for oidc-provider's `jwks`. */
  privateJwk: Record<string, unknown>;
  publicKey: KeyObject;
  privateKey: KeyObject;
}

export type Claims = Record<string, unknown>;

export function createSigningKey(): SigningKey {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' }) as Record<string, unknown>;
  // Derived from the RSA modulus, so the id follows the key: a new pair gets a new `kid`.
  const kid = createHash('sha256').update(String(jwk.n)).digest('base64url').slice(0, 16);
  // The JWK and the key objects are the same pair under one `kid`, so a token signed from either
  // form can pass verifyAccessToken.
  return { kid, privateJwk: { ...jwk, kid, use: 'sig', alg: 'RS256' }, publicKey, privateKey };
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signs the payload as given and adds no claims; without `iss` and a numeric `exp` from the
 * caller, verifyAccessToken refuses the result.
 */
export function signJwt(key: SigningKey, payload: Claims, typ = 'at+jwt'): string {
  const head = `${b64({ alg: 'RS256', typ, kid: key.kid })}.${b64(payload)}`;
  const signature = sign('sha256', Buffer.from(head), key.privateKey).toString('base64url');
  return `${head}.${signature}`;
}

/**
 * Only parses, without checking the signature. Bad JSON, a part count other than three, or a
 * header or payload that is not an object gives undefined, not an exception.
 */
export function decodeJwt(token: string): { header: Claims; payload: Claims } | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as unknown;
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as unknown;
    if (!header || typeof header !== 'object' || !payload || typeof payload !== 'object') return undefined;
    return { header: header as Claims, payload: payload as Claims };
  } catch {
    return undefined;
  }
}

export type VerifyResult = { ok: true; claims: Claims } | { ok: false; reason: string };

/** Signature by our key, the issuer, and "exp" in the future: what the real services check. */
export function verifyAccessToken(
  key: SigningKey,
  token: string,
  issuer: string,
  nowSeconds: number,
): VerifyResult {
  const decoded = decodeJwt(token);
  if (!decoded) return { ok: false, reason: 'malformed token' };
  const { header, payload } = decoded;
  // The header comes from the sender, so the algorithm is fixed here and never chosen by the
  // token.
  if (header.alg !== 'RS256') return { ok: false, reason: 'unexpected alg' };
  // A token without `kid` goes on; the signature check then decides.
  if (header.kid !== undefined && header.kid !== key.kid) return { ok: false, reason: 'unknown key' };
  // The signature covers the encoded text as sent; serializing the decoded JSON again could change
  // its bytes.
  const [h, p, s] = token.split('.');
  const good = verify('sha256', Buffer.from(`${h}.${p}`), key.publicKey, Buffer.from(s, 'base64url'));
  if (!good) return { ok: false, reason: 'bad signature' };
  if (payload.iss !== issuer) return { ok: false, reason: 'wrong issuer' };
  if (typeof payload.exp !== 'number') return { ok: false, reason: 'no expiry' };
  // `exp` equal to now is already expired, with no leeway.
  if (payload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  // Five seconds of clock difference are allowed: at 1000, an `nbf` of 1005 passes and 1006 is
  // refused.
  if (typeof payload.nbf === 'number' && payload.nbf > nowSeconds + 5)
    return { ok: false, reason: 'not yet valid' };
  return { ok: true, claims: payload };
}

export function newJti(): string {
  return randomUUID().replace(/-/g, '');
}

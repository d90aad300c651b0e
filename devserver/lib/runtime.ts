import { apiScopes, type DevConfig } from './config.ts';
import type { Controls } from './controls.ts';
import { newJti, signJwt, type SigningKey } from './jwt.ts';
import type { Router } from './router.ts';
import type { Employee } from '../fixtures/users.ts';

/** Everything the servers share in one process. */
export interface Runtime {
  config: DevConfig;
  issuer: string;
  key: SigningKey;
  controls: Controls;
  router: Router;
}

export function resourceIndicator(issuer: string): string {
  return `${issuer}/resources`;
}

/** The audiences of an access token: each API scope it carries, then the provider's resources. */
export function audiencesFor(issuer: string, scope: string): string[] {
  return [...apiScopes(scope), resourceIndicator(issuer)];
}

/**
 * An access token shaped and signed like the provider's own, for tests (for example one that has
 * already expired: `expiresIn` below zero).
 */
export function mintAccessToken(rt: Runtime, employee: Employee, expiresIn: number): string {
  const now = Math.floor(Date.now() / 1000);
  const exp = now + expiresIn;
  const scope = apiScopes(rt.config.scope).join(' ');
  return signJwt(rt.key, {
    jti: newJti(),
    sub: employee.sub,
    iat: Math.min(now, exp - rt.config.accessTokenTtl),
    exp,
    scope,
    client_id: rt.config.clientId,
    iss: rt.issuer,
    aud: audiencesFor(rt.issuer, rt.config.scope),
    id: String(employee.id),
  });
}

import Constants from 'expo-constants';

/** Deployment settings that are baked into the build (app.config.ts), apart from the asset keys. */
export interface BuildSettings {
  /** Text of the ".env.prod" asset; null when the build has none. */
  envAsset: string | null;
  applicationId: string;
  clientSecret: string;
  /** Base address of the sign-on server for the end-session call. */
  endSessionServer: string;
  /** Base address of the ministry's web host (privacy page). */
  privacyHost: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

let cached: BuildSettings | null = null;

export function buildSettings(): BuildSettings {
  if (cached) return cached;
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  cached = {
    envAsset: typeof extra.envAsset === 'string' ? extra.envAsset : null,
    applicationId: text(extra.applicationId),
    clientSecret: text(extra.clientSecret),
    endSessionServer: text(extra.endSessionServer),
    privacyHost: text(extra.privacyHost),
  };
  return cached;
}

/** Tests and tools set the settings directly. */
export function setBuildSettings(settings: Partial<BuildSettings>): void {
  cached = { ...buildSettings(), ...settings };
}

// Test support for the screens that hang below the app-wide authentication machine.
import React from 'react';
import { render } from '@testing-library/react-native';
import { ApiUrl } from '@config/api_url';
import { loadEnv } from '@config/env_loader';
import { SSOConfig } from '@config/sso';
import { BlocProvider } from '@core/bloc';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { freshDevice } from './fresh_device';
import { pageStack, type ProbedPages } from './probe_stack';

/** Loads a configuration and opens an empty store, as start-up does on a fresh install. */
export async function freshApp(env: Record<string, string> = {}): Promise<void> {
  const lines = {
    CLIENT_ID: 'orvanta-mobile',
    CLIENT_SCOPE: 'openid profile offline_access api.surat',
    CLIENT_ENDPOINT: 'http://127.0.0.1:9',
    SERVICE_URL: 'http://127.0.0.1:9',
    RAPAT_URL: 'http://127.0.0.1:9',
    AGENDA_URL: 'http://127.0.0.1:9',
    ...env,
  };
  loadEnv(
    Object.entries(lines)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  SSOConfig.reset();
  ApiUrl.reset();
  await freshDevice();
}

/**
 * Renders `Screen` as the first page of a native stack under `auth`; `pages` are the routes it
 * may push, each shown by its real component or, when none is given, by a probe.
 */
export function renderUnderAuth(Screen: React.ComponentType, auth: AuthBloc, pages: ProbedPages = {}) {
  const ui = (
    <BlocProvider type={AuthBloc} value={auth}>
      {pageStack({ name: 'Root', component: Screen }, pages)}
    </BlocProvider>
  );
  return render(ui);
}

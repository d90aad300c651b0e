// Test support for the dashboard's screens: one page on a native stack, with the pages it may
// open shown by probes that tell where they were opened and with what.
import React from 'react';
import { configure, render } from '@testing-library/react-native';
import type { RootStackParamList, RouteName } from '@core/navigation/routes';
import type { Devserver } from '../../devserver/harness';
import { storeSignedIn, setUpStandIns } from './app_env';
import { pageStack, type ProbedPages } from './probe_stack';

export { opened } from './probe_stack';

// Requests go over loopback to the stand-ins; the first page of a cold run can take a while.
configure({ asyncUtilTimeout: 5000 });

/** `name` as the first page; each of `pages` by its real component, or by a probe when null. */
export async function renderPage<R extends RouteName>(
  name: R,
  component: React.ComponentType<never>,
  params?: RootStackParamList[R],
  pages: ProbedPages = {},
) {
  await render(
    pageStack(
      { name, component: component as React.ComponentType, params: params as object | undefined },
      pages,
    ),
  );
}

/**
 * The stand-ins for one test file, with the demo employee signed in on a fresh device before each
 * test. The app's own console lines are kept out of the output.
 */
export function withStandIns(): () => Devserver {
  const server = setUpStandIns();
  let log: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await storeSignedIn(server);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log?.mockRestore());
  return () => server;
}

/**
 * The entry as a phone loads it: the host runs "main" as soon as the bundle has been evaluated,
 * before any of the start-up has had a chance to finish.
 */
import type { ComponentType } from 'react';
import type { RootTag } from 'react-native';

type RN = typeof import('react-native');
type Rendering = { RootComponent: ComponentType<object>; initialProps: object };

// The native surface does not exist under Jest: what the host would draw is kept for the test
// to render.
const mockRuns: Rendering[] = [];
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (run: Rendering) => mockRuns.push(run),
}));

// Nor does the native side that reports the screen's insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** Evaluates the entry in a fresh module registry, with the given ".env.prod" text. */
function bootPhone(envAsset: string | null) {
  jest.resetModules();
  mockRuns.length = 0;
  const { AppRegistry } = require('react-native') as RN;
  require('@config/build_settings').setBuildSettings({ envAsset });
  require('../../index');
  const React = require('react') as typeof import('react');
  // The pure entry: the test file's own hooks, not the library's, clean up.
  rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { render } = rtl;
  /** What the host does first: run "main", with nothing awaited. */
  const run = () => {
    AppRegistry.runApplication('main', { rootTag: 1 as unknown as RootTag, initialProps: {} });
    const [{ RootComponent, initialProps }] = mockRuns;
    return render(React.createElement(RootComponent, initialProps));
  };
  return { AppRegistry, run, act: rtl.act };
}

const ENV = 'CLIENT_ENDPOINT=http://127.0.0.1:9\nSERVICE_URL=http://127.0.0.1:9';

// Each test loads the whole app into a fresh module registry.
jest.setTimeout(60_000);

let rtl: typeof import('@testing-library/react-native/pure') | undefined;
let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await rtl?.cleanup();
  log.mockRestore();
  error.mockRestore();
});

describe('the entry on a phone', () => {
  it('has "main" registered once the bundle is evaluated; run at once, it shows the launch screen after the start-up', async () => {
    const { AppRegistry, run } = bootPhone(ENV);
    expect(AppRegistry.getAppKeys()).toContain('main');
    const view = await run();
    expect(await view.findByLabelText('Orvanta', {}, { timeout: 10_000 })).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('with an empty configuration asset draws nothing and says why in the console', async () => {
    const { run, act } = bootPhone('');
    const view = await run();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(view.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Orvanta cannot start: /));
  });
});

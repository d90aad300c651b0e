// Node's Jest environment plus a screenshot of every open app page when a test or hook fails,
// taken before the test file's own clean-up closes the browser.
import { createRequire } from 'node:module';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';
import { OPEN_PAGES, saveScreenshot, type OpenPages } from './artifacts';

// The Node environment of the Jest that runs us, not the older copy other packages bring.
const fromJest = createRequire(require.resolve('jest-config'));
const { TestEnvironment } = fromJest('jest-environment-node') as { TestEnvironment: typeof NodeEnvironment };

interface Named {
  name: string;
  parent?: Named;
}

interface FailureEvent {
  name: string;
  test?: Named;
  hook?: { type: string; parent?: Named };
}

function fullName(block: Named | undefined): string {
  const parts: string[] = [];
  for (let b = block; b; b = b.parent) if (b.name && b.name !== 'ROOT_DESCRIBE_BLOCK') parts.unshift(b.name);
  return parts.join(' ');
}

export default class ScreenshotEnvironment extends TestEnvironment {
  async handleTestEvent(event: FailureEvent): Promise<void> {
    let label: string | undefined;
    if (event.name === 'test_fn_failure') label = fullName(event.test);
    else if (event.name === 'hook_failure')
      label = `${fullName(event.hook?.parent)} ${event.hook?.type ?? 'hook'}`;
    if (label === undefined) return;
    const pages = (this.global as Record<string, unknown>)[OPEN_PAGES] as OpenPages | undefined;
    for (const [page, name] of pages ?? []) {
      const file = await saveScreenshot(page, `${label} ${name}`);
      if (file) console.log(`screenshot of the failure: ${file}`);
    }
  }
}

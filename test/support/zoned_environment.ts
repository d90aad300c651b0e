// The native test environment, plus `setTimeZone` for tests that run the same cases in the
// country's three zones. The environment lives outside the test's sandbox, whose `process.env`
// is a copy: only the real one moves the clock of the whole worker.

/** What is used here of the environment jest-expo gives the native presets. */
interface NativeEnvironment {
  global: Record<string, unknown>;
  teardown(): Promise<void>;
}

const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment') as {
  TestEnvironment: new (config: unknown, context: unknown) => NativeEnvironment;
};

function moveTo(zone: string | undefined): void {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

export default class ZonedEnvironment extends TestEnvironment {
  private readonly homeZone = process.env.TZ;

  constructor(config: unknown, context: unknown) {
    super(config, context);
    // Without a zone, back to the one the configuration pins.
    this.global.setTimeZone = (zone: string | undefined = this.homeZone) => moveTo(zone);
  }

  override async teardown(): Promise<void> {
    // The next test file in this worker starts in the zone the configuration pins.
    moveTo(this.homeZone);
    await super.teardown();
  }
}

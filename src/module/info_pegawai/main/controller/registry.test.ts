/*
 * Pins down the two lifetimes the registry offers, using a controller that counts its
 * constructions and starts. A creator registration yields a separate instance per lookup, while a
 * tag holds on to the first instance it was given.
 */
import { DependencyRegistry } from './registry';

class Counter {
  /**
   * Shared by all instances, so it is set back to zero before each test.
   */
  static built = 0;
  starts = 0;
  constructor(readonly mode = '') {
    Counter.built += 1;
  }
  onStart() {
    this.starts += 1;
  }
}

beforeEach(() => {
  Counter.built = 0;
});

describe('creator registrations', () => {
  it('build a new, started controller at every lookup', () => {
    const registry = new DependencyRegistry();
    registry.putCreator(Counter, () => new Counter());
    const first = registry.find(Counter);
    const second = registry.find(Counter);
    expect(first).not.toBe(second);
    expect([first.starts, second.starts]).toEqual([1, 1]);
  });

  it('keep the first creator when registered again', () => {
    const registry = new DependencyRegistry();
    registry.putCreator(Counter, () => new Counter('first'));
    registry.putCreator(Counter, () => new Counter('second'));
    expect(registry.find(Counter).mode).toBe('first');
  });

  it('refuse a lookup without a creator', () => {
    // The pattern matches because the error message carries the class name.
    expect(() => new DependencyRegistry().find(Counter)).toThrow(/Counter/);
  });
});

describe('tagged instances', () => {
  it('keep the first controller of a tag, started once, and build no other', () => {
    const registry = new DependencyRegistry();
    const first = registry.putTagged(Counter, 'peg', () => new Counter('peg'));
    // This creator must not run: built would become 2, and an instance would be constructed for
    // nothing.
    const again = registry.putTagged(Counter, 'peg', () => new Counter('other'));
    expect(again).toBe(first);
    expect(first.starts).toBe(1);
    expect(Counter.built).toBe(1);
  });

  it('keep the tags apart', () => {
    const registry = new DependencyRegistry();
    const peg = registry.putTagged(Counter, 'peg', () => new Counter('peg'));
    const org = registry.putTagged(Counter, 'org', () => new Counter('org'));
    expect([peg.mode, org.mode]).toEqual(['peg', 'org']);
  });
});

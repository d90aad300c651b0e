// The bundle table first, then the start table, as the README lists them.
const Sequencer = require('@jest/test-sequencer').default;

const ORDER = ['bundle.ts', 'start.ts'];
const rank = (test) => {
  const at = ORDER.findIndex((name) => test.path.endsWith(`/bench/${name}`));
  return at < 0 ? ORDER.length : at;
};

module.exports = class BenchSequencer extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => rank(a) - rank(b) || a.path.localeCompare(b.path));
  }
};

// Tests run in WIB, whatever the machine's zone; the date tables move to WITA and WIT themselves
// (test/support/time_zones.ts). Set before the workers start, so they inherit it.
process.env.TZ = 'Asia/Jakarta';

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'react-native-.*',
  '@react-native-firebase/.*',
  'mobx',
  'mobx-react-lite',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'jwt-decode',
  'date-fns',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Requests in tests go over loopback through Node's own HTTP stack, not the browser build.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    // The aliases of tsconfig.json.
    '^@(app|module|http|core|view|platform|config|global|utility)/(.*)$': '<rootDir>/src/$1/$2',
    '^@(assets|test|devserver)/(.*)$': '<rootDir>/$1/$2',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.node/'],
};

// The tests under test/native run once per phone platform, with that platform's module resolution.
const native = '<rootDir>/test/native/';

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/support/zoned_environment.ts',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist',
        '<rootDir>/.node/',
        native,
      ],
    },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: [`${native}**/*.test.ts?(x)`],
    })),
  ],
};

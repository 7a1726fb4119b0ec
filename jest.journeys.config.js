// The whole app on its native code paths, once under each phone platform's preset: the app
// root against the local content server over real HTTP, with only native modules replaced
// (test/journeys/nativeModules.ts). `npm run test:journeys`.
const path = require('node:path');

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const base = require('./jest.config');

const ROOT = path.dirname(require.resolve('./jest.config'));

/** @param {'ios' | 'android'} platform */
const journeys = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  // The platform presets name the platform for Babel but drop Expo's Babel preset, which a
  // project without a Babel config of its own (this one) relies on: put it back.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(ROOT), caller: { name: 'metro', bundler: 'jest', platform } },
    ],
  },
  setupFiles: [...base.setupFiles, '<rootDir>/test/journeys/nativeModules.ts'],
  moduleNameMapper: base.moduleNameMapper,
  transformIgnorePatterns: base.transformIgnorePatterns,
  testMatch: ['<rootDir>/test/journeys/**/*.journey.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/.out/'],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [journeys('ios'), journeys('android')],
  // Real HTTP and whole screens: slower than a unit test, never a timing check.
  testTimeout: 90_000,
};

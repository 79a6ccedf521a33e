// A fixed zone west of UTC, so every run reads dates the same way and a date without a time
// (midnight UTC) really falls on the day before; the date tests also hold in other zones.
process.env.TZ = 'America/New_York';

/** The app under each phone platform's preset: files resolve as that platform, `Platform.OS` too. */
const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testEnvironment: '<rootDir>/jest/app-environment.js',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-app.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
});

/** Three worlds: the app on iOS and on Android, and the Node-side tooling (sandbox, scripts). */
module.exports = {
  // Several suites start an embedded Postgres, which takes seconds on a busy machine.
  testTimeout: 30_000,
  // A worker's heap only grows over a run, and a process with a large heap takes longer than
  // jest's half-second grace to exit at the end; one past this size is replaced between files.
  workerIdleMemoryLimit: '300MB',
  projects: [
    app('ios'),
    app('android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
    },
  ],
};

// Three projects: the app (React Native under jest-expo), the build's scripts and the back-end
// double (both plain Node).
// Dates are UTC wall-clock values in this app, so the app runs in a non-UTC zone to prove it.
process.env.TZ = 'America/Mexico_City';

module.exports = {
  // A test's first drawing compiles and loads modules on demand; on a cold cache beside other jobs
  // that alone can pass Jest's default 5 s. The tests drive their clocks themselves, so the budget
  // only bounds how slow the machine may be, never what a test waits for.
  testTimeout: 30_000,
  // The fonts under assets/fonts/ are cut down from the whole ones before any test loads them.
  globalSetup: '<rootDir>/scripts/fonts/cutBeforeTests.js',
  projects: [
    {
      displayName: 'app',
      // The bench's blank app has packages of its own, which the module map must not see.
      modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/index.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|es-toolkit))',
      ],
    },
    {
      // The build's own steps, in plain Node.
      displayName: 'build',
      modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
    {
      displayName: 'double',
      modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend-double/**/*.test.ts'],
    },
  ],
};

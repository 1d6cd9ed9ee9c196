/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.warmUp.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // Half the cores (4 on an 8-core machine) leaves the rest to whatever runs beside the tests, a
  // browser suite or another build, so no test drifts towards its time limit. The suite takes no
  // longer for it: workers past half only wait on one another.
  maxWorkers: '50%',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|react-native-svg|react-native-toast-message|react-native-applovin-max|gifted-charts-core))',
  ],
};

// Two projects: the app under jest-expo, the reference service under plain Node.
module.exports = {
  // Service suites start real services and render whole screens; on a busy or smaller machine that
  // outlasts Jest's 5 s default.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/*.test.ts?(x)',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // jest-expo's list, plus the ES-module-only crypto and store packages the app uses.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|@scure|react-redux))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/src/test-utils/setup.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/demo-service/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
      ],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/demo-service/test/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // A few of Fastify's dependencies ship ES modules only; Jest's module runtime needs them compiled.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition)/)'],
    },
  ],
};

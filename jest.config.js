// Two projects: the app under jest-expo, the reference service under plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts?(x)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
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

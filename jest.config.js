/** Unit and screen tests. Browser tests live in e2e/ and run under Node's own runner. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unleash/.*|unleash-proxy-client|@datadog/.*|@gorhom/.*|@shopify/.*|react-native-.*|eventemitter3))',
  ],
  clearMocks: true,
};

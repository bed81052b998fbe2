/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache makes the first render of a file slow on a fresh clone.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/mock-server/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux|redux-persist|react-native-mmkv|react-native-nitro-modules|nitro-core|fast-xml-parser|strnum|lottie-react-native))',
  ],
  moduleNameMapper: {
    // Native bridges run as their simulations (`index.web.ts`); `@/native/<name>/index` reaches the phone's side.
    '^@/native/([^/]+)$': '<rootDir>/src/native/$1/index.web',
    '^@/components/LocationPicker$': '<rootDir>/src/components/LocationPicker/index.web.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Prefix matches: "expo" covers expo-*, "react-native" covers react-native-paper and friends.
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@apollo))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// Native modules have no implementation under Jest; these stand-ins keep their JavaScript contracts.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

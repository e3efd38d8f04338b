// Native modules have no implementation under Jest; these stand-ins keep their JavaScript contracts.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's users are Turkish: tests run with a Turkish device language, as the phones do.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  const turkish = {
    languageTag: 'tr-TR',
    languageCode: 'tr',
    regionCode: 'TR',
    languageRegionCode: 'TR',
    currencyCode: 'TRY',
    currencySymbol: '₺',
    languageCurrencyCode: 'TRY',
    languageCurrencySymbol: '₺',
    decimalSeparator: ',',
    digitGroupingSeparator: '.',
    measurementSystem: 'metric',
    temperatureUnit: 'celsius',
  };
  return {
    ...actual,
    getLocales: () => actual.getLocales().map((locale: object) => ({ ...locale, ...turkish })),
  };
});
// The keyboard controller needs its native module; its own mock keeps the components' contracts.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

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
// The map view is native only; under Jest its markers draw as plain views.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      fitToElements: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: object) => createElement(View, { testID: 'map-marker', ...props });
  const Callout = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout };
});
// The PDF viewer is native only; under Jest it draws as a plain view holding its address.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});
// The web view is native only; under Jest it draws as a plain view whose load callbacks a test calls.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, default: WebView, WebView };
});
// The stand-ins of Reanimated and its worklets: shared values and animated styles run on the
// JavaScript thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

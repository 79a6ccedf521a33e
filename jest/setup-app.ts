// Shared set-up for the app's test files: in-memory storage, and fresh stores for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A build embeds the app config; jest has none, so the app is given the one a build would embed.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default;
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig } };
});

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  const { useAuthStore } = require('@/stores/useAuthStore');
  const { useToastStore } = require('@/stores/useToastStore');
  const i18n = require('@/localisation/i18n').default;
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useToastStore.setState(useToastStore.getInitialState(), true);
  await i18n.changeLanguage('en');
});

// Icons load their font once; doing it up front keeps that state change out of the tests.
beforeAll(() => require('@expo/vector-icons/Ionicons').default.loadFont());

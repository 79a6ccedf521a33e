// Shared set-up for the app's test files: in-memory storage, and fresh stores for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The keychain is native; an in-memory stand-in keeps its contract (texts under keys).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
// Notifications are native; the stand-in keeps what is scheduled and plays the permission prompt.
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));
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
  const { useReminderStore } = require('@/stores/useReminderStore');
  useReminderStore.setState(useReminderStore.getInitialState(), true);
  require('./mocks/expo-notifications').reset();
  await i18n.changeLanguage('en');
});

// Icons load their font once; doing it up front keeps that state change out of the tests.
beforeAll(() => require('@expo/vector-icons/Ionicons').default.loadFont());

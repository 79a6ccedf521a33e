import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the app keeps what outlives a restart: the session and the database's own session. */
export const deviceStorage = AsyncStorage;

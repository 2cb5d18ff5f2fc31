import AsyncStorage from '@react-native-async-storage/async-storage';

/** The two operations a persisted record needs of a key-value store of texts. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's key-value store. Its mergeItem is not used: on the web it concatenates lists. */
export const deviceTextStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

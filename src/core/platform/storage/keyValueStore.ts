import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store: every record is a JSON text under its key.
export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';

// Small texts the app keeps on the phone between launches (localStorage on the web).
export const readStored = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const writeStored = (key: string, text: string): Promise<void> =>
  AsyncStorage.setItem(key, text);

export const removeStored = (key: string): Promise<void> => AsyncStorage.removeItem(key);

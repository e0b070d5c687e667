import {
  connectStorageEmulator,
  deleteObject,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { SETTINGS } from '@/platform/settings';
import { firebaseApp } from '@/platform/auth/firebaseApp';

let storage: FirebaseStorage | undefined;

// Made on first use. Local builds (those with an Auth emulator) store through the local
// backend, which speaks the storage service's protocol.
const getStorageService = (): FirebaseStorage => {
  if (!storage) {
    storage = getStorage(firebaseApp());
    if (SETTINGS.authEmulatorUrl) {
      const { hostname, port } = new URL(SETTINGS.apiOrigin);
      connectStorageEmulator(storage, hostname, Number(port) || 80);
    }
  }
  return storage;
};

export type StoredObject = { bucket: string; fullPath: string; name: string };

// Reads the picked file (a file path on phones, a blob: address on the web) and stores it.
export const putFile = async (path: string, fileUri: string): Promise<StoredObject> => {
  const blob = await (await fetch(fileUri)).blob();
  const { metadata } = await uploadBytes(ref(getStorageService(), path), blob, {
    contentType: 'image/jpeg',
  });
  return { bucket: metadata.bucket, fullPath: metadata.fullPath, name: metadata.name };
};

export const deleteFile = (path: string): Promise<void> =>
  deleteObject(ref(getStorageService(), path));

// The public address of a stored object, without the "?updated=" part: the download host, the
// bucket and the object's path.
export const publicUrl = (
  { bucket, fullPath, name }: StoredObject,
  downloadHost: string = SETTINGS.storageDownloadHost,
): string => `${downloadHost.replace(/\/+$/, '')}/${bucket}/${fullPath || name}`;

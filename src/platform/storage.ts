import type { FirebaseStorage } from 'firebase/storage';

import { SETTINGS } from '@/platform/settings';
import { firebaseApp } from '@/platform/auth/firebaseApp';

type StorageKit = typeof import('firebase/storage');

let service: Promise<{ kit: StorageKit; storage: FirebaseStorage }> | undefined;

// Fetched and made on first use: only a profile picture needs it, never the first screen. Local
// builds (those with an Auth emulator) store through the local backend, which speaks the storage
// service's protocol.
const storageService = () =>
  (service ??= import('firebase/storage')
    .then((kit) => {
      const storage = kit.getStorage(firebaseApp());
      if (SETTINGS.authEmulatorUrl) {
        const { hostname, port } = new URL(SETTINGS.apiOrigin);
        kit.connectStorageEmulator(storage, hostname, Number(port) || 80);
      }
      return { kit, storage };
    })
    .catch((error: unknown) => {
      // A failed fetch is tried again at the next use.
      service = undefined;
      throw error;
    }));

export type StoredObject = { bucket: string; fullPath: string; name: string };

// Reads the picked file (a file path on phones, a blob: address on the web) and stores it.
export const putFile = async (path: string, fileUri: string): Promise<StoredObject> => {
  const blob = await (await fetch(fileUri)).blob();
  const { kit, storage } = await storageService();
  const { metadata } = await kit.uploadBytes(kit.ref(storage, path), blob, {
    contentType: 'image/jpeg',
  });
  return { bucket: metadata.bucket, fullPath: metadata.fullPath, name: metadata.name };
};

export const deleteFile = async (path: string): Promise<void> => {
  const { kit, storage } = await storageService();
  await kit.deleteObject(kit.ref(storage, path));
};

// The public address of a stored object, without the "?updated=" part: the download host, the
// bucket and the object's path.
export const publicUrl = (
  { bucket, fullPath, name }: StoredObject,
  downloadHost: string = SETTINGS.storageDownloadHost,
): string => `${downloadHost.replace(/\/+$/, '')}/${bucket}/${fullPath || name}`;

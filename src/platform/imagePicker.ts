import { manipulateAsync } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

export type PickSource = 'camera' | 'library';

// Square, cropped by the user where the platform offers it, from the front camera.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  cameraType: CameraType.front,
};
const SIZE = 500;

// The picked picture at 500 x 500, as a local address; null when the pick was cancelled or failed.
export const pickImage = async (source: PickSource): Promise<string | null> => {
  try {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(OPTIONS);
    const picked = result.canceled ? undefined : result.assets?.[0];
    if (!picked) return null;
    // Where the picker could not crop, the middle square is kept, so nothing is stretched.
    const side = Math.min(picked.width, picked.height);
    const crop = {
      originX: (picked.width - side) / 2,
      originY: (picked.height - side) / 2,
      width: side,
      height: side,
    };
    const { uri } = await manipulateAsync(picked.uri, [
      ...(side > 0 ? [{ crop }] : []),
      { resize: { width: SIZE, height: SIZE } },
    ]);
    return uri;
  } catch {
    return null;
  }
};

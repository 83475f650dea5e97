import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import {
  fileNameOf,
  fitWithin,
  pickWithSheet,
  type ImageLaunchOptions,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PickedImage,
} from './imagePickerSheet';

export type { ImageLaunchOptions, ImagePickerOptions, ImagePickerResult, PickedImage, PickerButton } from './imagePickerSheet';

// Our own sheet, then the system camera or photo library (photos only); the photo comes back as
// JPEG of the asked quality, scaled to fit the asked box. The phone's picker applies the quality
// itself; the browser hands the file as it is, so there every photo is encoded again. The picked
// file's own name goes with it (a blob: address has none).
async function fromAsset(asset: ExpoImagePicker.ImagePickerAsset, options: ImageLaunchOptions): Promise<PickedImage> {
  const web = Platform.OS === 'web';
  const name = asset.fileName || fileNameOf(asset.uri);
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size && !web) {
    return { uri: asset.uri, name, type: asset.mimeType || 'image/jpeg', width: asset.width, height: asset.height };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: web ? name : fileNameOf(saved.uri), type: 'image/jpeg', width: saved.width, height: saved.height };
}

async function launch(source: 'camera' | 'library', options: ImageLaunchOptions): Promise<ImagePickerResult> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: 'camera permission denied' };
    }
    const asked: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, allowsEditing: false, exif: false };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({ ...asked, cameraType: ExpoImagePicker.CameraType.back })
        : await ExpoImagePicker.launchImageLibraryAsync(asked);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancel' };
    return { kind: 'image', image: await fromAsset(asset, options) };
  } catch (e) {
    return { kind: 'error', error: String(e) };
  }
}

export function launchCamera(options: ImageLaunchOptions): Promise<ImagePickerResult> {
  return launch('camera', options);
}

export function launchImageLibrary(options: ImageLaunchOptions): Promise<ImagePickerResult> {
  return launch('library', options);
}

export function showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pickWithSheet(options, { launchCamera, launchImageLibrary });
}

import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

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

// Phone picker: our own sheet, then the system camera or photo library (photos only); the photo
// comes back as JPEG of the asked quality, scaled to fit the asked box.
async function fromAsset(asset: ExpoImagePicker.ImagePickerAsset, options: ImageLaunchOptions): Promise<PickedImage> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) {
    return {
      uri: asset.uri,
      name: asset.fileName || fileNameOf(asset.uri),
      type: asset.mimeType || 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: fileNameOf(saved.uri), type: 'image/jpeg', width: saved.width, height: saved.height };
}

async function launch(source: 'camera' | 'library', options: ImageLaunchOptions): Promise<ImagePickerResult> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: 'camera permission denied' };
    }
    const run = source === 'camera' ? ExpoImagePicker.launchCameraAsync : ExpoImagePicker.launchImageLibraryAsync;
    const result = await run({ mediaTypes: ['images'], quality: options.quality, allowsEditing: false, exif: false });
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

import type { UploadPicture } from '../api/ApiClient';
import { showActionSheet } from '../kit/ActionSheet';

// Shared by the phone and web pickers: the options, the result and the sheet step.
export interface PickerButton {
  name: string;
  title: string;
}

export interface ImageLaunchOptions {
  // 0..1, JPEG quality of the photo handed back
  quality: number;
  // the photo is scaled down to fit inside maxWidth x maxHeight
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePickerOptions extends ImageLaunchOptions {
  title?: string | null;
  takePhotoButtonTitle: string;
  // null or empty: the sheet offers no photo-library entry
  chooseFromLibraryButtonTitle?: string | null;
  cancelButtonTitle: string;
  // extra entries after the camera and library ones; the result names the one chosen
  customButtons?: PickerButton[];
}

// A picture as the picker hands it back: what an upload sends, and its size.
export interface PickedImage extends UploadPicture {
  // local address of the photo (a file:// or blob: address), shown by <Image> and uploaded
  uri: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
  // the web hands the picked File itself; uploads send it as the multipart part
  file?: Blob;
}

export type ImagePickerResult =
  | { kind: 'image'; image: PickedImage }
  | { kind: 'cancel' }
  | { kind: 'custom'; name: string }
  | { kind: 'error'; error: string };

export interface Launchers {
  launchCamera(options: ImageLaunchOptions): Promise<ImagePickerResult>;
  launchImageLibrary(options: ImageLaunchOptions): Promise<ImagePickerResult>;
}

const CAMERA = '__camera';
const LIBRARY = '__library';

export async function pickWithSheet(options: ImagePickerOptions, launchers: Launchers): Promise<ImagePickerResult> {
  const chosen = await showActionSheet({
    title: options.title,
    entries: [
      { name: CAMERA, title: options.takePhotoButtonTitle },
      ...(options.chooseFromLibraryButtonTitle ? [{ name: LIBRARY, title: options.chooseFromLibraryButtonTitle }] : []),
      ...(options.customButtons ?? []),
    ],
    cancelTitle: options.cancelButtonTitle,
  });
  const launch = { quality: options.quality, maxWidth: options.maxWidth, maxHeight: options.maxHeight };
  if (chosen == null) return { kind: 'cancel' };
  try {
    if (chosen === CAMERA) return await launchers.launchCamera(launch);
    if (chosen === LIBRARY) return await launchers.launchImageLibrary(launch);
  } catch (e) {
    return { kind: 'error', error: String(e) };
  }
  return { kind: 'custom', name: chosen };
}

// The file name of a local address: its last path segment without query or fragment.
export function fileNameOf(uri: string, fallback = 'image.jpg'): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last || fallback;
}

// The size that fits w x h inside the box with its aspect kept; never scales up.
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

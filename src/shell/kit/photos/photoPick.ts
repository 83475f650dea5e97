import { Api } from '../../api/Api';
import { uploadedAddress } from '../../api/reply';
import { command, resultMessage, upload, type Operation, type RequestResult } from '../../api/request';
import { AppConfig } from '../../config/AppConfig';
import {
  showImagePicker,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PickedImage,
  type PickerButton,
} from '../../platform/imagePicker';
import { showAlert } from '../dialog';

// One way to pick a photo and upload it, shared by every form that sends photos: the form names the
// picker's entries, quality and size and how errors are shown; the core runs the sheet, the upload
// under the form's busy overlay, and says what the form's photos become.

export const PICK_FAILED = '选取照片失败';
export const UPLOAD_FAILED = '上传出错，图片不能大于2M';

// A photo as taken on the phone (shown on the screen and in the large view) and the address the
// server stored it under (sent with the form).
export interface PhotoEntry {
  photo: PickedImage;
  address: string;
}

export interface PhotoPickerSetup {
  camera: string;
  // null: the sheet has no photo-library entry
  library: string | null;
  cancel: string;
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface PhotoErrorDisplay {
  pickFailed(text: string): void;
  uploadRefused(message: string): void;
  uploadFailed(text: string): void;
}

// Every error in a system alert.
export const alertPhotoErrors: PhotoErrorDisplay = {
  pickFailed: (text) => showAlert(text),
  uploadRefused: (message) => showAlert(message),
  uploadFailed: (text) => showAlert(text),
};

// A failed pick in a system alert, the upload's outcome in a toast.
export const toastUploadErrors: PhotoErrorDisplay = {
  pickFailed: (text) => showAlert(text),
  uploadRefused: (message) => AppConfig.showToast(message),
  uploadFailed: (text) => AppConfig.showToast(text),
};

export interface PhotoPickDeps {
  pick(options: ImagePickerOptions): Promise<ImagePickerResult>;
  upload(photo: PickedImage): Operation;
  // the form's busy overlay, over the upload only
  track<T>(work: Promise<T>): Promise<T>;
  // false once the form has closed: its late replies change and show nothing
  alive(): boolean;
}

export type PickOutcome =
  | { kind: 'stored'; entry: PhotoEntry }
  | { kind: 'custom'; name: string }
  // cancelled, failed, refused or answered too late: the form's photos stay as they were
  | { kind: 'none' };

const NONE: PickOutcome = { kind: 'none' };

export function pickerOptions(setup: PhotoPickerSetup, extras: PickerButton[] = []): ImagePickerOptions {
  return {
    title: null,
    takePhotoButtonTitle: setup.camera,
    chooseFromLibraryButtonTitle: setup.library,
    cancelButtonTitle: setup.cancel,
    quality: setup.quality,
    maxWidth: setup.maxWidth,
    maxHeight: setup.maxHeight,
    customButtons: extras,
  };
}

// What an upload came to: the stored address, or the result as it was; a success whose address
// uploadedAddress refuses is a failure, the form could not send it.
export type UploadReading = { kind: 'stored'; address: string } | Exclude<RequestResult, { kind: 'ok' }>;

export function readUpload(result: RequestResult): UploadReading {
  if (result.kind !== 'ok') return result;
  const address = uploadedAddress(result.reply);
  return address ? { kind: 'stored', address } : { kind: 'failed', timedOut: false };
}

// Uploads have no timer: a slow network still fills the photo once the server answers.
export async function uploadPhoto(photo: PickedImage, display: PhotoErrorDisplay, deps: PhotoPickDeps): Promise<PickOutcome> {
  const reading = readUpload(await deps.track(command(deps.upload(photo))));
  if (!deps.alive() || reading.kind === 'stale') return NONE;
  if (reading.kind === 'stored') return { kind: 'stored', entry: { photo, address: reading.address } };
  if (reading.kind === 'refused') display.uploadRefused(resultMessage(reading, UPLOAD_FAILED));
  else display.uploadFailed(UPLOAD_FAILED);
  return NONE;
}

export async function pickAndUpload(
  setup: PhotoPickerSetup,
  extras: PickerButton[],
  display: PhotoErrorDisplay,
  deps: PhotoPickDeps,
): Promise<PickOutcome> {
  let result: ImagePickerResult;
  try {
    result = await deps.pick(pickerOptions(setup, extras));
  } catch (e) {
    result = { kind: 'error', error: String(e) };
  }
  if (!deps.alive()) return NONE;
  if (result.kind === 'error') {
    display.pickFailed(PICK_FAILED);
    return NONE;
  }
  if (result.kind === 'custom') return { kind: 'custom', name: result.name };
  if (result.kind !== 'image') return NONE;
  return uploadPhoto(result.image, display, deps);
}

export const platformPhotoDeps: Pick<PhotoPickDeps, 'pick' | 'upload'> = {
  pick: (options) => showImagePicker(options),
  upload: (photo) => upload(Api.imgUpload, photo),
};

/*
 * Lets a browser user pick a photo through a hidden file input, once the shared sheet has settled
 * which source is wanted. Both launchers end in the same promise, which resolves for a picture, a
 * cancel or an error alike; the quality and size options are accepted only to match the launcher
 * signature.
 */
import {
  fileNameOf,
  pickWithSheet,
  type ImageLaunchOptions,
  type ImagePickerOptions,
  type ImagePickerResult,
} from './imagePickerSheet';

export type { ImageLaunchOptions, ImagePickerOptions, ImagePickerResult, PickedImage, PickerButton } from './imagePickerSheet';

// Web picker: our own sheet, then a file input (the camera entry asks for the camera where the
// browser has one). The File goes up unchanged: the server's size limit speaks for itself.
function pickFile(capture: boolean): Promise<ImagePickerResult> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ kind: 'error', error: 'no document' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // Whichever event comes first decides the result; later ones are ignored, and the input leaves
    // the page with it.
    const finish = (result: ImagePickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancel' });
      // accept is only a hint to the browser, so the type is checked again. An empty type passes
      // and goes up as image/jpeg.
      if (file.type && !file.type.startsWith('image/')) return finish({ kind: 'error', error: 'not a picture' });
      finish({
        kind: 'image',
        image: { uri: URL.createObjectURL(file), name: file.name || fileNameOf(''), type: file.type || 'image/jpeg', file },
      });
    });
    // Closing the chooser fires no change event, so without this the promise would stay pending.
    input.addEventListener('cancel', () => finish({ kind: 'cancel' }));
    document.body.appendChild(input);
    input.click();
  });
}

export function launchCamera(_options: ImageLaunchOptions): Promise<ImagePickerResult> {
  return pickFile(true);
}

export function launchImageLibrary(_options: ImageLaunchOptions): Promise<ImagePickerResult> {
  return pickFile(false);
}

export function showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pickWithSheet(options, { launchCamera, launchImageLibrary });
}

/*
 * Runs the Expo-based picker with both Expo modules mocked, once with Platform.OS as web and once
 * as ios, because the two differ in when a photo is encoded again and which file name goes with
 * it. The library mock supplies the picked asset, the manipulator mock answers with one fixed
 * saved file, and the tests compare the result with what resize and saveAsync were asked. A
 * cancel, a failure or a refused permission must come back as a result kind, not as a rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { launchCamera, launchImageLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const saveAsync = jest.fn(async () => ({ uri: 'blob:saved/9f1c', width: 1000, height: 500 }));
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const OPTIONS = { quality: 0.5, maxWidth: 1000, maxHeight: 1000 };
/**
 * The address and fileName differ on purpose, so a result shows which of the two gave the name.
 */
const asset = (width: number, height: number) => ({ uri: 'blob:picked/77aa', width, height, fileName: 'front.png', mimeType: 'image/png' });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so saveAsync and the granted permission go on
  // answering.
  jest.clearAllMocks();
  // Wired here because jest.mock factories are hoisted above the constants resize and saveAsync.
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue({ resize, renderAsync: async () => ({ saveAsync }) });
});

describe.each(['web', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('scales a big photo into the box as JPEG of the asked quality', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset(4000, 2000)] });
    const result = await launchImageLibrary(OPTIONS);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.5 }));
    // The scale is min(1, 1000/4000, 1000/2000) = 0.25, which gives 1000 x 500.
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 500 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    // the browser's address is a blob: one: the picked file's name goes up with it
    expect(result).toEqual({
      kind: 'image',
      image: { uri: 'blob:saved/9f1c', name: os === 'web' ? 'front.png' : '9f1c', type: 'image/jpeg', width: 1000, height: 500 },
    });
  });

  it('a photo inside the box is encoded again only in the browser, which ignores the quality', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset(800, 600)] });
    const result = await launchImageLibrary(OPTIONS);
    expect(resize).not.toHaveBeenCalled();
    if (os === 'web') {
      expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
      expect(result).toMatchObject({ kind: 'image', image: { uri: 'blob:saved/9f1c', name: 'front.png', type: 'image/jpeg' } });
    } else {
      expect(saveAsync).not.toHaveBeenCalled();
      expect(result).toEqual({
        kind: 'image',
        image: { uri: 'blob:picked/77aa', name: 'front.png', type: 'image/png', width: 800, height: 600 },
      });
    }
  });

  it('the camera asks for the back camera; a cancel, an unreadable picture and a refused camera come back as such', async () => {
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await launchCamera(OPTIONS)).toEqual({ kind: 'cancel' });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', mediaTypes: ['images'] }));

    library.mockRejectedValueOnce(new Error('Unsupported file type: text/plain'));
    expect(await launchImageLibrary(OPTIONS)).toMatchObject({ kind: 'error' });

    library.mockResolvedValueOnce({ canceled: false, assets: [asset(800, 600)] });
    // On ios this 800 x 600 photo needs no scaling and is returned without saveAsync, so the
    // rejection can only surface on web.
    saveAsync.mockRejectedValueOnce(new Error('Unable to save image'));
    expect(await launchImageLibrary(OPTIONS)).toMatchObject({ kind: os === 'web' ? 'error' : 'image' });

    (ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    expect(await launchCamera(OPTIONS)).toEqual({ kind: 'error', error: 'camera permission denied' });
  });
});

/*
 * Drives the sheet step through a real ActionSheetHost with fake launchers: a test renders the
 * host, opens the sheet, presses an entry by its title and checks what the pending promise settles
 * with. The host has to be rendered before the sheet is opened, since a call without one ends as a
 * cancel. The last block checks the box arithmetic of fitWithin on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ActionSheetHost } from '../kit/ActionSheet';
import type { ImagePickerOptions } from './imagePicker';
import { fitWithin, pickWithSheet, type ImagePickerResult, type Launchers } from './imagePickerSheet';

// a form's sheet as a certificate picture has it: two viewer entries once there is a picture
function sheetOptions(hasPicture: boolean): ImagePickerOptions {
  return {
    title: null,
    takePhotoButtonTitle: '相机',
    chooseFromLibraryButtonTitle: '相册',
    cancelButtonTitle: '取消',
    quality: 0.9,
    maxWidth: 1000,
    maxHeight: 1000,
    customButtons: hasPicture
      ? [
          { name: 'showBigImg', title: '查看大图' },
          { name: 'showDemoImg', title: '查看模板图' },
        ]
      : [],
  };
}

const photo: ImagePickerResult = { kind: 'image', image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } };

// the sheet opens synchronously inside the call
function open(...args: Parameters<typeof pickWithSheet>): Promise<ImagePickerResult> {
  let pending: Promise<ImagePickerResult> | undefined;
  // The promise is not awaited here: it settles only after an entry is pressed, which the caller
  // does once it has the promise in hand.
  act(() => {
    pending = pickWithSheet(...args);
  });
  // act runs its callback at once, so pending is set by now.
  return pending!;
}

/**
 * Both fakes answer with the same photo, so the result can't tell which one ran; tests that care
 * look at the mocks.
 */
function launchers(overrides: Partial<Launchers> = {}): Launchers {
  return {
    launchCamera: jest.fn(async () => photo),
    launchImageLibrary: jest.fn(async () => photo),
    ...overrides,
  };
}

describe('pickWithSheet', () => {
  it('offers camera, library and cancel only when there is no picture', async () => {
    render(<ActionSheetHost />);
    const pending = open(sheetOptions(false), launchers());
    await screen.findByText('相机');
    expect(screen.getByText('相册')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('查看大图')).toBeNull();
    expect(screen.queryByText('查看模板图')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await expect(pending).resolves.toEqual({ kind: 'cancel' });
  });

  // The last column names the launcher that must run. With null the entry is a custom one, and its
  // name comes back without a launcher being called.
  it.each<[string, string, ImagePickerResult, 'launchCamera' | 'launchImageLibrary' | null]>([
    ['camera', '相机', photo, 'launchCamera'],
    ['library', '相册', photo, 'launchImageLibrary'],
    ['the big picture', '查看大图', { kind: 'custom', name: 'showBigImg' }, null],
    ['the template', '查看模板图', { kind: 'custom', name: 'showDemoImg' }, null],
  ])('answers %s', async (_name, entry, expected, launcher) => {
    render(<ActionSheetHost />);
    const l = launchers();
    const pending = open(sheetOptions(true), l);
    fireEvent.press(await screen.findByText(entry));
    await expect(pending).resolves.toEqual(expected);
    // Exactly the three launch fields are passed on; titles and customButtons stay behind in
    // pickWithSheet.
    if (launcher) expect(l[launcher]).toHaveBeenCalledWith({ quality: 0.9, maxWidth: 1000, maxHeight: 1000 });
    else {
      expect(l.launchCamera).not.toHaveBeenCalled();
      expect(l.launchImageLibrary).not.toHaveBeenCalled();
    }
    // Retries until the entry is gone, so the sheet may close a little after the promise settles.
    await waitFor(() => expect(screen.queryByText(entry)).toBeNull());
  });

  it('leaves the library entry out when the form offers none', async () => {
    render(<ActionSheetHost />);
    const pending = open({ ...sheetOptions(false), chooseFromLibraryButtonTitle: null }, launchers());
    await screen.findByText('相机');
    expect(screen.queryByText('相册')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await expect(pending).resolves.toEqual({ kind: 'cancel' });
  });

  it('turns a launcher that throws into an error result', async () => {
    render(<ActionSheetHost />);
    // pickWithSheet awaits the launcher inside its try; returning the bare promise would let this
    // rejection slip past the catch.
    const pending = open(
      sheetOptions(false),
      launchers({ launchImageLibrary: jest.fn(async () => Promise.reject(new Error('denied'))) }),
    );
    fireEvent.press(await screen.findByText('相册'));
    await expect(pending).resolves.toMatchObject({ kind: 'error' });
  });

  it('counts a missing sheet host as a cancel instead of hanging', async () => {
    await expect(pickWithSheet(sheetOptions(true), launchers())).resolves.toEqual({ kind: 'cancel' });
  });
});

describe('fitWithin', () => {
  // For 4000 x 3000 the scale is min(1, 0.25, 0.33) = 0.25, giving 1000 x 750. null means no
  // resize: the photo already fits, or its size is not positive.
  it.each([
    [4000, 3000, 1000, 1000, { width: 1000, height: 750 }],
    [3000, 4000, 1000, 1000, { width: 750, height: 1000 }],
    [1200, 600, 600, 600, { width: 600, height: 300 }],
    [800, 600, 1000, 1000, null],
    [0, 0, 1000, 1000, null],
  ])('%i x %i into %i x %i', (w, h, mw, mh, expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });
});

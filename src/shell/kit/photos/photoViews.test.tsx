/*
 * Runs both photo views together with their real hooks, faking only the picker and the upload.
 * Small host components build the field, pass it to the view and publish its addresses function,
 * so a test can press what a user would press and then compare the screen with the addresses a
 * form would send. Slot deletion is answered in a rendered modal, list deletion through alerts
 * caught from the dialog subscription. Picks and uploads finish asynchronously, so their effects
 * are awaited with settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { ImagePickerResult } from '../../platform/imagePicker';
import { settle } from '../../testing/screenTestKit';
import { subscribeDialog, type AlertRequest } from '../dialog';
import { useBusy } from '../useBusy';
import PhotoList from './PhotoList';
import PhotoSlots from './PhotoSlots';
import type { PhotoErrorDisplay, PhotoPickDeps, PhotoPickerSetup } from './photoPick';
import { usePhotoList } from './usePhotoList';
import { usePhotoSlots } from './usePhotoSlots';

const setup: PhotoPickerSetup = { camera: '相机', library: '相册', cancel: '取消', quality: 0.5, maxWidth: 600, maxHeight: 600 };
/**
 * Shared by the whole file because display closes over it; it is emptied in place before each test
 * rather than replaced.
 */
const shown: string[] = [];
const display: PhotoErrorDisplay = {
  pickFailed: (t) => shown.push(t),
  uploadRefused: (t) => shown.push(t),
  uploadFailed: (t) => shown.push(t),
};
const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg' });
const image = (n: number): ImagePickerResult => ({ kind: 'image', image: photo(n) });
const stored = (n: number) => ({ returnCode: 'SUCCESS', obj: `http://h/${n}.jpg` });

/**
 * Made anew before each test, so call counts and queued answers don't carry over.
 */
let deps: { pick: jest.Mock; upload: jest.Mock };
let alerts: AlertRequest[];
let off = () => {};
beforeEach(() => {
  shown.length = 0;
  deps = { pick: jest.fn(), upload: jest.fn() };
  alerts = [];
  // Collects alert requests, letting a test read their texts and call their button handlers
  // directly.
  off = subscribeDialog((r) => {
    if (r.kind === 'alert') alerts.push(r);
  });
});
// Ends the subscription, so an old listener doesn't go on collecting in the next test.
afterEach(() => off());

/**
 * Set by whichever host component is mounted, giving tests the hook's addresses without drawing
 * them.
 */
let addressesOf: () => string[] = () => [];

function Slots({ onView }: { onView: jest.Mock }) {
  const [, track] = useBusy();
  const field = usePhotoSlots({ count: 3, setup, display, track, onView, deps: deps as unknown as PhotoPickDeps });
  // Has no dependency list, so it runs after each render and addressesOf follows the field of the
  // latest one.
  useEffect(() => {
    addressesOf = field.addresses;
  });
  return <PhotoSlots field={field} size={65} margin={15} testID="slots" />;
}

function List() {
  const [, track] = useBusy();
  // A maximum of 2 lets the third add reach the limit alert.
  const field = usePhotoList({ max: 2, limitText: '最多上传2张图片！', setup, display, track, deps: deps as unknown as PhotoPickDeps });
  useEffect(() => {
    addressesOf = field.addresses;
  });
  return (
    <PhotoList
      field={field}
      boxStyle={{ height: 150 }}
      testID="list"
      addControl={<TextButton label="添加一张" onPress={field.add} />}
      emptyControl={<TextButton label="空" onPress={field.add} />}
    />
  );
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { Text } = jest.requireActual('react-native');
  return <Text onPress={onPress}>{label}</Text>;
}

/**
 * Only a filled slot's image carries the .photo testID, so an empty slot gives undefined here.
 */
const slotPhoto = (i: number) => screen.queryByTestId(`slots.${i}.photo`)?.props.source;

describe('PhotoSlots', () => {
  it('fills the tapped slot, keeps it on a refused replacement and replaces it on a stored one', async () => {
    const onView = jest.fn();
    render(<Slots onView={onView} />);
    // Not the Once variant: this answer serves each pick until it is set again. Image 2 below
    // therefore covers both the refused and the stored replacement.
    deps.pick.mockResolvedValue(image(1));
    deps.upload.mockReturnValueOnce(async () => stored(1));
    fireEvent.press(screen.getByTestId('slots.1'));
    await settle(() => expect(slotPhoto(1)).toEqual({ uri: 'file:///p1.jpg' }));
    expect(slotPhoto(0)).toBeUndefined();
    // a filled slot offers the two extra entries
    deps.pick.mockResolvedValue(image(2));
    deps.upload.mockReturnValueOnce(async () => ({ returnCode: 'FAIL', message: '太大了' }));
    fireEvent.press(screen.getByTestId('slots.1'));
    await settle(() => expect(shown).toEqual(['太大了']));
    // Index 1 is the second opening of the sheet, the first one with the slot already filled.
    expect(deps.pick.mock.calls[1][0].customButtons).toEqual([
      { name: 'del', title: '删除' },
      { name: 'view', title: '查看大图' },
    ]);
    // A refusal ends in the outcome none, so both the picture and the address of photo 1 remain.
    expect(slotPhoto(1)).toEqual({ uri: 'file:///p1.jpg' });
    expect(addressesOf()).toEqual(['http://h/1.jpg']);
    deps.upload.mockReturnValueOnce(async () => stored(2));
    fireEvent.press(screen.getByTestId('slots.1'));
    await settle(() => expect(slotPhoto(1)).toEqual({ uri: 'file:///p2.jpg' }));
    expect(addressesOf()).toEqual(['http://h/2.jpg']);
  });

  it('shows the photo as taken and deletes only after "确定"', async () => {
    const onView = jest.fn();
    render(<Slots onView={onView} />);
    deps.pick.mockResolvedValueOnce(image(1));
    deps.upload.mockReturnValueOnce(async () => stored(1));
    fireEvent.press(screen.getByTestId('slots.0'));
    await settle(() => expect(slotPhoto(0)).toBeTruthy());

    // Choosing an extra entry resolves the pick with its name instead of an image, so the hook
    // acts on the held photo and uploads nothing.
    deps.pick.mockResolvedValueOnce({ kind: 'custom', name: 'view' });
    fireEvent.press(screen.getByTestId('slots.0'));
    await settle(() => expect(onView).toHaveBeenCalledWith(photo(1)));

    deps.pick.mockResolvedValueOnce({ kind: 'custom', name: 'del' });
    fireEvent.press(screen.getByTestId('slots.0'));
    await screen.findByText('确定删除这张图片吗?');
    fireEvent.press(screen.getByText('取消'));
    await settle(() => expect(screen.queryByText('确定删除这张图片吗?')).toBeNull());
    // Cancelling only clears the pending request; the slot itself is untouched.
    expect(slotPhoto(0)).toBeTruthy();

    // Asks about the same slot again, which also shows that the modal reopens after a cancel.
    deps.pick.mockResolvedValueOnce({ kind: 'custom', name: 'del' });
    fireEvent.press(screen.getByTestId('slots.0'));
    await screen.findByText('确定删除这张图片吗?');
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(slotPhoto(0)).toBeUndefined());
    expect(addressesOf()).toEqual([]);
    // Only the first pick uploaded; viewing and both delete requests did not.
    expect(deps.upload).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoList', () => {
  async function add(n: number) {
    deps.pick.mockResolvedValueOnce(image(n));
    deps.upload.mockReturnValueOnce(async () => stored(n));
    // The empty control is shown only while there is no photo, so the first add presses 空 and
    // later ones 添加一张.
    fireEvent.press(screen.getByText(screen.queryByText('空') ? '空' : '添加一张'));
    await settle(() => expect(addressesOf()).toContain(`http://h/${n}.jpg`));
  }

  it('appends stored photos up to its maximum and takes a new one after a deletion', async () => {
    render(<List />);
    expect(screen.getByText('空')).toBeTruthy();
    await add(1);
    await add(2);
    fireEvent.press(screen.getByText('添加一张'));
    // With two photos and a maximum of 2 the third press alerts before the picker opens, so pick
    // stays at two calls.
    await settle(() => expect(alerts.map((a) => a.title)).toEqual(['最多上传2张图片！']));
    expect(deps.pick).toHaveBeenCalledTimes(2);

    // alerts[0] is the limit alert from above, so the delete question is alerts[1].
    fireEvent.press(screen.getByTestId('list.0'));
    expect(alerts[1]).toMatchObject({ title: '删除提醒', message: '确定要删除这张图片么？' });
    expect(alerts[1].buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    // The cancel button has no onPress, so the optional call does nothing and both photos stay.
    act(() => alerts[1].buttons[0].onPress?.());
    expect(addressesOf()).toEqual(['http://h/1.jpg', 'http://h/2.jpg']);
    act(() => alerts[1].buttons[1].onPress?.());
    expect(addressesOf()).toEqual(['http://h/2.jpg']);
    // The deletion brought the list down to one photo, below the maximum, so an add goes through
    // again and lands at the end.
    await add(3);
    expect(addressesOf()).toEqual(['http://h/2.jpg', 'http://h/3.jpg']);
  });

  it('adds nothing when the upload is refused', async () => {
    render(<List />);
    deps.pick.mockResolvedValueOnce(image(1));
    deps.upload.mockReturnValueOnce(async () => ({ returnCode: 'FAIL', message: '不行' }));
    fireEvent.press(screen.getByText('空'));
    await settle(() => expect(shown).toEqual(['不行']));
    expect(screen.queryByTestId('list.0')).toBeNull();
  });
});

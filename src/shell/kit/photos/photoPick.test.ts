/*
 * Checks pickAndUpload from the picker sheet to its outcome, and the pure slot functions that turn
 * filled slots into addresses. Picker, upload, overlay and liveness come in as plain functions
 * through deps, while display records the error calls, so a case can compare both the returned
 * outcome and what the user would have been told. The late-reply and slow-upload cases control
 * when the server answers by holding the promise's resolver or by moving fake timers.
 */
import { sessionChanged } from '../../session';
import type { ImagePickerResult } from '../../platform/imagePicker';
import { slotAddresses, putInSlot, emptySlots } from './photoModel';
import { pickAndUpload, type PhotoErrorDisplay, type PhotoPickDeps, type PhotoPickerSetup } from './photoPick';

const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const picked: ImagePickerResult = { kind: 'image', image: photo };
/**
 * With library null, the expected options carry a null library title.
 */
const cameraOnly: PhotoPickerSetup = { camera: '相机', library: null, cancel: '取消', quality: 0.9, maxWidth: 1200, maxHeight: 1200 };

/**
 * Each entry is prefixed with the callback that got it, because refused and failed uploads can
 * show the same text and only the prefix tells them apart.
 */
function display() {
  const shown: string[] = [];
  const d: PhotoErrorDisplay = {
    pickFailed: (t) => shown.push(`pick:${t}`),
    uploadRefused: (t) => shown.push(`refused:${t}`),
    uploadFailed: (t) => shown.push(`failed:${t}`),
  };
  return { d, shown };
}

/**
 * The overrides are spread last, so a case replaces just the functions it cares about.
 */
function deps(over: Partial<PhotoPickDeps> = {}) {
  const tracked: Promise<unknown>[] = [];
  const d: PhotoPickDeps = {
    pick: jest.fn(async () => picked),
    upload: jest.fn(() => async () => ({ returnCode: 'SUCCESS', obj: 'http://h/1.jpg' })),
    // Hands back the very promise it was given, as the result awaited by uploadPhoto comes through
    // track.
    track: (w) => {
      tracked.push(w);
      return w;
    },
    alive: () => true,
    ...over,
  };
  return { d, tracked };
}

describe('pickAndUpload', () => {
  it('opens the sheet with the form\'s entries, quality and size', async () => {
    const { d } = deps();
    await pickAndUpload(cameraOnly, [{ name: 'del', title: '删除' }], display().d, d);
    expect(d.pick).toHaveBeenCalledWith({
      title: null,
      takePhotoButtonTitle: '相机',
      chooseFromLibraryButtonTitle: null,
      cancelButtonTitle: '取消',
      quality: 0.9,
      maxWidth: 1200,
      maxHeight: 1200,
      customButtons: [{ name: 'del', title: '删除' }],
    });
  });

  // Each row gives a name, the upload operation, the expected outcome and the expected error
  // calls. FAIL is a refusal and shows the server's message, or the general text if there is none.
  // SUCCESS without a usable address is read as a failure instead, so obj null ends in failed, not
  // refused.
  it.each<[string, () => Promise<unknown>, object, string[]]>([
    ['a stored photo', async () => ({ returnCode: 'SUCCESS', obj: 'http://h/1.jpg' }), { kind: 'stored', entry: { photo, address: 'http://h/1.jpg' } }, []],
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '图片格式不对' }), { kind: 'none' }, ['refused:图片格式不对']],
    ['a refusal without reason', async () => ({ returnCode: 'FAIL' }), { kind: 'none' }, ['refused:上传出错，图片不能大于2M']],
    ['a success naming no address', async () => ({ returnCode: 'SUCCESS', obj: null }), { kind: 'none' }, ['failed:上传出错，图片不能大于2M']],
    ['a success naming a script address', async () => ({ returnCode: 'SUCCESS', obj: 'javascript:alert(1)' }), { kind: 'none' }, ['failed:上传出错，图片不能大于2M']],
    ['a body without envelope', async () => undefined, { kind: 'none' }, ['failed:上传出错，图片不能大于2M']],
    ['a lost connection', async () => Promise.reject(new TypeError('Network request failed')), { kind: 'none' }, ['failed:上传出错，图片不能大于2M']],
  ])('reads %s', async (_name, upload, outcome, shown) => {
    const { d, tracked } = deps({ upload: jest.fn(() => upload) as PhotoPickDeps['upload'] });
    const seen = display();
    await expect(pickAndUpload(cameraOnly, [], seen.d, d)).resolves.toEqual(outcome);
    expect(seen.shown).toEqual(shown);
    // the overlay covers the upload
    expect(tracked).toHaveLength(1);
  });

  // Rows whose result is an Error make the picker reject; pickAndUpload catches that and shows the
  // same text as for an error the picker reports itself. A cancelled sheet shows nothing, and an
  // extra entry is passed on by name.
  it.each<[string, ImagePickerResult | Error, object, string[]]>([
    ['a cancelled sheet', { kind: 'cancel' }, { kind: 'none' }, []],
    ['a picker error', { kind: 'error', error: 'denied' }, { kind: 'none' }, ['pick:选取照片失败']],
    ['a picker that throws', new Error('boom'), { kind: 'none' }, ['pick:选取照片失败']],
    ['an extra entry', { kind: 'custom', name: 'view' }, { kind: 'custom', name: 'view' }, []],
  ])('uploads nothing after %s', async (_name, result, outcome, shown) => {
    const pick = jest.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
    const { d } = deps({ pick });
    const seen = display();
    await expect(pickAndUpload(cameraOnly, [], seen.d, d)).resolves.toEqual(outcome);
    expect(d.upload).not.toHaveBeenCalled();
    expect(seen.shown).toEqual(shown);
  });

  it('changes and shows nothing when the answer comes after the form closed or the user changed', async () => {
    let alive = true;
    // Replaced by the resolver of the newest upload promise once that upload starts; until then
    // calling it does nothing.
    let answer: (v: unknown) => void = () => {};
    const refusing = jest.fn(() => () => new Promise<any>((r) => (answer = r)));
    const closed = deps({ upload: refusing, alive: () => alive });
    const seen = display();
    const pending = pickAndUpload(cameraOnly, [], seen.d, closed.d);
    // These turns let the pick resolve and the upload begin while the form still counts as alive.
    // Answering earlier would reach the empty function above and leave the upload pending.
    await Promise.resolve();
    await Promise.resolve();
    // Closed after the pick but before the reply, so it is the check after the upload that drops
    // the refusal message.
    alive = false;
    answer({ returnCode: 'FAIL', message: '晚了' });
    await expect(pending).resolves.toEqual({ kind: 'none' });

    // Here alive stays true and the reply is a valid success, so only the session change can turn
    // the outcome into none.
    const other = deps({ upload: refusing });
    const pending2 = pickAndUpload(cameraOnly, [], seen.d, other.d);
    await Promise.resolve();
    await Promise.resolve();
    sessionChanged();
    answer({ returnCode: 'SUCCESS', obj: 'http://h/2.jpg' });
    await expect(pending2).resolves.toEqual({ kind: 'none' });
    expect(seen.shown).toEqual([]);
  });

  it('has no time limit: an upload answered after 12 s still stores its photo', async () => {
    // The reply is due at 12000 ms of fake time, so the case doesn't really wait.
    jest.useFakeTimers();
    try {
      const slow = jest.fn(
        () => () => new Promise<any>((r) => setTimeout(() => r({ returnCode: 'SUCCESS', obj: 'http://h/slow.jpg' }), 12000)),
      );
      const { d } = deps({ upload: slow });
      const seen = display();
      const pending = pickAndUpload(cameraOnly, [], seen.d, d);
      // The async variant also runs promise callbacks, which is needed because the reply's timer
      // is set only after the pick has resolved.
      await jest.advanceTimersByTimeAsync(12000);
      await expect(pending).resolves.toEqual({ kind: 'stored', entry: { photo, address: 'http://h/slow.jpg' } });
      expect(seen.shown).toEqual([]);
    } finally {
      // Restored even if an expectation fails, so later cases don't inherit fake timers.
      jest.useRealTimers();
    }
  });
});

describe('slot addresses', () => {
  const entry = (address: string) => ({ photo, address });
  // Fills are [slot index, address] pairs in the order they happen. Filling index 4 with b and
  // then 0 with a still gives a, b; with y at 0 and x at 2 and 6, the second x is skipped, giving
  // y, x.
  it.each<[string, [number, string][], string[]]>([
    ['slots 1 and 5 in slot order', [[4, 'b'], [0, 'a']], ['a', 'b']],
    ['a repeated address once, at its first place', [[2, 'x'], [0, 'y'], [6, 'x']], ['y', 'x']],
    ['nothing from empty slots', [], []],
  ])('sends %s', (_name, fills, expected) => {
    let slots = emptySlots(9);
    for (const [i, a] of fills) slots = putInSlot(slots, i, entry(a));
    expect(slotAddresses(slots)).toEqual(expected);
  });

  it('keeps the slots when a position lies outside them', () => {
    const slots = emptySlots(3);
    // Index 3 is the first one past three slots. toBe demands the same array back, not an equal
    // copy.
    expect(putInSlot(slots, 3, entry('a'))).toBe(slots);
    expect(putInSlot(slots, -1, entry('a'))).toBe(slots);
  });
});

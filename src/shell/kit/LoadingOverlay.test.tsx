/*
 * Runs the busy hook and the overlay together in a small screen whose button starts a request that
 * the test settles by hand. Holding the promise open lets each case look at the overlay before,
 * during and after the request. The cases cover success, failure, overlapping requests and a
 * screen that is gone before the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import Button from './Button';
import LoadingOverlay from './LoadingOverlay';
import { useBusy } from './useBusy';

function Screen({ work }: { work: () => Promise<unknown> }) {
  const [busy, track] = useBusy();
  return (
    <View>
      <Button title="提交" onPress={() => track(work()).catch(() => {})} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

function deferred() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned; the "!" tells TypeScript so.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadingOverlay with useBusy', () => {
  it.each([
    ['reply', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('request timeout'))],
  ])('shows "加载中..." while a request runs and goes on its %s', async (_name, settle) => {
    const d = deferred();
    render(<Screen work={() => d.promise} />);
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The async act also flushes the promise callbacks and the state update they cause, so the
    // next line sees the finished render.
    await act(async () => settle(d));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('stays up until the last of two overlapping requests settles', async () => {
    const a = deferred();
    const b = deferred();
    const queue = [a, b];
    // Each press takes the next promise, so the first press waits on a and the second on b.
    render(<Screen work={() => queue.shift()!.promise} />);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => a.resolve());
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => b.reject(new Error('x')));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a request that settles after the screen has gone sets nothing', async () => {
    const d = deferred();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen work={() => d.promise} />);
    fireEvent.press(screen.getByText('提交'));
    screen.unmount();
    await act(async () => d.resolve());
    // The spy must be in place before the unmount, as a React complaint about the late update
    // would go to console.error.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

/*
 * Checks the picture viewer on two levels: the rendered screen, and the pure helpers that clamp
 * the zoom and choose the pages. Gestures are fired by test id as state sequences, because a plain
 * press does not reach gesture handlers. The rendered tests cover how the helpers' results show up
 * as counter, scale and source; the tables at the end cover their edge cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewerScreen } from './ImageViewerScreen';
import { shellScreens } from '.';
import { clampZoom, viewerPages } from './zoom';

// the first render loads and transforms much of the toolkit; a cold cache makes it slow
jest.setTimeout(30000);

/**
 * The stub navigation has only `goBack`, the one method the screen calls, and is returned so that
 * a test can count the calls.
 */
const open = (params: object) => {
  const navigation = { goBack: jest.fn() };
  render(<ImageViewerScreen navigation={navigation} route={{ name: 'viewImgScreen', params }} />);
  return navigation;
};

describe('image viewer', () => {
  it('draws no header', () => {
    expect(shellScreens.viewImgScreen?.screenOptions).toEqual({ headerShown: false });
  });

  it('pages through the pictures in list order, opening at showIndex', () => {
    open({ imageUrls: ['http://s/a.jpg', 'http://s/b.jpg', 'http://s/c.jpg'], showIndex: 2 });
    // `showIndex` counts from 0 and the counter from 1, so index 2 of three pictures reads 3/3.
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('picture-2').props.source).toEqual({ uri: 'http://s/c.jpg' });
  });

  it('goes back on a single tap on a picture', () => {
    const navigation = open({ imageUrls: ['http://s/a.jpg'], showIndex: 0 });
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    // The tap has to pass through ACTIVE, since `onEnd` acts only when the gesture ended
    // successfully.
    fireGestureHandler(getByGestureTestId('picture-0-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a pinch between half and three times the fitted size', () => {
    open({ imageUrls: ['http://s/a.jpg'] });
    const pinch = getByGestureTestId('picture-0-pinch');
    const scaleOf = () => screen.getByTestId('picture-0').props.style.transform[0].scale;
    // The entry without a state is an update during the active pinch; END then settles the zoom
    // from which the next pinch starts.
    const pinchTo = (scale: number) =>
      act(() => fireGestureHandler(pinch, [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { scale }, { state: State.END, scale }]));
    pinchTo(5);
    // 1 × 5 is cut to the upper limit of 3.
    expect(scaleOf()).toBe(3);
    // a second pinch starts from where the first ended
    pinchTo(0.5);
    expect(scaleOf()).toBe(1.5);
    // 1.5 × 0.01 is far below the lower limit, so the zoom stops at 0.5.
    pinchTo(0.01);
    expect(scaleOf()).toBe(0.5);
  });

  it('shows a message for a picture that cannot be loaded', () => {
    open({ imageUrls: ['http://s/missing.jpg'] });
    // The error is fired by hand, as no picture is really loaded in the test.
    fireEvent(screen.getByTestId('picture-0'), 'error');
    expect(screen.getByText('图片加载失败')).toBeTruthy();
  });

  it('closes on a tap when it was handed no pictures', () => {
    const navigation = open({ imageUrls: [] });
    // Without pictures the whole screen is a Pressable, so an ordinary press works here.
    fireEvent.press(screen.getByTestId('image-viewer'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('zoom and pages', () => {
  // Each row is zoom before, pinch factor, zoom after: 2 × 2 is 4 and is held at 3, while 1 × 0.3
  // is raised to 0.5. A NaN factor must not reach the transform.
  it.each([
    [1, 2, 2],
    [2, 2, 3],
    [1, 0.3, 0.5],
    [3, 0.5, 1.5],
    [1, Number.NaN, 1],
  ])('zoom %d pinched by %d gives %d', (before, pinch, after) => {
    expect(clampZoom(before, pinch)).toBe(after);
  });

  // The start is an index into the list as handed over, the expected start one into the filtered
  // list. In ['', null, 'a', '', 'b'] at 4, only 'a' stands usable before 'b', so 'b' opens at 1.
  it.each([
    [['a', 'b'], 1, { urls: ['a', 'b'], start: 1 }],
    [['a', 'b'], 5, { urls: ['a', 'b'], start: 1 }],
    [['a', 'b'], -1, { urls: ['a', 'b'], start: 0 }],
    [['a', 'b'], undefined, { urls: ['a', 'b'], start: 0 }],
    [['a', 7, '', 'b'], '1', { urls: ['a', 'b'], start: 1 }],
    // dropped entries before the start do not shift it off the meant picture
    [['', 'a', 'b', 'c'], 2, { urls: ['a', 'b', 'c'], start: 1 }],
    [['', null, 'a', '', 'b'], 4, { urls: ['a', 'b'], start: 1 }],
    // an unusable start opens the next usable one, else the last usable one before it
    [['a', '', 'b'], 1, { urls: ['a', 'b'], start: 1 }],
    [['a', 'b', '', ''], 2, { urls: ['a', 'b'], start: 1 }],
    [['a', 'b', ''], 9, { urls: ['a', 'b'], start: 1 }],
    [['', ''], 1, { urls: [], start: 0 }],
    ['a', 0, { urls: [], start: 0 }],
  ])('urls %j at %j', (urls, index, expected) => {
    expect(viewerPages(urls, index)).toEqual(expected);
  });
});

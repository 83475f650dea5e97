/*
 * Takes the boundary from crash to recovery with a child that throws until a flag is cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

it('shows a way back instead of a blank screen after a render crash, and retries', () => {
  let fail = true;
  function Flaky() {
    if (fail) throw new Error('boom');
    return <Text>正常</Text>;
  }
  // React reports caught render errors through console.error, which would clutter the test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <RootErrorBoundary>
      <Flaky />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('页面出错了')).toBeTruthy();
  // Cleared before the press, or the retry would crash again.
  fail = false;
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('正常')).toBeTruthy();
  spy.mockRestore();
});

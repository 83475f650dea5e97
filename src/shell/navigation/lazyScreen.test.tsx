/*
 * Checks a screen whose code arrives through a promise: what it shows while waiting, on arrival,
 * after a failed load and when opened again. Loads are settled by hand, so each test decides the
 * moment and the outcome, and the load mock's call count tells a kept result from a new request.
 * Errors thrown by the arrived screen are kept apart from failures to load it.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ route }: { route: { name: string } }) {
  return <Text>hello {route.name}</Text>;
}

// a load the test settles by hand
function controlledLoad() {
  // One entry per call of load, in order: calls[0] belongs to the first request, calls[1] to the
  // one made after a failure.
  const calls: { resolve: (m: { default: React.ComponentType<any> }) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<any> }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const open = (Screen: React.ComponentType<any>, headerShown: boolean, goBack = jest.fn()) => {
  // The context value tells the screen whether a header bar stands above it; no real header is
  // drawn here, so any back arrow found is the screen's own.
  const view = render(
    <HeaderShownContext.Provider value={headerShown}>
      <Screen route={{ name: 'AboutUs' }} navigation={{ goBack }} />
    </HeaderShownContext.Provider>,
  );
  return { ...view, goBack };
};

describe('lazyScreen', () => {
  // React reports every error a boundary catches
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the header options beside the import, before anything loads', () => {
    const { load } = controlledLoad();
    // Options must be readable without loading, since the navigator needs a title before the
    // screen's code is there.
    expect(lazyScreen(load, { title: '关于我们' }).screenOptions).toEqual({ title: '关于我们' });
    expect(lazyScreen(load).screenOptions).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the loading view until the file arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    open(lazyScreen(load), true);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // The async act also runs the promise's follow-up work, so the screen is drawn when it
    // returns.
    await act(async () => calls[0].resolve({ default: Hello }));
    expect(screen.getByText('hello AboutUs')).toBeTruthy();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });

  // Outside a test's act React runs as on a device, where it keeps a suspended boundary's content
  // back until its fallback has stood 300 ms.
  it('draws the screen as soon as its file arrives, not after a hold', async () => {
    const { load, calls } = controlledLoad();
    open(lazyScreen(load), true);
    // Kept and put back in finally, so a failing expectation cannot leave the tests after it
    // running outside act.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const arrived = Date.now();
      calls[0].resolve({ default: Hello });
      // Looks every 5 ms and gives up after a second; a screen that never shows then fails the
      // time check below as well.
      while (!screen.queryByText('hello AboutUs') && Date.now() - arrived < 1000) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // 150 ms leaves room for a slow machine yet stays well under the 300 ms hold.
      expect(Date.now() - arrived).toBeLessThan(150);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  // The last column is the number of back arrows the failure view must draw itself: none under a
  // header, one without.
  it.each([
    ['under a header bar, whose back arrow serves', true, 0],
    ['without a header bar, with its own back arrow', false, 1],
  ])('a failed load shows the network text %s; opening again loads anew', async (_name, headerShown, arrows) => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = open(Screen, headerShown);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('网络开小差了，请稍候再试')).toBeTruthy();
    expect(screen.queryAllByTestId('header-back')).toHaveLength(arrows);
    if (arrows) {
      fireEvent.press(screen.getByTestId('header-back'));
      expect(first.goBack).toHaveBeenCalledTimes(1);
    }
    first.unmount();

    open(Screen, headerShown);
    // A second call proves the failed promise was not kept; a kept one would show the network text
    // again for good.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    await act(async () => calls[1].resolve({ default: Hello }));
    expect(screen.getByText('hello AboutUs')).toBeTruthy();
  });

  it('loads a file once for every opening after it arrived', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = open(Screen, true);
    await act(async () => calls[0].resolve({ default: Hello }));
    first.unmount();
    open(Screen, true);
    // Read without awaiting: the kept component must be there on the first render, with no loading
    // view in between.
    expect(screen.getByText('hello AboutUs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands an error of the loaded screen itself on instead of calling it a network failure', async () => {
    function Broken(): React.ReactElement {
      throw new Error('render fault');
    }
    // Stands outside the lazy screen, so it catches only what that screen's own error handling
    // throws on.
    class Catch extends React.Component<{ children: React.ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError(e: Error) {
        return { message: e.message };
      }
      render() {
        return this.state.message ? <Text>caught {this.state.message}</Text> : this.props.children;
      }
    }
    // This load succeeds, which leaves the render as the sole source of the error.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Catch>
        <Screen route={{ name: 'AboutUs' }} navigation={{ goBack: jest.fn() }} />
      </Catch>,
    );
    expect(await screen.findByText('caught render fault')).toBeTruthy();
    expect(screen.queryByText('网络开小差了，请稍候再试')).toBeNull();
  });
});

import { HeaderShownContext } from '@react-navigation/elements';
import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NETWORK_ERROR } from '../api/reply';
import LoadingView from '../kit/LoadingView';
import { HeaderBackButton } from './HeaderBackButton';
import type { OwnScreenOptions, ScreenComponent } from './screenMap';

type ScreenModule = { default: React.ComponentType<any> };

// The screen's file could not be fetched (offline, server gone); anything else the screen throws
// is its own fault and goes on to the root boundary.
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('screen file did not load');
  }
}

interface Nav {
  route?: { name: string };
  navigation?: { goBack?: () => void };
}

function LoadFailedView({ route, navigation }: Nav) {
  // a route without a header bar still needs a way back
  const headerShown = React.useContext(HeaderShownContext);
  return (
    <View style={styles.page} testID="screen-load-failed">
      {!headerShown && (
        <View style={styles.bar}>
          <HeaderBackButton routeName={route?.name ?? ''} onPress={() => navigation?.goBack?.()} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.text}>{NETWORK_ERROR}</Text>
      </View>
    </View>
  );
}

class LoadBoundary extends React.Component<Nav & { children: React.ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailedView route={this.props.route} navigation={this.props.navigation} />;
  }
}

// A stack screen whose code is fetched the first time its route opens. The header options stand
// here, beside the import, so the header is right before the file arrives:
//   GenZong: lazyScreen(() => import('./MyWaybillsScreen'), { title: '我的运单' }),
// The screen file must export the component as its default. While the file loads the screen
// shows the loading view; when it fails, the network text and a way back; opening the route
// again fetches the file again.
export function lazyScreen(load: () => Promise<ScreenModule>, screenOptions?: OwnScreenOptions): ScreenComponent {
  let failed = false;
  const lazyInner = () =>
    React.lazy(() =>
      load().catch((cause: unknown) => {
        failed = true;
        throw new ScreenLoadError(cause);
      }),
    );
  let Inner = lazyInner();
  function LazyScreen(props: Nav) {
    // React.lazy keeps a failed load for good: a new opening starts a new one
    const [Screen] = React.useState(() => {
      if (failed) {
        failed = false;
        Inner = lazyInner();
      }
      return Inner;
    });
    return (
      <LoadBoundary route={props.route} navigation={props.navigation}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  const screen: ScreenComponent = LazyScreen;
  if (screenOptions) screen.screenOptions = screenOptions;
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  bar: { height: 44, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#999' },
});

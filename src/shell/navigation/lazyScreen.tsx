import { HeaderShownContext } from '@react-navigation/elements';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NETWORK_ERROR } from '../api/reply';
import { lazyPart } from '../kit/lazyPart';
import LoadingView from '../kit/LoadingView';
import { HeaderBackButton } from './HeaderBackButton';
import type { OwnScreenOptions, ScreenComponent } from './screenMap';

type ScreenModule = { default: React.ComponentType<any> };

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

// A stack screen whose code is fetched the first time its route opens. The header options stand
// here, beside the import, so the header is right before the file arrives:
//   GenZong: lazyScreen(() => import('./MyWaybillsScreen'), { title: '我的运单' }),
// The screen file must export the component as its default. While the file loads the screen
// shows the loading view; when it fails, the network text and a way back; opening the route
// again fetches the file again.
export function lazyScreen(load: () => Promise<ScreenModule>, screenOptions?: OwnScreenOptions): ScreenComponent {
  const screen: ScreenComponent = lazyPart<Nav>(load, {
    loading: () => <LoadingView />,
    failed: (props) => <LoadFailedView route={props.route} navigation={props.navigation} />,
  });
  if (screenOptions) screen.screenOptions = screenOptions;
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  bar: { height: 44, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#999' },
});

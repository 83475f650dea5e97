/*
 * Mounts the whole app: the store, the gesture and safe-area wrappers, the navigator inside an
 * error boundary, and the overlay hosts beside it. The first render starts reading the saved
 * server address, and an effect after mounting starts the root services and stops them on unmount.
 * The couldExit ref ties the two halves together: navigation changes write it and the back press
 * handler reads it.
 */
import { useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig, type RootNavigatorRef } from './config/AppConfig';
import { confirmExit } from './exitPrompt';
import { ActionSheetHost } from './kit/ActionSheet';
import { DialogHost } from './kit/DialogHost';
import { TapShield } from './kit/TapShield';
import { ToastHost } from './kit/ToastHost';
import { AppNavigator } from './navigation/AppNavigator';
import { askFirstTabEarly } from './navigation/MainTabNavigator';
import type { RootStackParamList } from './navigation/types';
import { storeReceivedNotice } from './notices/localNotices';
import { subscribeBackPress } from './platform/backHandler';
import { pushClient } from './platform/push';
import { startPushDevChannel } from './platform/pushDevChannel';
import { offerNavigatorToHarness } from './platform/testHarness';
import { hideSplash } from './platform/splash';
import { RootErrorBoundary } from './RootErrorBoundary';
import { backPressHandler, beginServerUrlRead, startRoot, type RootPush } from './rootStartup';
import { ActionTypes, AppStore } from './store';

export interface AppRootProps {
  push?: RootPush;
}

export default function AppRoot({ push = pushClient }: AppRootProps) {
  const navRef = useNavigationContainerRef<RootStackParamList>();
  // before the tabs mount and send their first requests, which wait for this read in the client
  React.useState(() => {
    // A state initialiser runs once during the first render, whereas an effect here would run
    // after the effects of the children. The read begins before the early ask for the first tab,
    // because requests can only wait for a read that has already started.
    beginServerUrlRead({ storage: AppConfig.storage, config: AppConfig });
    askFirstTabEarly();
  });
  // true while the root stack holds only the tab level
  const couldExit = React.useRef(true);

  const onNavigationStateChange = React.useCallback((_prev: NavigationState | undefined, next: NavigationState | undefined) => {
    // A missing state counts as one route, so back may then offer to exit; with two routes the
    // value is false. A ref is enough, since nothing drawn depends on it and the back handler
    // reads the current value at each press.
    couldExit.current = (next?.routes.length ?? 1) === 1;
  }, []);

  React.useEffect(() => {
    const stopRoot = startRoot({
      storage: AppConfig.storage,
      config: AppConfig,
      push,
      storeNotice: (notice) => storeReceivedNotice(notice),
      refreshMessages: () => AppStore.dispatch({ type: ActionTypes.REFRESH_MESSAGE }),
      navigator: navRef as unknown as RootNavigatorRef,
      subscribeBack: subscribeBackPress,
      onBack: backPressHandler(() => couldExit.current, confirmExit),
      hideSplash,
    });
    // The channel belongs to the built-in client only. Another push passed in gets an empty stop
    // function, so the cleanup needs no branch.
    const stopChannel = push === pushClient ? startPushDevChannel(pushClient) : () => {};
    const stopHarness = offerNavigatorToHarness(navRef as unknown as RootNavigatorRef);
    // Stops in the reverse order of starting, and also runs before the effect starts again with a
    // different push.
    return () => {
      stopHarness();
      stopChannel();
      stopRoot();
    };
  }, [navRef, push]);

  // The hosts are siblings of the boundary, so a crash inside a screen replaces the navigator but
  // leaves them mounted.
  return (
    <Provider store={AppStore}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <RootErrorBoundary>
            <AppNavigator navRef={navRef} onNavigationStateChange={onNavigationStateChange} />
          </RootErrorBoundary>
          <ActionSheetHost />
          <ToastHost />
          <DialogHost />
          <TapShield />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

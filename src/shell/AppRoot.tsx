import { useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig, type RootNavigatorRef } from './config/AppConfig';
import { confirmExit } from './exitPrompt';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootStackParamList } from './navigation/types';
import { subscribeBackPress } from './platform/backHandler';
import { hideSplash } from './platform/splash';
import { RootErrorBoundary } from './RootErrorBoundary';
import { backPressHandler, startRoot, type RootPush } from './rootStartup';

const noPush: RootPush = {
  ready: (answer) => answer(-1),
  listen: () => () => {},
  clearTray: () => {},
};

export interface AppRootProps {
  push?: RootPush;
}

export default function AppRoot({ push = noPush }: AppRootProps) {
  const navRef = useNavigationContainerRef<RootStackParamList>();
  // true while the root stack holds only the tab level
  const couldExit = React.useRef(true);

  const onNavigationStateChange = React.useCallback((_prev: NavigationState | undefined, next: NavigationState | undefined) => {
    couldExit.current = (next?.routes.length ?? 1) === 1;
  }, []);

  React.useEffect(
    () =>
      startRoot({
        storage: AppConfig.storage,
        config: AppConfig,
        push,
        navigator: navRef as unknown as RootNavigatorRef,
        refreshMessages: () => {},
        subscribeBack: subscribeBackPress,
        onBack: backPressHandler(() => couldExit.current, confirmExit),
        hideSplash,
      }),
    [navRef, push],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <AppNavigator navRef={navRef} onNavigationStateChange={onNavigationStateChange} />
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isTapShieldRaised, subscribeTapShield } from './tapShield';

// A transparent cover over the whole app that swallows taps while the shield is raised. Render it
// as the root's last child.
export function TapShield() {
  const raised = React.useSyncExternalStore(subscribeTapShield, isTapShieldRaised);
  if (!raised) return null;
  return (
    <View
      testID="tap-shield"
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {}}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 100000, elevation: 100000, backgroundColor: 'transparent' },
});

export default TapShield;

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface LoadingOverlayProps {
  visible?: boolean;
  text?: string;
}

// Covers its screen while a request runs. It lives inside the screen's own view (not a Modal),
// so it can never outlive the screen nor cover another screen pushed above it. Render it as
// the last child of the screen's root view.
export default function LoadingOverlay({ visible, text = '加载中...' }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View testID="LoadingOverlay" style={styles.cover} accessibilityLabel={text} accessibilityLiveRegion="polite">
      <View style={styles.box}>
        <ActivityIndicator color="black" size="large" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  box: {
    minWidth: 100,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  text: { marginTop: 8, color: 'black', fontSize: 14 },
});

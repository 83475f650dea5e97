import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

// A window-sized spinner without text; list screens may hand it a height or a text, which it
// ignores on purpose.
export default function LoadingView(_props: { height?: number; text?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="LoadingView" style={[styles.root, { width, height }]}>
      <ActivityIndicator color="dimgray" />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});

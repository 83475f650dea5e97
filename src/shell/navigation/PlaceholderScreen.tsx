import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent } from './screenMap';

// Stands in for a screen that is not built yet: it shows the route's title and nothing else.
export function placeholderFor(title: string): ScreenComponent {
  function PlaceholderScreen() {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{title}</Text>
      </View>
    );
  }
  const screen: ScreenComponent = PlaceholderScreen;
  screen.screenOptions = { title };
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9' },
  text: { fontSize: 16, color: '#999' },
});

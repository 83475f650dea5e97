import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent } from './screenMap';

// Stands in for a screen that is not built yet: it shows the route's title and nothing else. The
// title may depend on the route's parameters, as the real screen's would.
export function placeholderFor(title: string | ((params?: object) => string)): ScreenComponent {
  const titleOf = (params?: object) => (typeof title === 'function' ? title(params) : title);
  function PlaceholderScreen({ route }: { route?: { params?: object } }) {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{titleOf(route?.params)}</Text>
      </View>
    );
  }
  const screen: ScreenComponent = PlaceholderScreen;
  screen.screenOptions = ({ route }) => ({ title: titleOf(route.params) });
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9' },
  text: { fontSize: 16, color: '#999' },
});

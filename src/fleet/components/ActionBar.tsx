/*
 * Draws a row of equally wide buttons from a list of actions supplied by the caller. It holds no
 * state: a press goes straight to the action's own callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, setSize } from '../../shell/theme';

export interface BarAction {
  /**
   * Must be unique within one bar: it is the React key and the last part of the button's test id.
   */
  key: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

// The buttons under a fleet row, spread evenly over its width: an icon with a grey label each.
export default function ActionBar({ actions, testID, height = 40 }: { actions: BarAction[]; testID?: string; height?: number }) {
  // `height` is in design units and goes through setSize here, so callers pass it unscaled.
  return (
    <View style={[styles.bar, { height: setSize(height) }]} testID={testID}>
      {actions.map((a) => (
        <Pressable
          key={a.key}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          testID={testID ? `${testID}.${a.key}` : undefined}
          style={styles.button}
          onPress={a.onPress}
        >
          <Image source={a.icon} style={styles.icon} />
          <Text style={styles.label}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 and full height, the whole cell reacts to a press, not just the icon and label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  icon: { width: setSize(16), height: setSize(16), marginRight: setSize(5) },
  label: { color: Colors.font_light, fontSize: setSize(13) },
});

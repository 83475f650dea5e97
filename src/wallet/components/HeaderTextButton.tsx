/*
 * A stateless pressable text that passes its press to onPress; the padding and font scale with the
 * window through setSize, while the touch area reaches a fixed 8 units past the edges.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { setSize } from '../../shell/theme';

// A text button on the right of the header bar.
export function HeaderTextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: setSize(15) },
  text: { fontSize: setSize(15), color: AppConfig.black },
});

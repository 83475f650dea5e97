/*
 * Draws one notice row from plain texts; the caller prepares them, and without `onPress` the row
 * is not tappable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  time: string;
  text: string;
  /**
   * A missing or empty heading takes no space.
   */
  heading?: string;
  onPress?: () => void;
}

// One notice: its time centred above a white rounded box with the text.
export function NoticeItem({ time, text, heading, onPress }: Props) {
  // Built once and used in both branches, so tappable and plain rows look the same; only the box
  // reacts to a tap, not the time above it.
  const box = (
    <View style={styles.box}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID="notice-item">
      <Text style={styles.time}>{time}</Text>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {box}
        </Pressable>
      ) : (
        box
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  time: { textAlign: 'center', fontSize: 12, color: '#666', marginBottom: 8 },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 12 },
  heading: { fontSize: 15, color: '#333', marginBottom: 6 },
  text: { fontSize: 14, color: '#666', lineHeight: 20 },
});

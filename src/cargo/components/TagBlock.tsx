/*
 * Renders a set of tags and marks those whose code is found in the selection text. It keeps no
 * selection: a tap passes the option up, and the fill changes when the owner supplies a new text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, setSize } from '../../shell/theme';
import { isSelected, type TagOption } from '../tagPicker';

interface TagBlockProps {
  /**
   * Codes are used as React keys, so each may occur once in a block.
   */
  options: readonly TagOption[];
  // selection text of codes
  selection: string;
  /**
   * Called for chosen and unchosen tags alike; the owner decides whether a tap adds, removes or
   * replaces.
   */
  onPress: (option: TagOption) => void;
  caption?: string;
  testID?: string;
}

// A white block of tags that wrap into rows; chosen tags are filled.
export function TagBlock({ options, selection, onPress, caption, testID }: TagBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.tags}>
        {options.map((option) => {
          // Worked out once per tag, so the fill, the text colour and the state told to screen
          // readers cannot disagree.
          const on = isSelected(selection, option.code);
          return (
            <Pressable
              key={option.code}
              testID={`tag-${option.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPress(option)}
              style={[styles.tag, on ? styles.tagOn : styles.tagOff]}
            >
              <Text style={[styles.text, on ? styles.textOn : styles.textOff]}>{option.typeName}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A separate component, so a screen with several blocks can show the hint once.
 */
export function TagHint() {
  return <Text style={styles.hint}>*点击选中</Text>;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: setSize(15), marginBottom: setSize(10) },
  caption: { color: Colors.font_dark, fontSize: setSize(14), marginBottom: setSize(5) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { padding: setSize(5), margin: setSize(5), borderRadius: setSize(5), borderWidth: 1 },
  tagOn: { backgroundColor: Colors.main_color, borderColor: Colors.main_color },
  tagOff: { backgroundColor: '#fff', borderColor: Colors.border_light },
  text: { fontSize: setSize(13) },
  textOn: { color: '#fff' },
  textOff: { color: Colors.font_light },
  hint: { color: Colors.second_color, fontSize: setSize(16), margin: setSize(15) },
});

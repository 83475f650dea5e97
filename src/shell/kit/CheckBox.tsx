/*
 * Draws a tick box and a radio group that keep no state: what they show follows checked or value
 * from the parent. A press on the box leaves it to the parent to flip checked, while the radio
 * group reports the value of the pressed option. If the parent does not pass the new value back,
 * the picture stays as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { setSize } from '../theme';

export interface CheckBoxProps {
  checked: boolean;
  title?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// A square tick box with its title; the tick is drawn in the brand colour.
export function CheckBox({ checked, title, onPress, style }: CheckBoxProps) {
  // hitSlop extends the touch area by 8 on each side, since the box itself is small. Without a
  // title, just the box is drawn.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
      hitSlop={8}
    >
      <View style={[styles.box, checked && styles.boxOn]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

export interface RadioOption<T> {
  /**
   * Turned into text for the React key, so the texts must differ within a group: 1 and "1" would
   * share a key, and so would two plain objects.
   */
  value: T;
  title: string;
}

// Radio buttons side by side; none is selected while `value` matches no option.
export function RadioGroup<T>({ options, value, onChange }: { options: RadioOption<T>[]; value: T; onChange: (v: T) => void }) {
  return (
    <View style={styles.radios}>
      {options.map((o) => {
        // Strict comparison without conversion: the text "1" does not select an option whose value
        // is 1, and an object matches by identity alone.
        const on = o.value === value;
        // Pressing the selected option calls onChange again with the same value.
        return (
          <Pressable
            key={String(o.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={o.title}
            onPress={() => onChange(o.value)}
            style={styles.radio}
          >
            <View style={styles.circle}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.title}>{o.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Read once when the module loads; a later change of the config value does not reach these styles.
 */
const brand = AppConfig.headerBackgroundColor;
/**
 * Circle and dot get a radius of half their side, 9 for 18 and 5 for 10, which makes them round;
 * change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: setSize(18),
    height: setSize(18),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  boxOn: { borderColor: brand },
  tick: { color: brand, fontSize: setSize(13), lineHeight: setSize(16) },
  title: { marginLeft: setSize(6), color: '#333333', fontSize: setSize(14) },
  radios: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: setSize(30), paddingVertical: setSize(8) },
  circle: {
    width: setSize(18),
    height: setSize(18),
    borderRadius: setSize(9),
    borderWidth: 1,
    borderColor: brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: setSize(10), height: setSize(10), borderRadius: setSize(5), backgroundColor: brand },
});

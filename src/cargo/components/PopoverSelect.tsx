/*
 * Shows the label of the current value and lets the user pick another from a popover anchored to
 * the field. Only the open flag is kept here; the value belongs to the owner, so the label changes
 * after onChange has led to a new value prop.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Popover, PopoverPlacement } from '../../shell/kit/Popover';
import { Colors, Images, setSize } from '../../shell/theme';
import type { SelectOption } from '../searchRules';

/**
 * Option values act as React keys and in the test IDs, so they must be unique within one list.
 */
interface PopoverSelectProps {
  options: readonly SelectOption[];
  value: number | null | undefined;
  onChange: (value: number) => void;
  placeholder?: string;
  testID?: string;
}

// A small select: its value at the right, the options in a popover beside it.
export function PopoverSelect({ options, value, onChange, placeholder = '请选择', testID = 'select' }: PopoverSelectProps) {
  // Attached to the pressable field and passed to Popover as the place it opens from.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Strict comparison, so the text '1' does not match an option with value 1. The test is on the
  // option found and not on its value, so a value of 0 shows its label; null, undefined or an
  // unknown value shows the placeholder.
  const chosen = options.find((o) => o.value === value);

  return (
    <>
      <Pressable
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        hitSlop={8}
        style={styles.field}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]}>{chosen ? chosen.label : placeholder}</Text>
        <Image source={Images.common.arrow_down} style={styles.arrow} />
      </Pressable>
      <Popover
        isVisible={open}
        from={anchor as never}
        placement={PopoverPlacement.BOTTOM}
        onRequestClose={() => setOpen(false)}
        animationConfig={{ duration: 120 }}
        popoverStyle={styles.popover}
        backgroundStyle={styles.backdrop}
      >
        <View testID={`${testID}-options`}>
          {options.map((o) => (
            <Pressable
              key={o.value}
              testID={`${testID}-option-${o.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: o.value === value }}
              onPress={() => {
                // The popover is told to close before the owner hears of the choice. Tapping the
                // option already chosen reports it again, so onChange must tolerate an unchanged
                // value.
                setOpen(false);
                onChange(o.value);
              }}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={[styles.optionText, o.value === value && styles.optionOn]}>{o.label}</Text>
            </Pressable>
          ))}
        </View>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: setSize(30) },
  value: { color: Colors.font_dark, fontSize: setSize(13), textAlign: 'right' },
  placeholder: { color: Colors.font_light },
  arrow: { width: setSize(10), height: setSize(6), marginLeft: setSize(6) },
  popover: { borderRadius: setSize(4), minWidth: setSize(100) },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.1)' },
  option: { paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  pressed: { backgroundColor: Colors.underlay_color },
  optionText: { color: Colors.font_dark, fontSize: setSize(14), textAlign: 'center' },
  optionOn: { color: Colors.main_color },
});

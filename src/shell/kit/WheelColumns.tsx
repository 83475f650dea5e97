/*
 * Renders one picker per column and reports turns, without keeping a selection of its own. Columns
 * and values come from the caller, a turn goes out through onChange with its column index, and the
 * new position lasts only if the caller passes changed values back.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PICKER_FONT_SIZE } from './pickerBar';
import { indexOfValue, type WheelOption, type WheelValue } from './wheelModel';

export interface WheelColumnsProps {
  columns: WheelOption[][];
  values: WheelValue[];
  onChange: (columnIndex: number, value: WheelValue) => void;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  // each column gets `${testID}.${index}`
  testID?: string;
}

// Side-by-side columns of options: a wheel on iOS, a dialog list on Android and a <select> on
// the web, all from the one picker package.
export default function WheelColumns({
  columns,
  values,
  onChange,
  style,
  fontSize = PICKER_FONT_SIZE,
  testID = 'wheel',
}: WheelColumnsProps) {
  // Null at the default size leaves the style sheet's font size in force; another size overrides
  // it on both the picker and its items.
  const size = fontSize === PICKER_FONT_SIZE ? null : { fontSize };
  return (
    <View style={[styles.row, style]}>
      {columns.map((column, c) => {
        // An empty column has no option to read a value from, so it selects the empty text.
        const selected = column.length > 0 ? column[indexOfValue(column, values[c])].value : '';
        return (
          <View key={c} style={styles.column}>
            <Picker
              testID={`${testID}.${c}`}
              selectedValue={String(selected)}
              mode="dialog"
              style={[styles.picker, size]}
              itemStyle={[styles.item, size]}
              onValueChange={(_v, index) => {
                // The picker works with texts, so the option is found by index to hand back its
                // original value: 2, listed as "2", goes out as the number 2. An index without an
                // option is ignored.
                const option = column[index];
                if (option) onChange(c, option.value);
              }}
            >
              {column.map((o) => (
                <Picker.Item key={String(o.value)} label={o.label} value={String(o.value)} />
              ))}
            </Picker>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  picker: Platform.select({
    web: { height: 40, marginHorizontal: 4, fontSize: PICKER_FONT_SIZE, borderColor: '#ddd' },
    default: {},
  }) as object,
  item: { fontSize: PICKER_FONT_SIZE },
});

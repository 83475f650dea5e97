import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { _createAreaData, AreaTable, type AreaNames, type AreaProvince } from '../area/AreaTable';
import { areaColumns, indexesOf, namesAt, turnWheel, type AreaIndexes } from '../area/areaCascade';
import { Colors } from '../theme';
import BottomSheet from './BottomSheet';
import WheelColumns from './WheelColumns';

export interface AreaPickerProps {
  visible: boolean;
  title: string;
  confirmText?: string;
  cancelText?: string;
  // where the wheels start (the last pick); the first entry of each wheel otherwise
  initial?: readonly string[];
  // the three picked names: province, city, county
  onConfirm: (names: AreaNames) => void;
  onCancel: () => void;
  // another table than the national one (tests, or a form that leaves entries out)
  table?: AreaProvince[];
  // the columns get `${testID}.column.0` (province), `.1` (city), `.2` (county)
  testID?: string;
}

// The cascading province / city / county picker: three wheels (drop-down lists on Android and
// on the web) in a bottom sheet with a title, a cancel and a confirm button. Turning a wheel
// resets the wheels to its right.
export function AreaPicker(props: AreaPickerProps) {
  // mounted anew at every opening: fresh picker data, wheels at the starting names
  return props.visible ? <AreaSheet {...props} /> : null;
}

const options = (names: string[]) => names.map((label, i) => ({ label, value: i }));

function AreaSheet({
  title,
  confirmText = '选择',
  cancelText = '取消',
  initial,
  onConfirm,
  onCancel,
  table = AreaTable,
  testID = 'area-picker',
}: AreaPickerProps) {
  const [data] = useState(() => _createAreaData(table));
  const [sel, setSel] = useState<AreaIndexes>(() => indexesOf(data, initial));
  const cols = areaColumns(data, sel);

  return (
    <BottomSheet visible height={240} onBackdropPress={onCancel} testID={testID}>
      <View style={styles.bar}>
        <Pressable onPress={onCancel} testID={`${testID}.cancel`} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.barButton}>{cancelText}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={() => onConfirm(namesAt(data, sel))} testID={`${testID}.confirm`} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.barButton, styles.confirm]}>{confirmText}</Text>
        </Pressable>
      </View>
      <WheelColumns
        columns={[options(cols.provinces), options(cols.cities), options(cols.counties)]}
        values={sel}
        onChange={(column, value) => setSel((s) => turnWheel(s, column as 0 | 1 | 2, Number(value)))}
        testID={`${testID}.column`}
      />
    </BottomSheet>
  );
}

export default AreaPicker;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_light,
  },
  barButton: { fontSize: 16, color: Colors.font_light },
  confirm: { color: Colors.main_color },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: Colors.font_dark },
});

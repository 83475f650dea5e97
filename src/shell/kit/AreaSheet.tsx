/*
 * Holds the state of one opening: the picker data, built once, and the selected index of each of
 * the three wheels. Each render derives the option lists from both, a turned wheel yields new
 * indexes through turnWheel, and the confirm button turns the current indexes into names. Turning
 * a wheel alone tells the caller nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { _createAreaData, findAreaNames, loadedAreaTable } from '../area/AreaTable';
import { areaColumns, indexesOf, namesAt, turnWheel, type AreaIndexes } from '../area/areaCascade';
import { Colors } from '../theme';
import type { AreaPickerProps } from './AreaPicker';
import BottomSheet from './BottomSheet';
import WheelColumns from './WheelColumns';

/**
 * An option's value is its position in the list, because the selection stores indexes and not
 * names.
 */
const options = (names: string[]) => names.map((label, i) => ({ label, value: i }));

// The open picker, drawn once its code and the national table have arrived.
export default function AreaSheet({
  title,
  confirmText = '选择',
  cancelText = '取消',
  initial,
  initialCode,
  onConfirm,
  onCancel,
  table,
  narrow = (national) => national,
  testID = 'area-picker',
}: AreaPickerProps) {
  // Built on the first render only, so a later change of table or narrow has no effect while the
  // sheet is mounted. loadedAreaTable is read synchronously, so without a table prop the load must
  // be finished by now. A given table is used as it is, without narrow.
  const [data] = useState(() => _createAreaData(table ?? narrow(loadedAreaTable())));
  // Names in initial win over initialCode, which is looked up only when initial is missing.
  const [sel, setSel] = useState<AreaIndexes>(() =>
    indexesOf(data, initial ?? (initialCode ? findAreaNames(initialCode) : undefined)),
  );
  const cols = areaColumns(data, sel);

  // The wheel's change is applied to the newest selection through the updater, so two turns before
  // the next render both count. Number() accepts a value reported as text.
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

import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { _createAreaData, AreaTable, type AreaNames, type AreaProvince } from '../area/AreaTable';
import { areaColumns, indexesOf, namesAt, turnWheel, type AreaIndexes } from '../area/areaCascade';
import { Colors } from '../theme';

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
  testID?: string;
}

const WHEELS = ['province', 'city', 'county'] as const;

// The cascading province / city / county picker: three wheels (drop-down lists on Android and
// on the web) in a bottom sheet with a title, a cancel and a confirm button.
export function AreaPicker(props: AreaPickerProps) {
  // mounted anew at every opening: fresh picker data, wheels at the starting names
  return props.visible ? <AreaSheet {...props} /> : null;
}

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
  const lists = [cols.provinces, cols.cities, cols.counties];

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onCancel} accessibilityLabel={cancelText} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Pressable onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.barButton}>{cancelText}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={() => onConfirm(namesAt(data, sel))}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              hitSlop={8}
            >
              <Text style={[styles.barButton, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {WHEELS.map((wheel, column) => (
              <View key={wheel} style={styles.wheel}>
                <Picker
                  testID={`${testID}-${wheel}`}
                  selectedValue={String(sel[column])}
                  onValueChange={(_value, index) => setSel((s) => turnWheel(s, column as 0 | 1 | 2, index))}
                  style={styles.picker}
                  itemStyle={styles.item}
                  mode="dropdown"
                >
                  {lists[column].map((name, i) => (
                    <Picker.Item key={`${i}-${name}`} label={name} value={String(i)} />
                  ))}
                </Picker>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AreaPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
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
  wheels: { flexDirection: 'row', paddingHorizontal: 5, paddingTop: Platform.OS === 'ios' ? 0 : 12 },
  wheel: { flex: 1, paddingHorizontal: 3 },
  picker: Platform.select({
    web: { height: 40, fontSize: 15, borderColor: Colors.border_light, borderRadius: 4, backgroundColor: '#fff' },
    default: {},
  }) as object,
  item: { fontSize: 15 },
});

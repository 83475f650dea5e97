/*
 * Shows a sheet of option wheels that the parent opens through a ref and that answers through
 * callbacks. show() builds columns and values with the wheel model, each turn rebuilds them from
 * the changed values, and confirm hands out the final values with their labels. The current
 * selection lives both in React state, for drawing, and in a ref, for the handlers; apply keeps
 * the two in step.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BottomSheet from './BottomSheet';
import { pickerBar, pickerBarLook, type PickerLook } from './pickerBar';
import WheelColumns from './WheelColumns';
import {
  cascadeColumns,
  fixedColumns,
  labelsOf,
  type WheelNode,
  type WheelOption,
  type WheelState,
  type WheelValue,
} from './wheelModel';

export interface WheelPickerProps extends PickerLook {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  // independent columns ...
  columns?: WheelOption[][];
  // ... or a tree whose columns follow each other (province → city → county)
  tree?: WheelNode[];
  // where the wheels stand when show() is called without values
  selectedValues?: WheelValue[];
  /**
   * Both arrays run in column order, so values[i] belongs to labels[i].
   */
  onConfirm?: (values: WheelValue[], labels: string[]) => void;
  onCancel?: () => void;
  /**
   * Called after the rebuild with the full set of values, including lower columns that moved
   * because of the turn.
   */
  onValueChange?: (values: WheelValue[], columnIndex: number) => void;
  height?: number;
  testID?: string;
}

export interface WheelPickerHandle {
  show: (values?: WheelValue[]) => void;
  hide: () => void;
}

// A bottom sheet with a title, cancel and confirm texts over N columns of options.
const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPicker(props, ref) {
  const {
    title,
    confirmText = '确定',
    cancelText = '取消',
    columns,
    tree,
    selectedValues,
    onConfirm,
    onCancel,
    onValueChange,
    height = 240,
    buttonColor,
    fontSize,
    testID = 'WheelPicker',
  } = props;
  const look = pickerBarLook({ buttonColor, fontSize });
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState<WheelState>({ columns: [], values: [] });
  // Holds the newest selection before React has rendered it. Without it, two turns handled in one
  // batch would both start from the same old values and the first would be lost.
  const stateRef = useRef(state);

  // A tree wins when both sources are given; with neither, there are simply no columns.
  const build = useCallback(
    (values: (WheelValue | undefined)[]) => (tree ? cascadeColumns(tree, values) : fixedColumns(columns ?? [], values)),
    [tree, columns],
  );

  // Every change of selection has to go through here, since writing only the state would leave
  // change and confirm reading old values.
  const apply = (next: WheelState) => {
    stateRef.current = next;
    setState(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      // Values passed here win over selectedValues, and with neither the build gets an empty list.
      // Each opening starts afresh, so turns made before a cancel are forgotten, and a new
      // selectedValues takes effect only at the next show().
      show: (values) => {
        apply(build(values ?? selectedValues ?? []));
        setVisible(true);
      },
      // Closing from outside reports nothing; onCancel belongs to the cancel text and the
      // backdrop.
      hide: () => setVisible(false),
    }),
    [build, selectedValues],
  );

  const change = (columnIndex: number, value: WheelValue) => {
    // The copy keeps the array already held in state unchanged.
    const values = stateRef.current.values.slice();
    values[columnIndex] = value;
    // Rebuilding from all values lets the lower levels of a tree settle again: turning column 0
    // from 11 to 13 leaves a city that 13 lacks, and the model replaces it with one that fits.
    const next = build(values);
    apply(next);
    onValueChange?.(next.values, columnIndex);
  };

  const confirm = () => {
    setVisible(false);
    const current = stateRef.current;
    onConfirm?.(current.values, labelsOf(current));
  };

  const cancel = () => {
    setVisible(false);
    onCancel?.();
  };

  return (
    <BottomSheet visible={visible} height={height} onBackdropPress={cancel} testID={testID}>
      <View style={[pickerBar.bar, styles.line]}>
        <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.barButton}>
          <Text style={look.action} testID={`${testID}.cancel`}>
            {cancelText}
          </Text>
        </TouchableOpacity>
        <Text style={[look.title, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.barButton}>
          <Text style={look.action} testID={`${testID}.confirm`}>
            {confirmText}
          </Text>
        </TouchableOpacity>
      </View>
      <WheelColumns
        columns={state.columns}
        values={state.values}
        onChange={change}
        fontSize={fontSize}
        testID={`${testID}.column`}
      />
    </BottomSheet>
  );
});

export default WheelPicker;

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  barButton: { paddingHorizontal: 6, paddingVertical: 4 },
  title: { flex: 1, textAlign: 'center' },
});

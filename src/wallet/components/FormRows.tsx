/*
 * Form rows built on ListRow: one holds a text field, another opens a wheel to pick from a list.
 * The caller owns the values: a row shows the value it is given and reports a change through
 * onChange, so the caller has to pass the new value back in. ValueText draws the picked label, or
 * the placeholder when there is none.
 */
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import ListRow from '../../shell/kit/ListRow';
import { TextField } from '../../shell/kit/TextField';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { WheelOption } from '../../shell/kit/wheelModel';
import { setSize } from '../../shell/theme';

export function InputRow(props: {
  title: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  return (
    <ListRow
      title={props.title}
      accessory="none"
      detail={
        <TextField
          testID={props.testID}
          style={styles.input}
          value={props.value}
          placeholder={props.placeholder}
          placeholderTextColor={AppConfig.placeHolderColor}
          keyboardType={props.keyboardType}
          onChangeText={props.onChange}
        />
      }
    />
  );
}

/**
 * Empty text is falsy, which selects both the placeholder's words and its colour.
 */
export function ValueText({ text, placeholder }: { text: string; placeholder: string }) {
  return <Text style={[styles.value, !text && styles.placeholder]}>{text || placeholder}</Text>;
}

// A row whose value is picked from a list; the picker keeps the value, the row shows the label.
export function SelectRow(props: {
  title: ReactNode;
  listTitle: string;
  placeholder: string;
  /**
   * Matched against String(option.value), so an option whose value is the number 2 is found by
   * "2". An empty string opens the wheel without a preset choice.
   */
  value: string;
  options: WheelOption[];
  onChange: (option: WheelOption) => void;
  testID: string;
}) {
  const picker = useRef<WheelPickerHandle>(null);
  // A value that no option carries, for instance while the list is still empty, gives empty text
  // here and so shows the placeholder.
  const shown = props.options.find((o) => String(o.value) === props.value)?.label ?? '';
  return (
    <>
      <ListRow
        testID={props.testID}
        title={props.title}
        detail={<ValueText text={shown} placeholder={props.placeholder} />}
        onPress={() => picker.current?.show(props.value ? [props.value] : undefined)}
      />
      <WheelPicker
        ref={picker}
        testID={`${props.testID}.picker`}
        title={props.listTitle}
        confirmText="确定"
        cancelText="取消"
        columns={[props.options]}
        onConfirm={([value]) => {
          // The wheel returns one value per column, and there is a single column here. The option
          // is looked up again so that the caller receives its label along with the value.
          const option = props.options.find((o) => String(o.value) === String(value));
          // nothing can be picked from a list that did not load
          if (option) props.onChange(option);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, textAlign: 'right', fontSize: setSize(15), color: AppConfig.black, paddingVertical: setSize(8) },
  value: { flex: 1, textAlign: 'right', fontSize: setSize(15), color: AppConfig.black },
  placeholder: { color: AppConfig.placeHolderColor },
});

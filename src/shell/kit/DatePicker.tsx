import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dateFormate } from '../api/ApiClient';
import BottomSheet from './BottomSheet';
import { pickerBar, pickerBarLook, type PickerLook } from './pickerBar';
import {
  changeDatePart,
  clampDate,
  dateColumns,
  dateParts,
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  readDate,
  type DateMode,
} from './datePickerModel';
import WheelColumns from './WheelColumns';

export interface DatePickerProps extends PickerLook {
  value?: string;
  format?: string;
  mode?: DateMode;
  minDate?: string | Date;
  maxDate?: string | Date;
  onDateChange?: (change: { selectDate: string }) => void;
  testID?: string;
}

export interface DatePickerHandle {
  show: () => void;
}

// A date (and time) wheel in a sheet that rises from the bottom.
const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
  { value, format, mode = 'date', minDate, maxDate, onDateChange, buttonColor, fontSize, testID = 'DatePicker' },
  ref,
) {
  const look = pickerBarLook({ buttonColor, fontSize });
  const [visible, setVisible] = useState(false);
  const [working, setWorkingState] = useState(() => readDate(value));
  const workingRef = useRef(working);
  const setWorking = (d: Date) => {
    workingRef.current = d;
    setWorkingState(d);
  };

  const now = new Date();
  const min = readDate(minDate ?? DEFAULT_MIN_DATE, now);
  const max = readDate(maxDate ?? DEFAULT_MAX_DATE, now);
  const shown = clampDate(working, min, max);

  useImperativeHandle(ref, () => ({
    show: () => {
      setWorking(readDate(value));
      setVisible(true);
    },
  }));

  const confirm = () => {
    const pattern = format || (mode === 'datetime' ? 'yyyy-MM-dd hh:mm:ss' : 'yyyy-MM-dd');
    const date = clampDate(workingRef.current, min, max);
    onDateChange?.({ selectDate: dateFormate(pattern, date) });
    setVisible(false);
  };

  const clear = () => {
    onDateChange?.({ selectDate: '' });
    setVisible(false);
    setWorking(new Date());
  };

  return (
    <BottomSheet visible={visible} height={240} onBackdropPress={() => setVisible(false)} testID={testID}>
      <View style={pickerBar.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={confirm}>
          <Text style={look.action}>确定</Text>
        </TouchableOpacity>
        <Text style={look.title}>请选择日期</Text>
        <View>
          <TouchableOpacity accessibilityRole="button" onPress={clear} style={styles.clear}>
            <Text style={look.action}>清空</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(false)}>
            <Text style={look.action}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
      <WheelColumns
        testID={`${testID}.column`}
        columns={dateColumns(shown, mode, min, max)}
        values={dateParts(shown, mode)}
        onChange={(column, part) => setWorking(changeDatePart(shown, column, Number(part), min, max))}
        fontSize={fontSize}
      />
    </BottomSheet>
  );
});

export default DatePicker;

const styles = StyleSheet.create({
  clear: { marginTop: -8, marginBottom: 3 },
});

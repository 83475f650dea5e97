import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NETWORK_ERROR } from '../api/reply';
import { loadAreaTable, type AreaNames, type AreaProvince } from '../area/AreaTable';
import BottomSheet from './BottomSheet';
import { lazyPart } from './lazyPart';
import { showToastMessage } from './toast';

export interface AreaPickerProps {
  visible: boolean;
  title: string;
  confirmText?: string;
  cancelText?: string;
  // where the wheels start (the last pick); the first entry of each wheel otherwise
  initial?: readonly string[];
  // or the code of the last pick, looked up once the table is there
  initialCode?: string;
  // the three picked names: province, city, county
  onConfirm: (names: AreaNames) => void;
  onCancel: () => void;
  // another table than the national one (tests)
  table?: AreaProvince[];
  // a form that leaves entries of the national table out
  narrow?: (national: AreaProvince[]) => AreaProvince[];
  // the columns get `${testID}.column.0` (province), `.1` (city), `.2` (county)
  testID?: string;
}

// Neither the picker's code nor the national table is part of start-up: both come at the first
// opening, a spinner sheet standing in meanwhile.
function LoadFailed({ onCancel }: { onCancel: () => void }) {
  useEffect(() => {
    showToastMessage(NETWORK_ERROR);
    onCancel();
    // once, for the opening that failed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const LazySheet = lazyPart<AreaPickerProps>(
  () => Promise.all([import('./AreaSheet'), loadAreaTable()]).then(([sheet]) => sheet),
  {
    loading: (props) => (
      <BottomSheet visible height={240} onBackdropPress={props.onCancel} testID={`${props.testID ?? 'area-picker'}.loading`}>
        <ActivityIndicator color="dimgray" style={styles.spinner} />
      </BottomSheet>
    ),
    failed: (props) => <LoadFailed onCancel={props.onCancel} />,
  },
);

// The cascading province / city / county picker: three wheels (drop-down lists on Android and
// on the web) in a bottom sheet with a title, a cancel and a confirm button. Turning a wheel
// resets the wheels to its right.
export function AreaPicker(props: AreaPickerProps) {
  // mounted anew at every opening: fresh picker data, wheels at the starting names
  if (!props.visible) return null;
  return <LazySheet {...props} />;
}

export default AreaPicker;

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});

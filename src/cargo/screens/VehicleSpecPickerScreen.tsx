import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import type { ScreenComponent } from '../../shell/navigation/screenMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { TagBlock, TagHint } from '../components/TagBlock';
import { pressVehicleTag, type TagOption, type VehicleKind, type VehicleSelection } from '../tagPicker';

type Props = StackScreenProps<RootStackParamList, 'SelectCar'>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): TagOption[] => (Array.isArray(v) ? v : []);

// Use types, lengths (at most 3) and classes (at most 3); every change goes to the opener at once.
const VehicleSpecPickerScreen: ScreenComponent = function VehicleSpecPickerScreen({ route }: Props) {
  const params = route.params ?? {};
  const [sel, setSel] = useState<VehicleSelection>(() => ({
    pushVehicleUse: text(params.pushVehicleUse),
    pushVehicleLength: text(params.pushVehicleLength),
    pushVehicleClass: text(params.pushVehicleClass),
  }));

  // taps read the newest selection even before the redraw they caused
  const current = useRef(sel);

  const press = (kind: VehicleKind, option: TagOption) => {
    const result = pressVehicleTag(current.current, kind, option.code);
    if (!result.changed) {
      AppConfig.showToast(result.toast);
      return;
    }
    const next = result.selection;
    current.current = next;
    setSel(next);
    if (typeof params.callback === 'function') {
      params.callback(next.pushVehicleClass, next.pushVehicleUse, next.pushVehicleLength);
    }
  };

  const blocks: [VehicleKind, string, TagOption[]][] = [
    ['pushVehicleUse', '用车类型', list(params.carUseTypes)],
    ['pushVehicleLength', '车长(最多选择3个)', list(params.carLengths)],
    ['pushVehicleClass', '车型(最多选择3个)', list(params.carTypes)],
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="vehicle-picker">
      <TagHint />
      {blocks.map(([kind, caption, options]) => (
        <TagBlock
          key={kind}
          testID={`vehicle-${kind}`}
          caption={caption}
          options={options}
          selection={sel[kind]}
          onPress={(option) => press(kind, option)}
        />
      ))}
    </ScrollView>
  );
};
export default VehicleSpecPickerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  content: { paddingTop: setSize(10) },
});

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenComponent } from '../../shell/navigation/screenMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { TagBlock, TagHint } from '../components/TagBlock';
import { chosenGroups, pressParentTag, pressSecondTag, type CargoTypeSelection, type ParentTagOption } from '../tagPicker';

type Props = StackScreenProps<RootStackParamList, 'SelectCoalType'>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Cargo groups and, under them, the types of each chosen group. No confirm button: every change
// is reported to the opener at once, and going back keeps what was reported last.
const CargoTypePickerScreen: ScreenComponent = function CargoTypePickerScreen({ route }: Props) {
  const params = route.params ?? {};
  const [sel, setSel] = useState<CargoTypeSelection>(() => ({
    coalBigType: text(params.coalBigType),
    coalType: text(params.coalType),
    coalTypeName: text(params.coalTypeName),
  }));
  // taps read the newest selection even before the redraw they caused
  const current = useRef(sel);
  // read at every redraw: the opener fills the groups' types as they arrive
  const groups: ParentTagOption[] = Array.isArray(params.coalTypes) ? params.coalTypes : [];

  const report = (change: (s: CargoTypeSelection) => CargoTypeSelection) => {
    const next = change(current.current);
    current.current = next;
    setSel(next);
    if (typeof params.callback === 'function') params.callback(next.coalBigType, next.coalType, next.coalTypeName);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cargo-type-picker">
      <TagHint />
      {groups.length > 0 ? (
        <TagBlock
          testID="cargo-groups"
          options={groups}
          selection={sel.coalBigType}
          onPress={(group) => report((s) => pressParentTag(s, group as ParentTagOption))}
        />
      ) : null}
      {chosenGroups(groups, sel.coalBigType).map((group) => (
        <TagBlock
          key={group.code}
          testID={`cargo-types-${group.code}`}
          options={Array.isArray(group.children) ? group.children : []}
          selection={sel.coalType}
          onPress={(type) => report((s) => pressSecondTag(s, type))}
        />
      ))}
    </ScrollView>
  );
};
// the navigator's default header already is the white, shadowless bar these pickers want
export default CargoTypePickerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  content: { paddingTop: setSize(10) },
});

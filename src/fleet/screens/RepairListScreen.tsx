/*
 * Lists repair applications page by page under a row of status segments. The chosen segment is
 * held as state for drawing the tabs and as a ref for the fetch, and picking one updates both
 * before reloading the list. Cards lead to the detail and, where due, the report form; a button
 * leads to a new application. Both forms receive the reload function as their callback, so a filed
 * form refreshes the list under the current segment.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import Button from '../../shell/kit/Button';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import ActionBar, { type BarAction } from '../components/ActionBar';
import { loadFleetPage } from '../pageLoad';
import { repairCard, repairPageFields, REPAIR_SEGMENTS, type RepairApplication } from '../repairs';
import { textOf } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'VehicleRepaireList'>;

// The user's repair applications by review status, with the way to a new one, to an
// application's detail and to the completion report of an approved one.
export default function RepairListScreen({ navigation }: Props) {
  const [segment, setSegment] = useState(0);
  // Holds the filter outside state because the reload in `choose` starts before the next render,
  // when a state value would still be the old one.
  const selectStatus = useRef<string>(REPAIR_SEGMENTS[0].selectStatus);
  const list = useRef<PagedListHandle<RepairApplication | null>>(null);

  // Its identity never changes, and it looks up the list when called, so it can be carried in
  // route params and run later from another screen.
  const refreshList = useCallback(() => list.current?.refresh(), []);

  // The empty dependency list is sound because the filter is read from the ref at call time.
  // Reading `segment` here would freeze it at its first value. `loadFleetPage` is handed `deliver`
  // and `abandon` to report back to the list.
  const onFetch = useCallback(
    (page: number, deliver: (rows: (RepairApplication | null)[], size: number) => void, abandon: () => void) =>
      loadFleetPage<RepairApplication>({ path: Api.repairApplyList, fields: repairPageFields(page, selectStatus.current) }, deliver, abandon),
    [],
  );

  const choose = (index: number) => {
    // Must come before `refreshList`, or the reload would ask for the previous status. Pressing
    // the segment already chosen reloads it as well.
    selectStatus.current = REPAIR_SEGMENTS[index].selectStatus;
    setSegment(index);
    refreshList();
  };

  const renderItem = ({ item, index }: { item: RepairApplication | null; index: number }) => {
    // The list may hold null rows; they draw nothing but still take up an index.
    if (!item) return null;
    // The card holds display texts only. Navigation below passes the raw row on, since the next
    // screen reads the server's own fields.
    const card = repairCard(item);
    const actions: BarAction[] = [
      { key: 'detail', label: '详情', icon: Images.icon.icon_info, onPress: () => navigation.navigate('VehicleRepaireDetail', { item }) },
    ];
    // An approved row with no report yet (status 1, is_report_complete 0) gets this action; once
    // is_report_complete is 1 it has just the detail.
    if (card.canReport) {
      actions.push({
        key: 'report',
        label: '上报详情',
        icon: Images.icon.icon_edit_circle,
        // The callback goes along because a filed report changes this row. The detail screen gets
        // none, as it only reads.
        onPress: () => navigation.navigate('VehicleRepaireUpload', { item, callback: refreshList }),
      });
    }
    return (
      <View style={styles.card} testID={`repair.${index}`}>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.half} numberOfLines={1}>{`车牌号:${card.plate}`}</Text>
            <Text style={styles.half} numberOfLines={1} ellipsizeMode="tail">{`申请内容:${card.title}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.half} numberOfLines={1}>{`维修类型:${card.kind}`}</Text>
            <Text style={styles.half} numberOfLines={1}>{`${card.stateTitle}${card.stateText}`}</Text>
          </View>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">{`申请详情:${card.details}`}</Text>
        </View>
        <View style={styles.rule} />
        <ActionBar actions={actions} height={45} testID={`repair.${index}.actions`} />
      </View>
    );
  };

  // Row keys join code and index, so rows with a missing or repeated code still have distinct
  // keys.
  return (
    <View style={styles.page} testID="RepairListScreen">
      <View style={styles.segments} accessibilityRole="tablist">
        {REPAIR_SEGMENTS.map((s, i) => (
          <Pressable
            key={s.label}
            testID={`repairs.segment.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === segment }}
            style={[styles.segment, i === segment && styles.segmentOn]}
            onPress={() => choose(i)}
          >
            <Text style={[styles.segmentText, i === segment && styles.segmentTextOn]}>{s.label}</Text>
          </Pressable>
        ))}
      </View>
      <PagedList<RepairApplication | null>
        ref={list}
        style={styles.list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={(row, i) => `${textOf(row?.code)}:${i}`}
      />
      <Button
        title="维修申请"
        size="fullscreen"
        type="primary"
        style={styles.apply}
        testID="repairs.apply"
        onPress={() => navigation.navigate('VehicleRepaireApply', { callback: refreshList })}
      />
    </View>
  );
}

/**
 * An unselected segment has a transparent bottom border of the same width as the selected one, so
 * its label does not shift when the colour changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  segments: {
    flexDirection: 'row',
    height: setSize(35),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_light,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  segmentOn: { borderBottomColor: Colors.main_color },
  segmentText: { color: Colors.font_dark, fontSize: setSize(14) },
  segmentTextOn: { color: Colors.main_color },
  list: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: setSize(10) },
  body: { paddingHorizontal: setSize(15), paddingVertical: setSize(8) },
  line: { flexDirection: 'row', marginBottom: setSize(6) },
  half: { flex: 1, color: Colors.font_dark, fontSize: setSize(14), marginRight: setSize(8) },
  text: { color: Colors.font_dark, fontSize: setSize(14) },
  rule: { height: 1, backgroundColor: Colors.border_light },
  apply: { width: '100%', borderRadius: 0 },
});

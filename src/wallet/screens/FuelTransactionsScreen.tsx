/*
 * Loads fuel records page by page and draws them under a two-segment bar. The selected index
 * decides the kind requested, the layout of a row and which of two lists is mounted. A tap on a
 * segment must pass the sign-in and certification checks before it changes the index, though the
 * first list loads without them. A counter kept in a ref marks pages requested before a switch as
 * stale, so a late reply can't speak for a list that is gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage, replyDataRows } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { FUEL_RECORD_KINDS, fuelRecordView, segmentOpacity } from '../fuelRules';

type Props = StackScreenProps<RootStackParamList, 'fuelRecordScreen'>;
/**
 * Rows stay untyped as the server sends them; fuelRecordView turns one into display text.
 */
type Row = Record<string, unknown>;

/**
 * The order must match FUEL_RECORD_KINDS, because one index picks from both, and the screen treats
 * index 0 as consumption.
 */
const SEGMENTS = ['消费记录', '充值记录'];

/**
 * Holds no selection itself: it reports the tapped index, even that of the segment already
 * selected, and the parent decides whether index changes.
 */
function SegmentBar({ index, opacity, onPress }: { index: number; opacity: number; onPress: (i: number) => void }) {
  return (
    <View style={[styles.bar, { opacity }]} testID="fuel-record-segments">
      <View style={styles.segments}>
        {SEGMENTS.map((title, i) => (
          <Pressable
            key={title}
            testID={`fuel-record-segment-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === index }}
            style={[styles.segment, i === index && styles.segmentOn, i > 0 && styles.segmentNext]}
            onPress={() => onPress(i)}
          >
            <Text style={[styles.segmentText, i === index && styles.segmentTextOn]}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const Caption = ({ caption, value }: { caption: string; value: string }) => (
  <View style={styles.cell}>
    <Text style={styles.grey}>{caption}</Text>
    <Text style={styles.cellValue}>{value}</Text>
  </View>
);

/**
 * The flag must agree with the tab the row came from, as it steers both fuelRecordView and the
 * layout. Consumption rows add the fuel name, volume and station; recharge rows show their total
 * as a single line. Fuel name and volume may be absent from the view and then fall back to empty
 * text.
 */
function FuelRecordRow({ row, consumption, testID }: { row: Row; consumption: boolean; testID: string }) {
  const view = fuelRecordView(row, consumption);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{view.name}</Text>
      <Text style={[styles.line, styles.grey]}>{view.orderNo}</Text>
      {consumption ? (
        <View style={styles.cells}>
          <Caption caption="油品名称" value={view.fuelName ?? ''} />
          <View style={styles.rule} />
          <Caption caption="消费总金额" value={view.total} />
          <Caption caption="加液量" value={view.volume ?? ''} />
        </View>
      ) : (
        <Text style={styles.line}>{view.total}</Text>
      )}
      {consumption && <Text style={styles.line}>{view.station}</Text>}
      <Text style={styles.line}>{view.mobile}</Text>
      <Text style={styles.line}>{view.time}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

// The fuel points spent (consumption) and credited (recharge), one tab at a time; a tab switch
// starts the other tab's list afresh.
export default function FuelTransactionsScreen({ navigation }: Props) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [opacity, setOpacity] = useState(1);
  // Follows from the index instead of being state, so the requested kind can't drift from the
  // selected segment.
  const kind = FUEL_RECORD_KINDS[selectedIndex];
  // moves on with every tab switch: a page of the list the switch discarded tells nobody anything
  const switches = useRef(0);

  // Both checks come before any change, so a refused tap leaves the tab, its list and the counter
  // alone. Sign-in is checked first, and only that refusal navigates from here.
  const updateIndex = (i: number) => {
    if (!AppConfig.checkLogin()) {
      navigation.navigate('Login');
      return;
    }
    if (!AppConfig.checkAuthStatus()) return;
    // Counts real switches only. Tapping the selected segment keeps the same list mounted, and
    // moving the counter would make its running page stale while it still waits for it.
    if (i !== selectedIndex) switches.current += 1;
    setSelectedIndex(i);
  };

  // Depends on kind alone, so the redraws caused by scrolling, which change the opacity, keep
  // passing the same function to the list. The counter is a ref and needs no place in the
  // dependencies.
  const onFetch = useCallback(
    (page: number, deliver: DeliverRows<Row>, abandon: () => void) => {
      // Remembers the count at the time of asking. A page requested at 0 and answered after one
      // switch compares 1 with 0 and is stale; with no switch the two are equal and the page
      // counts.
      const list = switches.current;
      // asked also while nobody is signed in
      void loadListPage<Row>(
        get(Api.consumptionDetail, { page, pageSize: AppConfig.pageSize, type: kind }),
        (rows) => deliver(rows, AppConfig.pageSize),
        abandon,
        { rows: replyDataRows, stale: () => switches.current !== list },
      );
    },
    [kind],
  );

  // One element for both layouts: in the consumption list it is the header and scrolls with the
  // rows, above the recharge list it stays in place.
  const bar = <SegmentBar index={selectedIndex} opacity={opacity} onPress={updateIndex} />;
  const consumption = selectedIndex === 0;
  const renderItem = ({ item, index }: { item: Row; index: number }) => (
    <FuelRecordRow row={item} consumption={consumption} testID={`fuel-record-${index}`} />
  );

  // The branches put different element types in the same position, so a switch unmounts one list
  // and mounts the other, which starts from page 1. Only the consumption list reports its
  // scrolling, and its offset sets the opacity of the bar.
  return (
    <View style={styles.root}>
      {consumption ? (
        <PagedList<Row>
          key="consume"
          testID="fuel-record-list"
          onFetch={onFetch}
          ListHeaderComponent={bar}
          ItemSeparatorComponent={Divider}
          keyExtractor={(_, i) => String(i)}
          renderItem={renderItem}
          scrollEventThrottle={16}
          onScroll={(e) => setOpacity(segmentOpacity(e.nativeEvent.contentOffset.y, AppConfig.headerHeight))}
        />
      ) : (
        <>
          {bar}
          <View style={styles.fullRule} />
          <PagedList<Row>
            key="allot"
            testID="fuel-record-list"
            onFetch={onFetch}
            ItemSeparatorComponent={Divider}
            keyExtractor={(_, i) => String(i)}
            renderItem={renderItem}
          />
        </>
      )}
    </View>
  );
}

/**
 * Evaluated once at load, so widths don't follow a later change of AppConfig.width. The segments
 * take 0.7 of it: 280 on a width of 400.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  bar: {
    width: AppConfig.width,
    height: AppConfig.headerHeightIos,
    paddingTop: AppConfig.paddingTop,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  segments: {
    flexDirection: 'row',
    width: AppConfig.width * 0.7,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.main_color,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentNext: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.main_color },
  segmentOn: { backgroundColor: Colors.main_color },
  segmentText: { fontSize: setSize(14), color: Colors.main_color },
  segmentTextOn: { color: '#fff' },
  fullRule: { height: StyleSheet.hairlineWidth, width: AppConfig.width, backgroundColor: AppConfig.dividerColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppConfig.dividerColor },
  row: { backgroundColor: '#fff', marginTop: setSize(8), paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  name: { fontSize: setSize(15), color: AppConfig.black },
  line: { fontSize: setSize(13), color: AppConfig.black, marginTop: setSize(5) },
  grey: { color: Colors.font_light, fontSize: setSize(13) },
  cells: { flexDirection: 'row', alignItems: 'center', marginTop: setSize(8) },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { fontSize: setSize(14), color: AppConfig.black, marginTop: setSize(4) },
  rule: { width: StyleSheet.hairlineWidth, height: setSize(30), backgroundColor: AppConfig.dividerColor },
});

/*
 * Shows freight statements in a table, filtered by two dates and a search text, with a total
 * underneath. Changing a date, searching or resetting refreshes the list, whose page 1 reads the
 * filters from refs, so values set just before the refresh already count. Accepted rows record the
 * filters they were asked with, and further pages reuse these. The total is worked out from each
 * accepted page and the one before it. One wheel picker serves both dates, and the picking state
 * tells which of them a confirmation belongs to.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows, type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import { HeaderTextButton } from '../components/HeaderTextButton';
import {
  dateWheelTree,
  FREIGHT_PAGE_SIZE,
  freightPageFields,
  freightRowCode,
  freightRowView,
  freightTotalText,
  pageTotal,
  sameFreightFilters,
  todayWheelValues,
  wheelDate,
  type FreightFilters,
} from '../statements';

type Props = StackScreenProps<RootStackParamList, 'YunFeiTongJi'>;
type Row = Record<string, unknown>;
/**
 * Which of the two dates the shared picker is open for.
 */
type Picking = 'start' | 'end';

type Dates = Pick<FreightFilters, 'start' | 'end'>;

/**
 * An empty string means no date was chosen. It is falsy, so the date button falls back to its
 * label, 开始时间 or 结束时间.
 */
const NO_DATES: Dates = { start: '', end: '' };
/**
 * Built once when the module loads, so the picker gets the same tree object in every render.
 */
const tree = dateWheelTree();
// the date wheels' own look: buttons in the brand red on the white sheet
const PICKER_BUTTONS = 'rgb(218, 79, 73)';
const PICKER_FONT = 16;

// The settled freight of the user's waybills in a date range, with the server's total of the
// whole selection. Page 1 asks for the dates shown and the text in the search field; further
// pages continue the selection of the page 1 they follow. A page that fails keeps rows and total;
// the first page of another selection brings its own total, so an old total never stands beside
// new rows.
export default function FreightStatsScreen({ navigation }: Props) {
  const [dates, setDates] = useState<Dates>(NO_DATES);
  // Holds the same dates as the state, but readable at once. A refresh in the same event would
  // otherwise still see the dates of the last render.
  const datesRef = useRef(dates);
  const [typed, typedRef, setTyped] = useTypedText();
  const [total, setTotal] = useState<unknown>(undefined);
  // The latest total for onFetch to build on. Reading the state there would make onFetch depend on
  // it and change with each new total.
  const totalRef = useRef<unknown>(undefined);
  // the selection of the rows shown: null before any page 1 was accepted
  const shown = useRef<FreightFilters | null>(null);
  // counts the pages asked; only the latest one still counts
  const asked = useRef(0);
  const list = useRef<PagedListHandle<Row>>(null);
  const wheels = useRef<WheelPickerHandle>(null);
  const [picking, setPicking] = useState<Picking>('start');

  // The one place that changes the dates, which keeps ref and state in step. The ref serves
  // requests and the state serves drawing.
  const showDates = useCallback((next: Dates) => {
    datesRef.current = next;
    setDates(next);
  }, []);

  // Text and dates are emptied before the refresh, because page 1 reads both as it is asked. The
  // other way round, the old filters would be sent once more.
  const reset = useCallback(() => {
    setTyped('');
    showDates(NO_DATES);
    list.current?.refresh();
  }, [showDates, setTyped]);

  // the header's "重置" comes with this file, not with the start-up's route table
  useLayoutEffect(() => {
    // Setting params renders the screen again, so reset has to keep its identity between renders.
    // If it were a new function each time, this effect would run again without end.
    navigation.setParams({ pressReset: reset });
    navigation.setOptions({ headerRight: () => <HeaderTextButton title="重置" testID="stats-reset" onPress={reset} /> });
  }, [navigation, reset]);

  // leaving the screen closes an open picker, also when another screen opens over it
  useEffect(() => () => wheels.current?.hide(), []);
  // addListener returns the function that removes the listener, and the effect hands it back as
  // its cleanup.
  useEffect(() => navigation.addListener('blur', () => wheels.current?.hide()), [navigation]);

  const onFetch = useCallback((page: number, deliver: DeliverRows<Row>, abandon: () => void) => {
    // Each request takes the next number, and a request whose number is no longer the latest is
    // stale. If a date change asks page 1 as call 5 while page 3 is still out as call 4, the
    // answer to call 4 is ignored.
    const call = ++asked.current;
    // Page 1 takes a copy of the current filters. A further page takes those of the rows on show,
    // so text typed but not searched does not leak into it. Before any rows were accepted there is
    // nothing to continue, and the current filters are used.
    const sent: FreightFilters =
      page === 1 || !shown.current ? { ...datesRef.current, query: typedRef.current } : shown.current;
    void loadListPage<Row>(
      get(Api.sumFreightList, freightPageFields(page, sent)),
      (rows, answer) => {
        // Has to be worked out before shown is overwritten on the next line; afterwards sent would
        // be compared with itself. Pulling down to reload with unchanged filters counts as the
        // same selection.
        const other = page === 1 && !sameFreightFilters(sent, shown.current);
        shown.current = sent;
        // Gets the answer, the total so far and whether the selection changed, and from these
        // decides which total to show.
        const next = pageTotal(answer, totalRef.current, other);
        totalRef.current = next;
        setTotal(next);
        // This list has its own page size, not the one from AppConfig, and its rows are delivered
        // with that size.
        deliver(rows, FREIGHT_PAGE_SIZE);
      },
      abandon,
      // nobody signed in: nothing is asked
      { signedInOnly: true, stale: () => call !== asked.current },
    );
  }, [typedRef]);

  const openPicker = (which: Picking) => {
    setPicking(which);
    // The wheels start at today's values, worked out at each opening, even when this date was
    // chosen before.
    wheels.current?.show(todayWheelValues());
  };

  // the reload goes with the text the search field shows, searched or not
  const picked = (_values: unknown, labels: string[]) => {
    // The date is put together from the labels on the wheels; the values are not used.
    const date = wheelDate(labels);
    // Only the date being picked changes. Choosing a start while the end is '' gives the new start
    // and still no end.
    showDates(picking === 'start' ? { ...datesRef.current, start: date } : { ...datesRef.current, end: date });
    list.current?.refresh();
  };

  const search = () => list.current?.refresh();

  // Closes the picker first, so it does not stay open over the detail screen. A row without a code
  // does nothing more.
  const open = (row: Row) => {
    wheels.current?.hide();
    const code = freightRowCode(row);
    if (code !== null) navigation.navigate('orderDetailScreen', { code });
  };

  return (
    <View style={styles.root}>
      <View style={styles.dates}>
        <DateButton text={dates.start || '开始时间'} onPress={() => openPicker('start')} testID="stats-start" />
        <DateButton text={dates.end || '结束时间'} onPress={() => openPicker('end')} testID="stats-end" />
      </View>
      <SearchBar
        testID="stats-query"
        value={typed}
        placeholder="司机车牌号/司机手机号/运单号"
        onChangeText={setTyped}
        onSearch={search}
      />
      <View style={styles.heads}>
        {['发货人', '收货人', '金额', '结算时间'].map((h) => (
          <Text key={h} style={styles.head}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.listBox}>
        <PagedList<Row>
          ref={list}
          testID="stats-list"
          onFetch={onFetch}
          initialNumToRender={20}
          keyExtractor={(row, i) => freightRowCode(row) ?? `row-${i}`}
          renderItem={({ item, index }) => <FreightRow row={item} onPress={() => open(item)} testID={`stats-row-${index}`} />}
        />
      </View>
      <View style={styles.totalBar}>
        <Text style={styles.total} testID="stats-total">
          {`合计: ${freightTotalText(total)} 元`}
        </Text>
      </View>
      <WheelPicker
        ref={wheels}
        title={picking === 'start' ? '开始时间' : '结束时间'}
        tree={tree}
        onConfirm={picked}
        buttonColor={PICKER_BUTTONS}
        fontSize={PICKER_FONT}
        testID="stats-date"
      />
    </View>
  );
}

/**
 * The text has a test id of its own, so stats-start is the button and stats-start-text is the date
 * it shows.
 */
function DateButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.dateButton} onPress={onPress} testID={testID}>
      <Text style={styles.dateText} testID={`${testID}-text`}>
        {text}
      </Text>
      <Image source={Images.common.arrow_down} style={styles.dateIcon} />
    </Pressable>
  );
}

function FreightRow({ row, onPress, testID }: { row: Row; onPress: () => void; testID: string }) {
  // The row is turned into display texts once per render. Shipper, consignee and amount are cut to
  // one line each, while the settlement time may wrap.
  const view = freightRowView(row);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.cell} numberOfLines={1}>
        {view.shipper}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {view.consignee}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {view.amount}
      </Text>
      <Text style={styles.cell}>{view.time}</Text>
    </Pressable>
  );
}

/**
 * The headings and the cells must keep the same width: four columns of 25% fill the row and line
 * up. The list box takes the height that is left over, which keeps the total bar at the bottom
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  dates: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff', paddingVertical: setSize(10) },
  dateButton: { width: '33%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: setSize(14), color: Colors.font_dark },
  dateIcon: { width: setSize(10), height: setSize(10), marginLeft: setSize(5) },
  heads: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border_light,
    paddingVertical: setSize(8),
  },
  head: { width: '25%', textAlign: 'center', color: Colors.main_color, fontSize: setSize(14) },
  listBox: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: setSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_light,
  },
  cell: { width: '25%', textAlign: 'center', fontSize: setSize(13), color: Colors.font_dark, paddingHorizontal: 2 },
  totalBar: { height: 40, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: setSize(15) },
  total: { textAlign: 'right', color: AppConfig.headerBackgroundColor, fontSize: setSize(15) },
});

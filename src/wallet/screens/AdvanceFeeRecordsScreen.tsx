/*
 * Lists advance-fee records page by page for a search text. PagedList asks for pages through
 * onFetch, which picks the text, sends the request and hands the rows back or abandons the page.
 * Typing alone asks for nothing: the search button refreshes the list, which starts again at page
 * 1. Two refs keep the pages consistent, one with the text behind the rows on show and one with
 * the number of the latest request.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { TextField } from '../../shell/kit/TextField';
import PagedList, { type DeliverRows, type PagedListHandle } from '../../shell/kit/PagedList';
import { useTypedText } from '../../shell/kit/useTypedText';
import { Colors, Images, setSize } from '../../shell/theme';
import { advanceFeeFields, advanceFeeLines } from '../statements';

type Row = Record<string, unknown>;

/**
 * Defined outside the screen so that its identity is the same in every render. A component made
 * inline would be a new type each time, and the separators would be mounted afresh.
 */
const Gap = () => <View style={styles.gap} />;

// The advance-fee payments recorded for the user, searched by a text; rows do nothing when tapped.
// Page 1 asks with the text in the field; further pages keep the text of the page 1 they follow.
export default function AdvanceFeeRecordsScreen() {
  // The state value draws the field. The ref gives onFetch the current text without making onFetch
  // depend on it, so its identity need not change with each letter.
  const [typed, typedRef, setTyped] = useTypedText();
  // the text of the rows shown
  const shown = useRef('');
  // counts the pages asked; only the latest one still counts
  const asked = useRef(0);
  const list = useRef<PagedListHandle<Row>>(null);

  // Must either deliver rows or abandon the page. An answer that a later request has overtaken
  // counts as stale: if call 3 is answered after call 4 was asked, 3 differs from asked.current.
  const onFetch = useCallback((page: number, deliver: DeliverRows<Row>, abandon: () => void) => {
    const call = ++asked.current;
    // If the rows came from a search for 138 and the field now reads 139 without a new search,
    // page 2 still asks for 138. Otherwise one list would mix the rows of two searches.
    const query = page === 1 ? typedRef.current : shown.current;
    void loadListPage<Row>(
      get(Api.driverAdvanceFeeRecord, advanceFeeFields(page, AppConfig.pageSize, query)),
      (rows) => {
        // Set only when rows arrive, not when they are asked for. After a search that fails, the
        // rows on show and the text for their further pages still belong together.
        shown.current = query;
        // The page size handed over is the same one the request was built with; the two have to
        // change together.
        deliver(rows, AppConfig.pageSize);
      },
      abandon,
      // nobody signed in: nothing is asked
      { signedInOnly: true, stale: () => call !== asked.current },
    );
  }, [typedRef]);

  // Refreshing asks for page 1, and that is the only page that reads the text in the field.
  const search = () => list.current?.refresh();

  return (
    <View style={styles.root}>
      <View style={styles.searchRow}>
        <Image source={Images.icon.icon_search} style={styles.icon} />
        <TextField
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="手机号/运输单号/货源单号"
          autoCorrect={false}
          testID="advance-query"
        />
        <Pressable accessibilityRole="button" onPress={search} hitSlop={8} testID="advance-search">
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <PagedList<Row>
        ref={list}
        testID="advance-list"
        onFetch={onFetch}
        // the screen has no empty view of its own
        emptyView={null}
        keyExtractor={(_row, i) => `row-${i}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`advance-row-${index}`}>
            {advanceFeeLines(item).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: setSize(15), height: 43 },
  icon: { width: setSize(18), height: setSize(18), marginRight: setSize(8) },
  input: { flex: 1, fontSize: setSize(14), paddingVertical: 0 },
  searchText: { color: AppConfig.headerBackgroundColor, fontSize: setSize(15), marginLeft: setSize(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppConfig.dividerColor },
  gap: { height: 5 },
  row: { backgroundColor: '#fff', paddingHorizontal: setSize(15), paddingVertical: setSize(8) },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { fontSize: setSize(13), color: Colors.font_dark, marginRight: setSize(6) },
  value: { fontSize: setSize(13), color: Colors.font_light, flexShrink: 1 },
});

/*
 * Shows a searchable, paged list of join records and lets the user answer the open ones. The side
 * derived from the driver type decides the request fields, the shaping of rows and the search
 * placeholder. Searching and a completed answer both go through the same reload, which refreshes
 * the list through its ref.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import DriverItemView from '../../shell/kit/DriverItemView';
import DriverTeamView from '../../shell/kit/DriverTeamView';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import { Colors, Images, setSize } from '../../shell/theme';
import { joinSide, recordPageFields, recordState, shownRecord, usesDriverCardForRecord, type JoinRecord } from '../join';
import { loadFleetPage } from '../pageLoad';
import ActionBar from './ActionBar';
import { useCommand } from './useCommand';
import { textOf } from '../../shell/api/serverValues';

// The invitations a driver received or the applications a fleet received, each open one with
// "同意" and "拒绝".
export default function JoinRecordList({ driverType }: { driverType?: unknown }) {
  // Worked out once, on mount; a later change of driverType does not switch the side of a mounted
  // list.
  const [side] = useState(() => joinSide(driverType));
  // The state feeds the input, while the ref is read when a page is fetched. Typing thus neither
  // rebuilds onFetch nor needs to: the new text counts from the next fetch.
  const [search, searchRef, typeSearch] = useTypedText();
  const list = useRef<PagedListHandle<JoinRecord | null>>(null);
  const [busy, ask] = useCommand(NETWORK_ERROR);

  // The optional call makes this a no-op while no list is mounted.
  const reload = useCallback(() => list.current?.refresh(), []);

  const onFetch = useCallback(
    (page: number, deliver: (rows: (JoinRecord | null)[], size: number) => void, abandon: () => void) =>
      loadFleetPage<JoinRecord>({ path: Api.applicationRecordList, fields: recordPageFields(page, side, searchRef.current) }, deliver, abandon, {
        // Rows are shaped per side before they reach the list; renderItem draws nothing for a null
        // one.
        shape: (row) => shownRecord(row, side),
      }),
    [side, searchRef],
  );

  // Both answers share one command and differ only in question and path. `codes` is plural but
  // gets this single record's code.
  const answer = (record: JoinRecord, agree: boolean) =>
    ask(
      {
        title: '操作提醒',
        message: agree ? '确定同意加入么？' : '确定拒绝加入么？',
        path: agree ? Api.applyAgree : Api.applyRefuse,
        fields: { codes: textOf(record.code) },
        successText: '操作成功',
      },
      reload,
    );

  const renderItem = ({ item, index }: { item: JoinRecord | null; index: number }) => {
    if (!item) return null;
    // Either 'open', which brings the buttons, or else the very text to show in their place.
    const state = recordState(item.status);
    return (
      <View style={styles.row} testID={`record.${index}`}>
        {usesDriverCardForRecord(item) ? <DriverItemView item={item} /> : <DriverTeamView item={item} />}
        <View style={AppConfig.divider} />
        {state === 'open' ? (
          <ActionBar
            testID={`record.${index}.actions`}
            actions={[
              { key: 'agree', label: '同意', icon: Images.icon.icon_checkmark, onPress: () => answer(item, true) },
              { key: 'refuse', label: '拒绝', icon: Images.icon.icon_cancel, onPress: () => answer(item, false) },
            ]}
          />
        ) : (
          <Text style={styles.state}>{state}</Text>
        )}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="JoinRecordList">
      <SearchBar
        testID="records.search"
        value={search}
        placeholder={side.placeholder}
        onChangeText={typeSearch}
        onSearch={reload}
      />
      <PagedList<JoinRecord | null>
        ref={list}
        style={styles.list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={(row, i) => `${textOf(row?.code)}:${i}`}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The state's line height of 40 equals ActionBar's default height, so a row stays about as tall
 * once answered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginTop: setSize(10) },
  state: { textAlign: 'center', lineHeight: setSize(40), color: Colors.font_light, fontSize: setSize(13) },
});

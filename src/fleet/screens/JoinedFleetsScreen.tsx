/*
 * Lists the fleets a driver belongs to, page by page, with a search field and an exit action on
 * each card. Pages are fetched with the text held in the search ref, and leaving a fleet goes
 * through useCommand, which is given the dialog's words, the request and the reload to follow a
 * success. The search button and a finished exit share that same reload.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import DriverTeamView from '../../shell/kit/DriverTeamView';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import { Images, setSize } from '../../shell/theme';
import ActionBar from '../components/ActionBar';
import { useCommand } from '../components/useCommand';
import { joinedFleetsPageFields } from '../join';
import { loadFleetPage } from '../pageLoad';
import { textOf } from '../../shell/api/serverValues';

/**
 * Row fields are unchecked server values, so codes pass through textOf before they are sent or
 * used in a key.
 */
type Fleet = Record<string, unknown>;

// The fleets the driver has joined, each one to leave.
export default function JoinedFleetsScreen() {
  const [search, searchRef, typeSearch] = useTypedText();
  const list = useRef<PagedListHandle<Fleet | null>>(null);
  const [busy, ask] = useCommand(NETWORK_ERROR);

  // Stable across renders, and a no-op while the list is not mounted.
  const reload = useCallback(() => list.current?.refresh(), []);

  // Depends on the ref alone, so typing leaves the fetch function unchanged and the text is read
  // when a page is asked for.
  const onFetch = useCallback(
    (page: number, deliver: (rows: (Fleet | null)[], size: number) => void, abandon: () => void) =>
      loadFleetPage<Fleet>({ path: Api.queryDriverList, fields: joinedFleetsPageFields(page, searchRef.current) }, deliver, abandon),
    [searchRef],
  );

  // The fleet's user_code is what the server takes as teamCode: a row with user_code T0001 sends
  // teamCode T0001.
  const leave = (fleet: Fleet) =>
    ask(
      {
        title: '操作提醒',
        message: '确定要退出车队么？',
        path: Api.exitTeam,
        fields: { teamCode: textOf(fleet.user_code) },
        successText: '操作成功',
      },
      reload,
    );

  // A null row draws nothing, yet the rows after it keep their own index in the test IDs.
  const renderItem = ({ item, index }: { item: Fleet | null; index: number }) =>
    item ? (
      <View style={styles.row} testID={`fleet.${index}`}>
        <DriverTeamView item={item} />
        <View style={AppConfig.divider} />
        <ActionBar
          testID={`fleet.${index}.actions`}
          actions={[{ key: 'exit', label: '退出', icon: Images.icon.icon_delete_circle, onPress: () => leave(item) }]}
        />
      </View>
    ) : null;

  // Keys carry the index as well as the code, so a fleet that appears on two pages, or rows
  // without a code, do not clash.
  return (
    <View style={styles.page} testID="JoinedFleetsScreen">
      <SearchBar
        testID="fleets.search"
        value={search}
        placeholder="手机号/联系人/车队名称"
        onChangeText={typeSearch}
        onSearch={reload}
      />
      <PagedList<Fleet | null>
        ref={list}
        style={styles.list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={(row, i) => `${textOf(row?.user_code)}:${i}`}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginTop: setSize(10) },
});

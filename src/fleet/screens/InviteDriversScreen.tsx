import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../shell/api/ApiClient';
import { loadListPage } from '../../shell/api/listPage';
import { NETWORK_ERROR_ALT, isRow, isSuccess, replyMessage } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import { withoutOwnRow } from '../../shell/kit/driverCard';
import KeywordSearchBar from '../../shell/kit/KeywordSearchBar';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type FetchPage, type PagedListHandle } from '../../shell/kit/PagedList';
import { useBusy } from '../../shell/kit/useBusy';
import { useMounted } from '../../shell/kit/useMounted';
import VehicleTeamCard, { TickBox } from '../../shell/kit/VehicleTeamCard';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { ActionTypes, useAppDispatch, type RootState } from '../../shell/store';
import { setSize } from '../../shell/theme';
import { invitableCard, invitablePageRequest, takeInRequest, type InvitableDriver } from '../vehicleTeam';

type Props = StackScreenProps<RootStackParamList, 'driverListScreen'>;

// Drivers to take into the own vehicle team: search, tick several, "收纳司机". The captain's own
// row never shows; ticks hold across pages and start over with every first page.
export default function InviteDriversScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // read when a page arrives: the own row is the signed-in user's
  const store = useStore<RootState>();
  const [search, setSearch] = useState('');
  const searchRef = useRef('');
  const [busy, track] = useBusy();
  const mounted = useMounted();
  const list = useRef<PagedListHandle<InvitableDriver | null>>(null);
  // the ticked rows themselves: a row of a superseded page is never counted
  const ticked = useRef(new Set<InvitableDriver>());
  const [tickVersion, setTickVersion] = useState(0);

  const onFetch = useCallback<FetchPage<InvitableDriver | null>>((page, startFetch, abortFetch) => {
    const { path, fields } = invitablePageRequest(page, searchRef.current);
    const ticket = currentSession();
    void loadListPage<unknown>(
      ApiClient.fetchGet(path, fields, ticket.token),
      (rows) => {
        const shown = withoutOwnRow(rows.map((row) => (isRow(row) ? (row as InvitableDriver) : null)), (row) => row.user_code, store.getState().user.userInfo?.code);
        if (page === 1) ticked.current.clear();
        startFetch(shown, AppConfig.pageSize);
        setTickVersion((v) => v + 1);
      },
      abortFetch,
      { stale: () => !isCurrentSession(ticket) },
    );
  }, [store]);

  const flip = (row: InvitableDriver) => {
    if (ticked.current.has(row)) ticked.current.delete(row);
    else ticked.current.add(row);
    setTickVersion((v) => v + 1);
  };

  const takeIn = () => {
    const rows = (list.current?.getRows() ?? []).filter((row): row is InvitableDriver => row !== null && ticked.current.has(row));
    const request = takeInRequest(rows);
    if ('refusal' in request) {
      AppConfig.showToast(request.refusal);
      return;
    }
    const ticket = currentSession();
    track(ApiClient.fetchRequest(request.path, 'post', request.fields, ticket.token)).then(
      (reply) => {
        if (!isCurrentSession(ticket)) return;
        if (!isSuccess(reply)) {
          AppConfig.showToast(replyMessage(reply, NETWORK_ERROR_ALT));
          return;
        }
        dispatch({ type: ActionTypes.VEHICLETEAM_LIST_REFETCH });
        AppConfig.showToast('收纳车辆成功');
        if (mounted.current) navigation.goBack();
      },
      () => {
        if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR_ALT);
      },
    );
  };

  return (
    <View style={styles.page} testID="invite-drivers">
      <KeywordSearchBar
        testID="invite-drivers.searchBar"
        value={search}
        onChangeText={(text) => {
          searchRef.current = text;
          setSearch(text);
        }}
        onSearch={() => list.current?.refresh()}
      />
      <View style={styles.list}>
        <PagedList<InvitableDriver | null>
          ref={list}
          onFetch={onFetch}
          extraData={tickVersion}
          keyExtractor={(row, index) => `${String(row?.user_code ?? '')}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) =>
            item ? (
              <VehicleTeamCard
                {...invitableCard(item)}
                testID={`invite-driver-${index}`}
                right={<TickBox checked={ticked.current.has(item)} onPress={() => flip(item)} testID={`invite-driver-${index}.tick`} />}
              />
            ) : null
          }
        />
      </View>
      <Button title="收纳司机" size="fullscreen" type="primary" style={styles.bar} testID="invite-drivers.take" onPress={takeIn} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  list: { flex: 1, marginTop: setSize(5) },
  separator: { height: 1, backgroundColor: AppConfig.dividerColor },
  bar: { width: '100%', borderRadius: 0 },
});

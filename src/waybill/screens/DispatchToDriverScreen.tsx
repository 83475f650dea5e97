import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../shell/api/ApiClient';
import { loadListPage } from '../../shell/api/listPage';
import { NETWORK_ERROR, isRow, isSuccess, replyMessage } from '../../shell/api/reply';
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
import { memberCard, type VehicleTeamMember } from '../../shell/records/vehicleTeam';
import { currentSession, isCurrentSession } from '../../shell/session';
import type { RootState } from '../../shell/store';
import { redispatchPageRequest, redispatchRequest, redispatchToken } from '../redispatch';

type Props = StackScreenProps<RootStackParamList, 'orderDispatchScreen'>;

// Hands a waybill on to one other driver of the own vehicle team. Ticks are free, the dispatch
// takes exactly one; every first page starts them over.
export default function DispatchToDriverScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const [search, setSearch] = useState('');
  const searchRef = useRef('');
  const [busy, track] = useBusy();
  const mounted = useMounted();
  const list = useRef<PagedListHandle<VehicleTeamMember | null>>(null);
  // the ticked rows themselves: a row of a superseded page is never counted
  const ticked = useRef(new Set<VehicleTeamMember>());
  const [tickVersion, setTickVersion] = useState(0);

  const onFetch = useCallback<FetchPage<VehicleTeamMember | null>>(
    (page, startFetch, abortFetch) => {
      const { path, fields } = redispatchPageRequest(page, searchRef.current);
      const ticket = currentSession();
      void loadListPage<unknown>(
        ApiClient.fetchGet(path, fields, ticket.token),
        (rows) => {
          // the captain's own entry is no driver to hand a waybill to
          const own = store.getState().user.userInfo?.code;
          const shown = withoutOwnRow(rows.map((row) => (isRow(row) ? (row as VehicleTeamMember) : null)), (row) => row.userCode, own);
          if (page === 1) ticked.current.clear();
          startFetch(shown, AppConfig.pageSize);
          setTickVersion((v) => v + 1);
        },
        abortFetch,
        { stale: () => !isCurrentSession(ticket) },
      );
    },
    [store],
  );

  const flip = (row: VehicleTeamMember) => {
    if (ticked.current.has(row)) ticked.current.delete(row);
    else ticked.current.add(row);
    setTickVersion((v) => v + 1);
  };

  const dispatchIt = () => {
    const rows = (list.current?.getRows() ?? []).filter((row): row is VehicleTeamMember => row !== null && ticked.current.has(row));
    const request = redispatchRequest(route.params?.detailCode, rows, store.getState().user.userInfo?.code);
    if ('refusal' in request) {
      AppConfig.showToast(request.refusal);
      return;
    }
    const ticket = currentSession();
    const token = redispatchToken(route.params?.accountSid, ticket.token);
    track(ApiClient.fetchGet(request.path, request.fields, token)).then(
      (reply) => {
        if (!isCurrentSession(ticket)) return;
        if (!isSuccess(reply)) {
          AppConfig.showToast(replyMessage(reply, NETWORK_ERROR));
          return;
        }
        AppConfig.showToast('调单成功');
        if (!mounted.current) return;
        navigation.goBack();
        const callback = route.params?.callback;
        if (typeof callback === 'function') callback();
      },
      () => {
        if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR);
      },
    );
  };

  return (
    <View style={styles.page} testID="redispatch">
      <KeywordSearchBar
        testID="redispatch.searchBar"
        value={search}
        onChangeText={(text) => {
          searchRef.current = text;
          setSearch(text);
        }}
        onSearch={() => list.current?.refresh()}
      />
      <View style={styles.list}>
        <PagedList<VehicleTeamMember | null>
          ref={list}
          onFetch={onFetch}
          extraData={tickVersion}
          keyExtractor={(row, index) => `${String(row?.code ?? '')}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) =>
            item ? (
              <VehicleTeamCard
                {...memberCard(item)}
                testID={`redispatch-${index}`}
                right={<TickBox checked={ticked.current.has(item)} onPress={() => flip(item)} testID={`redispatch-${index}.tick`} />}
              />
            ) : null
          }
        />
      </View>
      <Button title="确认调单" size="fullscreen" type="primary" style={styles.bar} testID="redispatch.confirm" onPress={dispatchIt} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: AppConfig.dividerColor },
  bar: { width: '100%', borderRadius: 0 },
});

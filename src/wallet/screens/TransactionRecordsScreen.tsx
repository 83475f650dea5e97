import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { loadListPage } from '../../shell/api/listPage';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { Colors } from '../../shell/theme';
import { TransactionRow } from '../components/TransactionRow';
import { recordWaybillCode } from '../walletRules';

type Props = StackScreenProps<RootStackParamList, 'BalanceRecord'>;
type Row = Record<string, unknown>;

const Divider = () => <View style={styles.divider} />;

// The account's transaction records, ten to a page; a freight record opens its waybill.
export default function TransactionRecordsScreen({ navigation }: Props) {
  const onFetch = useCallback((page: number, deliver: DeliverRows<Row>, abandon: () => void) => {
    const ticket = currentSession();
    if (!ticket.token) {
      abandon();
      return;
    }
    const read = (reply: Promise<ApiReply | undefined>) =>
      loadListPage<Row>(reply, (rows) => deliver(rows, AppConfig.pageSize), abandon);
    // a page that answers after the user changed is dropped without a word
    ApiClient.fetchGet(Api.paidRecord, { page, pageSize: AppConfig.pageSize }, ticket.token).then(
      (reply) => (isCurrentSession(ticket) ? read(Promise.resolve(reply)) : abandon()),
      (error: unknown) => (isCurrentSession(ticket) ? read(Promise.reject(error)) : abandon()),
    );
  }, []);

  const open = (row: Row) => {
    const code = recordWaybillCode(row);
    if (code !== null) navigation.navigate('orderDetailScreen', { code });
  };

  return (
    <View style={styles.root}>
      <PagedList<Row>
        testID="records-list"
        onFetch={onFetch}
        allLoadedView={null}
        keyExtractor={(row, i) => (typeof row.code === 'string' || typeof row.code === 'number' ? String(row.code) : `row-${i}`)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => <TransactionRow testID={`record-${index}`} row={item} onPress={() => open(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppConfig.dividerColor },
});

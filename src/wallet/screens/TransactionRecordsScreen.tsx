/*
 * Lists the account's payment records page by page. PagedList asks for a page through onFetch, and
 * loadListPage gets the two ways to end that request: deliver for the rows and abandon for giving
 * up. Pressing a row opens the order detail only when the record yields a waybill code.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors } from '../../shell/theme';
import { TransactionRow } from '../components/TransactionRow';
import { recordWaybillCode } from '../walletRules';

type Props = StackScreenProps<RootStackParamList, 'BalanceRecord'>;
/**
 * Records are taken as they come from the server, so fields are checked by type where they are
 * used.
 */
type Row = Record<string, unknown>;

const Divider = () => <View style={styles.divider} />;

// The account's transaction records, ten to a page; a freight record opens its waybill.
export default function TransactionRecordsScreen({ navigation }: Props) {
  // The empty dependency list keeps this function the same between renders. The page size given to
  // deliver has to be the one asked for in the request.
  const onFetch = useCallback((page: number, deliver: DeliverRows<Row>, abandon: () => void) => {
    void loadListPage<Row>(get(Api.paidRecord, { page, pageSize: AppConfig.pageSize }), (rows) => deliver(rows, AppConfig.pageSize), abandon, {
      signedInOnly: true,
    });
  }, []);

  // A null code means the record has no waybill to open, and the press does nothing.
  const open = (row: Row) => {
    const code = recordWaybillCode(row);
    if (code !== null) navigation.navigate('orderDetailScreen', { code });
  };

  // A string or number code becomes the row's key, so 7 gives '7'; a record without one gets its
  // position, such as row-3.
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

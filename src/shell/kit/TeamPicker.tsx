import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { loadListPage } from '../api/listPage';
import { isRow } from '../api/reply';
import { get } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import type { RootState } from '../store';
import Button from './Button';
import { withoutOwnRow } from './driverCard';
import KeywordSearchBar from './KeywordSearchBar';
import LoadingOverlay from './LoadingOverlay';
import PagedList, { type FetchPage, type PagedListHandle } from './PagedList';
import { useTicks } from './useTicks';
import { useTypedText } from './useTypedText';
import VehicleTeamCard, { TickBox, type VehicleTeamCardProps } from './VehicleTeamCard';

export interface TeamPickerProps<T extends object> {
  // the page; its search bar is `${testID}.searchBar`
  testID: string;
  // row i is `${rowTestID}-${i}`, its tick `${rowTestID}-${i}.tick`
  rowTestID: string;
  pageRequest: (page: number, search: string) => { path: string; fields: Record<string, unknown> };
  // the member naming a row's user: the signed-in user's own row never shows
  userCodeOf: (row: T) => unknown;
  keyOf: (row: T) => unknown;
  cardOf: (row: T) => Omit<VehicleTeamCardProps, 'right' | 'testID'>;
  buttonTitle: string;
  buttonTestID: string;
  // the ticked rows of the loaded pages in list order (possibly none)
  onConfirm: (ticked: T[]) => void;
  busy: boolean;
  listStyle?: StyleProp<ViewStyle>;
}

// Drivers of a vehicle team list to tick: the keyword search, the paged cards with a tick box
// each and the confirming bar under them.
export default function TeamPicker<T extends object>({
  testID,
  rowTestID,
  pageRequest,
  userCodeOf,
  keyOf,
  cardOf,
  buttonTitle,
  buttonTestID,
  onConfirm,
  busy,
  listStyle,
}: TeamPickerProps<T>) {
  // read when a page arrives: the own row is the signed-in user's
  const store = useStore<RootState>();
  const [search, searchRef, typeSearch] = useTypedText();
  const list = useRef<PagedListHandle<T | null>>(null);
  const ticks = useTicks<T>();
  const { pageArrived } = ticks;

  const onFetch = useCallback<FetchPage<T | null>>(
    (page, startFetch, abortFetch) => {
      // nobody signed in: nothing is asked, the list stays empty
      if (!AppConfig.accountSid) {
        pageArrived(page, () => startFetch([], AppConfig.pageSize));
        return;
      }
      const { path, fields } = pageRequest(page, searchRef.current);
      void loadListPage<unknown>(
        get(path, fields),
        (rows) => {
          const own = store.getState().user.userInfo?.code;
          const shown = withoutOwnRow(rows.map((row) => (isRow(row) ? (row as T) : null)), userCodeOf, own);
          pageArrived(page, () => startFetch(shown, AppConfig.pageSize));
        },
        abortFetch,
        { signedInOnly: true },
      );
    },
    [store, pageRequest, userCodeOf, pageArrived, searchRef],
  );

  const confirm = () => onConfirm((list.current?.getRows() ?? []).filter((row): row is T => row !== null && ticks.isTicked(row)));

  return (
    <View style={styles.page} testID={testID}>
      <KeywordSearchBar
        testID={`${testID}.searchBar`}
        value={search}
        onChangeText={typeSearch}
        onSearch={() => list.current?.refresh()}
      />
      <View style={[styles.list, listStyle]}>
        <PagedList<T | null>
          ref={list}
          onFetch={onFetch}
          extraData={ticks.version}
          keyExtractor={(row, index) => `${String(row ? (keyOf(row) ?? '') : '')}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) =>
            item ? (
              <VehicleTeamCard
                {...cardOf(item)}
                testID={`${rowTestID}-${index}`}
                right={<TickBox checked={ticks.isTicked(item)} onPress={() => ticks.flip(item)} testID={`${rowTestID}-${index}.tick`} />}
              />
            ) : null
          }
        />
      </View>
      <Button title={buttonTitle} size="fullscreen" type="primary" style={styles.bar} testID={buttonTestID} onPress={confirm} />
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

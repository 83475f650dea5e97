/*
 * Shows rows that the caller reads from the store, and replaces them by fetching the list and
 * dispatching what doneAction makes of the reply. The component holds no copy of the rows, so a
 * fetched list becomes visible only once the slice has changed and the caller passes the new rows
 * down. A tap on a row goes through ask to remove, whose completion loads the list again. Fetch
 * and delete share one useSend, so a single busy flag drives the overlay for both.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NETWORK_ERROR, replyList } from '../../shell/api/reply';
import { get, post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { commandDone, useSend } from '../../shell/kit/useSend';
import { useAppDispatch, type AppDispatch } from '../../shell/store';
import { setSize } from '../../shell/theme';
import { afterInteractions } from '../../shell/kit/afterInteractions';

type Row = { code?: string; [key: string]: unknown };

export interface CommonListScreenProps<T extends Row> {
  // what the slice holds; the screen shows it as it is
  rows: T[];
  /**
   * Read once, when the screen mounts; changing it later neither starts nor cancels a load.
   */
  loadAtMount: boolean;
  listPath: string;
  deletePath: string;
  /**
   * Turns the fetched list into the store action. It is a dependency of load, so a function
   * created on each render also rebuilds load on each render.
   */
  doneAction: (list: T[]) => { type: string; [key: string]: unknown };
  afterDelete?: (dispatch: AppDispatch) => void;
  deletedText: string;
  rowText: (row: T) => string;
  centred?: boolean;
  barText: string;
  onBar: () => void;
  testID: string;
}

// The stand-alone lists of common routes and common cargo types: rows from the store, a tap
// that deletes after a confirmation, and a bar that opens the add screen.
export function CommonListScreen<T extends Row>(props: CommonListScreenProps<T>) {
  const { rows, loadAtMount, listPath, deletePath, doneAction, afterDelete, deletedText, rowText, centred, barText, onBar, testID } =
    props;
  const dispatch = useAppDispatch();
  const { busy, send } = useSend();

  // the rows belong to the account that asked; a later account's list is not filled with them
  const load = useCallback(
    () =>
      send(get(listPath, { pageSize: 100 }), NETWORK_ERROR, (reply) => dispatch(doneAction(replyList<T>(reply))), {
        late: false,
      }),
    [send, listPath, dispatch, doneAction],
  );

  // The load is put off until afterInteractions runs it, and leaving the screen earlier cancels
  // that pending start. Cancelling covers the waiting task only, not a request already sent.
  useEffect(() => {
    if (!loadAtMount) return;
    const task = afterInteractions(() => void load());
    return () => task.cancel();
    // only the state at mount decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A row whose code is null or undefined is posted with an empty code.
  const remove = (row: T) =>
    void send(
      post(deletePath, { code: row.code ?? '' }),
      NETWORK_ERROR,
      commandDone({
        toast: deletedText,
        // The deleted row is not taken out locally; it disappears when the fresh list reaches the
        // store. afterDelete runs right after that load is started, without waiting for its reply.
        reload: () => {
          void load();
          afterDelete?.(dispatch);
        },
      }),
    );

  const ask = (row: T) =>
    showAlert('删除提醒', '确定要删除本条信息么？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => remove(row) },
    ]);

  // The row key joins code and position, so rows with a missing or repeated code still differ: two
  // rows without a code get ":0" and ":1".
  return (
    <View style={styles.root}>
      <ScrollView style={[styles.scroll, { maxHeight: AppConfig.height - 2 * AppConfig.headerHeight }]} testID={`${testID}-list`}>
        {rows.map((row, i) => (
          <Pressable
            key={`${String(row.code ?? '')}:${i}`}
            testID={`${testID}-${i}`}
            accessibilityRole="button"
            style={[styles.row, centred ? styles.centred : styles.left]}
            onPress={() => ask(row)}
          >
            <Text style={centred ? styles.textCentred : styles.textLeft} numberOfLines={1}>
              {rowText(row)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable testID={`${testID}-bar`} accessibilityRole="button" style={styles.bar} onPress={onBar}>
        <Text style={styles.barText}>{barText}</Text>
      </Pressable>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EAEEEF' },
  scroll: { flex: 1, backgroundColor: '#EAEEEF' },
  row: { backgroundColor: '#fff', height: setSize(50), marginTop: setSize(10), justifyContent: 'center' },
  centred: { alignItems: 'center' },
  left: { paddingLeft: setSize(20) },
  textCentred: { fontSize: setSize(15), color: AppConfig.black },
  textLeft: { fontSize: setSize(17), color: AppConfig.black },
  bar: { height: 50, backgroundColor: AppConfig.headerBackgroundColor, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: setSize(16) },
});

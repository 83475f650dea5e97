/*
 * Loads the selected tab's waybills page by page and runs what the rows' action bars ask for.
 * PagedList calls onFetch, which builds the query from the store and the current tab, reports the
 * reply's counts to the parent and delivers the rows. A pressed key goes through act, which opens
 * a dialog, shows a toast or navigates; confirmed commands go out through send, and both kinds of
 * cancel reload the list afterwards. The dialogs exist once for all rows, so refs and state
 * remember which waybill or action the open one is for.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get, post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import ConfirmModal, { type ConfirmModalHandle } from '../../shell/kit/ConfirmModal';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import Prompt, { type PromptHandle } from '../../shell/kit/Prompt';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useSend } from '../../shell/kit/useSend';
import { useTypedText } from '../../shell/kit/useTypedText';
import { useAppSelector, type RootState } from '../../shell/store';
import type { UserState } from '../../shell/store/reducers/user';
import { Colors, setSize } from '../../shell/theme';
import type { Waybill } from '../types';
import {
  TEXTS,
  actionEntries,
  actionRoute,
  applyFields,
  branchRules,
  cancelFields,
  loadBlocked,
  urgeFields,
  type ActionKey,
} from '../waybillActions';
import { DISPATCH_FIRST, listRow, rowTap, waybillPageFields } from '../waybillList';
import { textOf } from '../../shell/api/serverValues';
import { WaybillItem } from './WaybillItem';

/**
 * Lets the parent reload the list; both names run the same function.
 */
export interface WaybillListHandle {
  refresh: () => void;
  refreshList: () => void;
}

interface WaybillListProps {
  navigation: { navigate: (name: any, params?: any) => void };
  user: UserState;
  // the selected tab's filter value
  type: string;
  // the counts of every page the list accepts
  getOrderCount: (obj: unknown) => void;
}

// The waybills of the selected tab, page by page, each row with its action bar; the bar's dialogs
// and requests live here, for all rows at once.
export const WaybillList = forwardRef<WaybillListHandle, WaybillListProps>(function WaybillList(
  { navigation, user, type, getOrderCount },
  ref,
) {
  // Read with getState when a page is fetched, so onFetch sees the latest conditions without being
  // rebuilt each time they change.
  const store = useStore<RootState>();
  const listRef = useRef<PagedListHandle<Waybill | null>>(null);
  // The refs here are rewritten on every render so that long-lived callbacks read current props. A
  // new `type` by itself reloads nothing: the parent has to cause the refresh, and onFetch sees
  // the new tab only once this component has rendered with it.
  const typeRef = useRef(type);
  typeRef.current = type;
  const countsRef = useRef(getOrderCount);
  countsRef.current = getOrderCount;
  const userRef = useRef(user);
  userRef.current = user;
  // the latest page asked for; a reply to an earlier one is discarded, rows and counts alike
  const fetchSeq = useRef(0);

  const confirmRef = useRef<ConfirmModalHandle>(null);
  const [confirmText, setConfirmText] = useState({ title: '', content: '' });
  // What the open confirm dialog will do on "confirm"; a ref, as changing it need not redraw
  // anything.
  const pending = useRef<(() => void) | null>(null);
  const applyRef = useRef<PromptHandle>(null);
  // Code of the waybill whose cancel application is open, set just before the prompt is shown and
  // read on submit.
  const applyCode = useRef('');
  // the application's reason stays between openings until "取消" empties it
  const [reason, reasonRef, changeReason] = useTypedText();
  const refusalRef = useRef<PromptHandle>(null);
  const [refusal, setRefusal] = useState('');
  // Popover flags by waybill code; a code not yet in the map counts as closed.
  const [moreOpen, setMoreOpen] = useState<Record<string, boolean>>({});

  // Keeps one identity for the component's life, so effects and the handle can depend on it;
  // before the list is mounted it does nothing.
  const refreshList = useCallback(() => listRef.current?.refresh(), []);
  useImperativeHandle(ref, () => ({ refresh: refreshList, refreshList }), [refreshList]);

  // a search, the refresh button or any other change of the conditions reloads page 1
  const conditionsFlag = useAppSelector((s) => s.order.status);
  // Starts at the present flag, so mounting does not trigger a second load; later a change from,
  // say, 1 to 2 reloads once and is then remembered.
  const seenFlag = useRef(conditionsFlag);
  useEffect(() => {
    if (seenFlag.current === conditionsFlag) return;
    seenFlag.current = conditionsFlag;
    refreshList();
  }, [conditionsFlag, refreshList]);

  // Depends on the store alone and takes everything changeable from refs or getState, which keeps
  // the function stable for PagedList.
  const onFetch = useCallback(
    (page: number, deliver: (rows: (Waybill | null)[], size: number) => void, abandon: () => void) => {
      // If page 2 took number 5 and a refresh then took 6, the late reply of 5 finds 5 !== 6 and
      // counts as stale.
      const seq = ++fetchSeq.current;
      const fields = waybillPageFields(store.getState().order, typeRef.current, page, AppConfig.pageSize);
      void loadListPage<unknown>(
        get(Api.orderListUrl, fields),
        (rows, reply) => {
          // Runs before the rows are delivered, and only for a reply that loadListPage accepts, so
          // tab counts and rows come from the same page.
          countsRef.current(reply.obj);
          // listRow may give null for an entry; it keeps its place in the list and renderItem
          // draws nothing for it. The size passed is the page size asked for, not the number of
          // rows received.
          deliver(rows.map(listRow), AppConfig.pageSize);
        },
        abandon,
        { stale: () => seq !== fetchSeq.current, signedInOnly: true },
      );
    },
    [store],
  );

  // The bar's commands go out under the overlay. Their outcome is always told, whether it comes
  // after the list has closed or after the time limit: its toast, and a cancel reloads the list.
  const { busy, send } = useSend();

  // Cancel and urge share this one dialog; opening it again replaces both the texts and the stored
  // action.
  const openConfirm = (title: string, content: string, action: () => void) => {
    setConfirmText({ title, content });
    pending.current = action;
    confirmRef.current?.showModal();
  };
  // The action is cleared before it runs, so a second confirm finds null and sends nothing twice.
  const runPending = () => {
    const action = pending.current;
    pending.current = null;
    action?.();
  };

  // The row is held by the closure, so the request concerns the waybill that was tapped even if
  // the list has changed meanwhile.
  const cancelDirectly = (row: Waybill) =>
    openConfirm(TEXTS.cancelTitle, TEXTS.cancelContent, () =>
      void send(
        get(Api.driverCancelOrder, cancelFields(row)),
        TEXTS.network,
        commandDone({ toast: TEXTS.cancelled, reload: refreshList }),
      ),
    );

  // Takes the reason from the ref, not from render state, to get the latest text typed. An empty
  // reason shows a toast and sends nothing.
  const submitCancel = () => {
    const text = reasonRef.current;
    if (text === '') {
      AppConfig.showToast(TEXTS.emptyReason);
      return;
    }
    const code = applyCode.current;
    void send(
      get(Api.driverCancelOrderDetail, applyFields(code, text)),
      TEXTS.network,
      commandDone({ toast: TEXTS.applied, reload: refreshList }),
    );
  };

  // Unlike the cancels, no reload is passed: success shows only the toast.
  const urge = (row: Waybill) =>
    openConfirm(TEXTS.urgeTitle, TEXTS.urgeContent, () =>
      void send(
        post(Api.urgeRemit, urgeFields(row)),
        TEXTS.urgeNetwork,
        commandDone({ toast: TEXTS.urged }),
      ),
    );

  // Cancel, refusal and urge are handled here and return early; the remaining keys, including a
  // load that is not blocked, fall through to actionRoute.
  const act = (row: Waybill, key: ActionKey) => {
    const branch = userRef.current.userInfo?.branch;
    if (key === 'cancel') {
      // The user's branch decides between applying with a reason and cancelling after a plain
      // confirm.
      if (branchRules(branch).cancelByApplication) {
        applyCode.current = textOf(row.code);
        applyRef.current?.showModal();
      } else cancelDirectly(row);
      return;
    }
    if (key === 'refusal') {
      setRefusal(textOf(row.shipperDealRemark));
      refusalRef.current?.showModal();
      return;
    }
    if (key === 'urge') {
      urge(row);
      return;
    }
    if (key === 'load' && loadBlocked(branch, row)) {
      AppConfig.showToast(TEXTS.gate);
      return;
    }
    // A key without a route does nothing.
    const route = actionRoute(key, row, refreshList);
    if (route) navigation.navigate(route.name, route.params);
  };

  const openRow = (row: Waybill) => {
    // Depending on the driver type and the row, a tap either shows the dispatch-first toast or
    // opens the detail screen.
    const tap = rowTap(AppConfig.driverType, row);
    if (tap.kind === 'dispatchFirst') AppConfig.showToast(DISPATCH_FIRST);
    else navigation.navigate('orderDetailScreen', tap.params);
  };

  // actionEntries gets the app's driver type and the signed-in user's side by side; the latter is
  // undefined until userInfo is there.
  const viewer = { appDriverType: AppConfig.driverType, userDriverType: user.userInfo?.driverType };

  return (
    <View style={styles.page}>
      <PagedList<Waybill | null>
        ref={listRef}
        testID="waybill-list"
        onFetch={onFetch}
        keyExtractor={(row, index) => `${textOf(row?.code)}-${index}`}
        // a long list keeps only the rows near the screen drawn, as the hall does; a window of four
        // screens, not five (a row is tall, with its bar), stays under 2,500 DOM nodes after 20
        // pages without a blank stretch at a brisk scroll
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={4}
        renderItem={({ item, index }) => {
          if (!item) return null;
          const code = textOf(item.code);
          return (
            <WaybillItem
              row={item}
              index={index}
              entries={actionEntries(item, viewer)}
              moreOpen={!!moreOpen[code]}
              onMore={(open) => setMoreOpen((m) => ({ ...m, [code]: open }))}
              onAction={(key) => act(item, key)}
              onPress={() => openRow(item)}
            />
          );
        }}
      />
      <ConfirmModal ref={confirmRef} title={confirmText.title} content={confirmText.content} onConfirm={runPending} />
      <Prompt
        ref={applyRef}
        title={TEXTS.applyTitle}
        onCancel={() => changeReason('')}
        onConfirm={submitCancel}
        content={
          <TextField
            testID="waybill-cancel-reason"
            style={styles.box}
            multiline
            textAlignVertical="top"
            placeholder={TEXTS.applyPlaceholder}
            placeholderTextColor={AppConfig.placeHolderColor}
            value={reason}
            onChangeText={changeReason}
          />
        }
      />
      <Prompt
        ref={refusalRef}
        title={TEXTS.refusalTitle}
        content={
          <TextField
            testID="waybill-refusal-reason"
            style={styles.box}
            multiline
            editable={false}
            textAlignVertical="top"
            value={refusal}
          />
        }
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
});

/**
 * `box` is shared by the editable reason and the read-only refusal text, so a change to it affects
 * both prompts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    alignSelf: 'stretch',
    height: setSize(100),
    borderWidth: 1,
    borderColor: Colors.border_light,
    padding: setSize(8),
    fontSize: setSize(14),
    color: Colors.font_dark,
  },
});

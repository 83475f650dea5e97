/*
 * Shows one order, or with isShare a set of orders taken together, and lets the user quote a price
 * or take it. A single request fills detail; orders in it that have an expense list then each
 * start a request of their own, and those answers land in expenses under the order's place.
 * Quoting and taking pass the same gates and then split: a captain is sent on to SelectDriver with
 * the prepared fields, while others post from here, a take only after confirming the prompt. The
 * quote box and the prompt share the two prepaid flags, so a tick made in one shows in the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../shell/kit/CheckBox';
import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { get, isOk, load, post, resultMessage, toastUnlessOk } from '../../shell/api/request';
import { textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import Prompt, { type PromptHandle } from '../../shell/kit/Prompt';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store';
import { del_order } from '../../shell/store/actions/CargoHallActions';
import { sameCode } from '../../shell/enums';
import { Images, setSize } from '../../shell/theme';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import {
  GONE_MESSAGES,
  QUOTE_DONE,
  SOLD_OUT,
  TAKEN,
  TAKE_DONE,
  detailControls,
  isCaptain,
  type CenterOrderDetail,
  type InfoRow,
} from '../detailRules';
import {
  PRICE_PLACEHOLDER,
  expenseEntries,
  expenseListNote,
  expenseRows,
  hasExpenseList,
  legacyFeeRows,
  legacyGoodsRows,
  legacyOtherRows,
  legacyQuoteFields,
  legacyQuoteMessage,
  legacyTakeFields,
  selectDriverParams,
  sharedCardRows,
  sharedOrders,
  sharedTakeLabel,
  unitPriceOf,
  type ExpenseState,
  type Prepaid,
} from '../legacyDetail';

type Props = StackScreenProps<RootStackParamList, 'centerOrderDetail'>;

/**
 * Stands in for the order until the reply arrives, and stays if the load fails, so the render
 * below can read detail without null checks. Its empty orderList goes with a shared layout that
 * has no orders yet.
 */
const PLACEHOLDER: CenterOrderDetail = { weight: 0, coalNumber: 0, price: 0, notReceivedCount: 0, loadFee: 0, unloadFee: 0, infoFee: 0, orderList: [] };
/**
 * Milliseconds, used both for the arrow's turn and for the wait before a closed list is removed,
 * so the list goes as the arrow comes to rest. Changing one use alone would pull the two apart.
 */
const HIDE_DELAY = 500;

// The older cargo detail, which also shows shared orders (several orders taken in one go).
export default function LegacyCargoDetailScreen({ navigation, route }: Props) {
  // Opened without params, the reads below would throw on undefined; with the empty object they
  // give undefined and isShare becomes false.
  const params = route.params ?? ({} as Props['route']['params']);
  const code = textOf(params.orderCode);
  const assignCode = params.assignCode;
  // Only the boolean true selects the shared layout and its endpoints; 1 or 'true' would open the
  // single-order layout.
  const isShare = params.isShare === true;
  const dispatch = useAppDispatch();

  const [detail, setDetail] = useState<CenterOrderDetail>(PLACEHOLDER);
  // expense lists by the order's place (for one order: place 0)
  const [expenses, setExpenses] = useState<Record<number, ExpenseState>>({});
  // Keyed by place like expenses. A place that is absent reads as undefined, so every list starts
  // closed and its first toggle opens it.
  const [shown, setShown] = useState<Record<number, boolean>>({});
  // Kept exactly as typed, so it can hold an incomplete number; it is checked only when quote
  // runs.
  const [price, setPrice] = useState('');
  // Both prepaid flags are 0 or 1, not booleans, and go in that form into the quote and take
  // fields.
  const [isPrepaidOil, setPrepaidOil] = useState<Prepaid>(0);
  const [isPrepaidFee, setPrepaidFee] = useState<Prepaid>(0);
  const [perWeight, setPerWeight] = useState('');
  const [bidCount, setBidCount] = useState('');
  const { busy, send } = useSend();
  const [loading, setLoading] = useState(true);
  // one rotation turns every arrow of the screen
  const [rotation] = useState(() => new Animated.Value(0));
  // Maps the shared value to an angle: 0 is 0deg, 0.5 is 90deg and 1 is 180deg. The state
  // initialiser builds it once, so renders reuse the same animated node.
  const [arrow] = useState(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  const prompt = useRef<PromptHandle>(null);
  // replies that come after the user left move nobody
  const mounted = useRef(true);
  // A set, because several lists can be waiting to close at the same time. It holds only timers
  // that have yet to fire.
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Sets the flag to true again on every run, because React may run an effect's cleanup and then
  // the effect once more with the same ref (Strict Mode in development); otherwise it would stay
  // false and every reply would be dropped.
  useEffect(() => {
    mounted.current = true;
    // The set is never replaced, so this reference also reaches timers added after the effect ran.
    const timers = hideTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // Sends one request per order without waiting for the one before. Each callback keeps its own
  // place, so answers may arrive in any order and still reach the right card.
  const loadExpenses = useCallback((orders: { place: number; code: string }[]) => {
    for (const { place, code: own } of orders) {
      void load(get(Api.expendList, { code: own })).then((result) => {
        if (!mounted.current) return;
        // an answer for the previous user only ends the list's loading, silently
        toastUnlessOk(result, NETWORK_ERROR);
        // Any result that is not ok becomes an error state with no entries, for this place only;
        // the other lists carry on.
        const state: ExpenseState = isOk(result)
          ? { status: 'done', entries: expenseEntries(result.reply) }
          : { status: 'error', entries: [] };
        // The updater form matters here: answers can arrive close together, and spreading an
        // expenses value captured earlier would lose the ones stored since.
        setExpenses((e) => ({ ...e, [place]: state }));
      });
    }
  }, []);

  useEffect(() => {
    const task = afterInteractions(() => {
      const path = isShare ? Api.shareOrderDetail : Api.detail;
      void load(get(path, { code })).then((result) => {
        if (!mounted.current) return;
        // Comes before the result is examined, so each early return below also takes the overlay
        // away.
        setLoading(false);
        // A stale result ends quietly: no toast, no navigation, and the placeholder stays.
        if (result.kind === 'stale') return;
        // A failed request leaves the screen open, whereas a refusal below shows its message and
        // goes back.
        if (result.kind === 'failed') {
          AppConfig.showToast(NETWORK_ERROR);
          return;
        }
        if (result.kind === 'refused') {
          const message = resultMessage(result, NETWORK_ERROR);
          // The refusal is recognised by its message text alone, so this depends on GONE_MESSAGES
          // matching the server's wording. The dispatch comes before goBack, so the store has been
          // told by the time this screen closes.
          if (GONE_MESSAGES.includes(message)) dispatch(del_order(code));
          AppConfig.showToast(message);
          navigation.goBack();
          return;
        }
        const obj = result.reply.obj;
        // typeof gives 'object' for null and for arrays too, so both need a test of their own
        // before the cast. Whatever is not a plain record counts as a network error and never
        // reaches detail.
        if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) {
          AppConfig.showToast(NETWORK_ERROR);
          return;
        }
        const record = obj as CenterOrderDetail;
        // Both conditions must hold. With isTransfer 0 and notReceivedCount 0 the order is
        // reported as taken and the screen closes; with isTransfer 0 and notReceivedCount 2 it is
        // shown. The test runs before setDetail, so a taken order is never drawn.
        if (sameCode(record.isTransfer, 0) && sameCode(record.notReceivedCount, 0)) {
          AppConfig.showToast(TAKEN);
          navigation.goBack();
          return;
        }
        // The place is the index before orders without a list are dropped, which is the index the
        // cards use. With three orders where the first and third have lists, the places are 0 and
        // 2, not 0 and 1.
        const wanted = isShare
          ? sharedOrders(record).flatMap((o, place) => (hasExpenseList(o) ? [{ place, code: textOf(o.code) }] : []))
          : hasExpenseList(record)
            ? [{ place: 0, code: textOf(record.code) }]
            : [];
        // Marks every wanted list as loading before its request starts. Done after loadExpenses,
        // this whole-object replacement could wipe out an answer.
        setExpenses(Object.fromEntries(wanted.map((w) => [w.place, { status: 'loading', entries: [] }])));
        setDetail(record);
        loadExpenses(wanted);
      });
    });
    // Drops the scheduled load if the screen closes first; for a request already sent, the mounted
    // check does that job.
    return () => task.cancel();
    // loads once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening adds the list at once while the arrow turns. Closing turns the arrow back first and
  // removes the list 500 ms later.
  const toggle = (place: number) => {
    const showing = !shown[place];
    Animated.timing(rotation, { toValue: showing ? 1 : 0, duration: HIDE_DELAY, useNativeDriver: false }).start();
    if (showing) {
      setShown((s) => ({ ...s, [place]: true }));
      return;
    }
    const timer = setTimeout(() => {
      // Removing itself first keeps the set down to pending timers, which are the ones the unmount
      // cleanup clears.
      hideTimers.current.delete(timer);
      if (mounted.current) setShown((s) => ({ ...s, [place]: false }));
    }, HIDE_DELAY);
    hideTimers.current.add(timer);
  };

  // The authentication check runs only once the login check has passed. Callers simply return when
  // either one says no.
  const gates = () => AppConfig.checkLogin() && AppConfig.checkAuthStatus();

  // Checks run in order: the gates, then the price, then who is quoting. A captain posts nothing
  // from here, because the fields travel to SelectDriver with the detail.
  const quote = () => {
    if (!gates()) return;
    // A non-empty result is the text to show and stops the quote before any request is built.
    const problem = legacyQuoteMessage(price, detail);
    if (problem) {
      AppConfig.showToast(problem);
      return;
    }
    const fields = legacyQuoteFields(code, price, isPrepaidOil, isPrepaidFee);
    if (isCaptain(AppConfig.driverType)) {
      navigation.navigate('SelectDriver', selectDriverParams('quote', detail, fields, isShare));
      return;
    }
    // an order sold out meanwhile closes the detail as a quote does
    void send(post(Api.bid, fields), NETWORK_ERROR, commandDone({ toast: QUOTE_DONE, onScreen: () => navigation.goBack() }), {
      // Any other refusal leaves the screen open with the typed price and ticks intact, so the
      // user can quote again.
      onRefused: (message, onScreen) => {
        if (onScreen && message === SOLD_OUT) navigation.goBack();
      },
    });
  };

  // For anyone but a captain this only opens the prompt; saveReceive does the posting on
  // confirmation. A captain skips the prompt, and the prepaid flags go along as they stand.
  const receive = () => {
    if (!gates()) return;
    if (isCaptain(AppConfig.driverType)) {
      navigation.navigate('SelectDriver', selectDriverParams('take', detail, legacyTakeFields(code, isPrepaidOil, isPrepaidFee), isShare));
      return;
    }
    prompt.current?.showModal();
  };

  // Shared and single takes send the same fields and differ only in the endpoint. The gates are
  // not repeated, since receive passed them before opening the prompt.
  const saveReceive = () =>
    void send(
      post(isShare ? Api.shareReceive : Api.receive, legacyTakeFields(code, isPrepaidOil, isPrepaidFee)),
      NETWORK_ERROR,
      commandDone({
        toast: TAKE_DONE,
        // back down to the tabs, showing the hall (a plain navigate from the stack does not reach
        // the tab, and the screen would stay open for a second take); merge keeps the hall's refreshList
        onScreen: () => navigation.popTo('Tab', { screen: 'Home', merge: true } as never),
      }),
    );

  // Passes only the two main addresses, not the detail addresses that the card appends to them.
  const viewMap = () =>
    navigation.navigate('MapScreen', { shipperAddress: textOf(detail.shipperAddress), consigneeAddress: textOf(detail.consigneeAddress) });

  // Unless split is 1, the tonnage or truck-count input in the prompt is read-only.
  const splittable = sameCode(detail.split, 1);
  // Recomputed on each render, so the quote box, take button and their captions follow the loaded
  // detail.
  const controls = detailControls(AppConfig.driverType, detail, assignCode);

  // Rendered under both layouts even while closed, so the ref is set by the time receive asks for
  // the modal. A stowageStatus of 0 shows the tonnage input, filtered by chkNum; any other value
  // shows the truck count, filtered by chkInt.
  const takePrompt = (
    <Prompt
      ref={prompt}
      title="接单预付"
      onConfirm={saveReceive}
      content={
        <View>
          <Text style={styles.promptLabel}>预付现金</Text>
          <CheckBox checked={isPrepaidFee === 1} title="是否接受预付现金" onPress={() => setPrepaidFee(isPrepaidFee ? 0 : 1)} />
          <Text style={styles.promptLabel}>预付油卡</Text>
          <CheckBox checked={isPrepaidOil === 1} title="是否接受预付油卡" onPress={() => setPrepaidOil(isPrepaidOil ? 0 : 1)} />
          {sameCode(detail.stowageStatus, 0) ? (
            <>
              <Text style={styles.promptLabel}>承运吨位</Text>
              <TextField
                style={styles.promptInput}
                keyboardType="numeric"
                maxLength={10}
                editable={splittable}
                placeholder="请输入承运吨位"
                value={perWeight}
                onChangeText={(t) => setPerWeight(AppConfig.chkNum(t))}
              />
            </>
          ) : (
            <>
              <Text style={styles.promptLabel}>承运车数</Text>
              <TextField
                style={styles.promptInput}
                keyboardType="numeric"
                maxLength={10}
                editable={splittable}
                placeholder="请输入承运车数"
                value={bidCount}
                onChangeText={(t) => setBidCount(AppConfig.chkInt(t))}
              />
            </>
          )}
        </View>
      }
    />
  );

  // In the shared layout the index ties everything together: place 0 is headed 货源1, has testID
  // sharedCard-1 and reads expenses[0] and shown[0]. Closing a list unmounts it but keeps its
  // entries, so opening it again sends no request.
  const body = isShare ? (
    <ScrollView style={styles.grey} testID="sharedOrder">
      {sharedOrders(detail).map((order, place) => (
        <View key={place} style={styles.card} testID={`sharedCard-${place + 1}`}>
          <Text style={styles.cardTitle}>{`货源${place + 1}`}</Text>
          <Rows rows={sharedCardRows(order)} />
          {hasExpenseList(order) ? (
            <>
              <Pressable accessibilityRole="button" onPress={() => toggle(place)} style={styles.toggle}>
                <Text style={styles.link}>{shown[place] ? '点击隐藏多货货源' : '点击查看多货货源'}</Text>
                <Animated.Image source={Images.icon.icon_expand_down} style={[styles.arrow, { transform: [{ rotate: arrow }] }]} />
              </Pressable>
              {shown[place] ? <ExpenseList state={expenses[place]} /> : null}
            </>
          ) : null}
        </View>
      ))}
      <Button title={sharedTakeLabel(AppConfig.driverType)} size="fullscreen" type="primary" style={styles.take} onPress={receive} />
    </ScrollView>
  ) : (
    <ScrollView style={styles.grey} testID="singleOrder">
      {controls.quoteBox ? (
        <View style={styles.card}>
          <Text style={styles.hint}>温馨提示：请报出您可以承运的价格，一旦审核通过，您就可以承运。请慎重出价，以免毁约影响您的信誉。</Text>
          <View style={styles.line}>
            <Text style={styles.label}>上报单价</Text>
            <TextField
              style={styles.input}
              keyboardType="numeric"
              maxLength={20}
              autoCorrect={false}
              placeholder={PRICE_PLACEHOLDER}
              value={price}
              onChangeText={setPrice}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>预付现金</Text>
            <CheckBox checked={isPrepaidFee === 1} title="是否接受预付现金" onPress={() => setPrepaidFee(isPrepaidFee ? 0 : 1)} />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>预付油卡</Text>
            <CheckBox checked={isPrepaidOil === 1} title="是否接受预付油卡" onPress={() => setPrepaidOil(isPrepaidOil ? 0 : 1)} />
          </View>
          <Button title={controls.quoteButtonText} size="lg" type="primary" onPress={quote} />
        </View>
      ) : null}
      <ListRow title="货源单号：" detail={textOf(detail.mainOrderNumber)} accessory="none" />
      <View style={styles.card}>
        <Place badge="起" text={textOf(detail.shipperAddress) + textOf(detail.shipperDetailAddress)} />
        <Place badge="终" text={textOf(detail.consigneeAddress) + textOf(detail.consigneeDetailAddress)} />
        <Text style={styles.contact}>{`发货人：${textOf(detail.shipperName)}  电话：${textOf(detail.shipperPhone)}`}</Text>
        <Text style={styles.contact}>{`收货人：${textOf(detail.consigneeName)}  电话：${textOf(detail.consigneePhone)}`}</Text>
        <Text style={[styles.link, styles.mapLink]} accessibilityRole="link" onPress={viewMap}>
          点击查看路线&gt;&gt;&gt;
        </Text>
      </View>
      <Section title="货物信息" icon={Images.icon.icon_goodsInfo} rows={legacyGoodsRows(detail, unitPriceOf(detail, assignCode, params.bRealPrice))} />
      <Section title="费用信息" icon={Images.icon.icon_feeInfo} rows={legacyFeeRows(detail)} />
      <Section title="其它信息" icon={Images.icon.icon_otherInfo} rows={legacyOtherRows(detail)} />
      {controls.takeButton ? (
        <Button title={controls.takeButtonText} size="fullscreen" type="primary" style={styles.take} onPress={receive} />
      ) : null}
    </ScrollView>
  );

  // The overlay covers the first load as well as a quote or take in progress.
  return (
    <View style={styles.page}>
      {body}
      {takePrompt}
      <LoadingOverlay visible={loading || busy} />
    </View>
  );
}

/**
 * The index is part of the key because two rows may carry the same label, and duplicate keys would
 * confuse React's matching.
 */
function Rows({ rows }: { rows: InfoRow[] }) {
  return (
    <>
      {rows.map(([label, value], i) => (
        <View key={`${label}-${i}`} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowValue}>{value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The icon arrives as unknown and is cast for Image, so the compiler will not catch a wrong
 * source; callers must pass a valid one.
 */
function Section({ title, icon, rows }: { title: string; icon: unknown; rows: InfoRow[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.sectionHead}>
        <Image source={icon as never} style={styles.sectionIcon} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <Rows rows={rows} />
    </View>
  );
}

/**
 * The badge is a circle, as its radius of 11 is half its 22 width. It keeps that size while the
 * text takes the remaining width and wraps.
 */
function Place({ badge, text: place }: { badge: string; text: string }) {
  return (
    <View style={styles.place}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <Text style={styles.placeText}>{place}</Text>
    </View>
  );
}

/**
 * A non-null note replaces the list. The state! below relies on expenseListNote returning a note
 * for an undefined state; if it returned null there, reading entries would throw.
 */
function ExpenseList({ state }: { state: ExpenseState | undefined }) {
  const note = expenseListNote(state);
  if (note !== null) return <Text style={styles.note}>{note}</Text>;
  return (
    <>
      {state!.entries.map((entry, k) => (
        <View key={k}>
          <Text style={styles.band}>{`多货货源${k + 1}`}</Text>
          <Rows rows={expenseRows(entry)} />
        </View>
      ))}
    </>
  );
}

/**
 * Evaluated once, when the module loads, so the AppConfig colours and setSize results are fixed
 * from then on; a later change to them does not reach these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  grey: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  card: { backgroundColor: '#fff', marginTop: setSize(10), padding: setSize(12) },
  cardTitle: { fontSize: setSize(16), color: AppConfig.black, marginBottom: setSize(6) },
  hint: { fontSize: setSize(13), color: '#ff8c00', marginBottom: setSize(8) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: setSize(40) },
  label: { width: setSize(80), fontSize: setSize(14), color: AppConfig.black },
  input: { flex: 1, height: setSize(40), fontSize: setSize(14), color: AppConfig.black, paddingVertical: 0 },
  row: { flexDirection: 'row', paddingVertical: setSize(4) },
  rowLabel: { width: setSize(140), fontSize: setSize(14), color: '#666666' },
  rowValue: { flex: 1, fontSize: setSize(14), color: AppConfig.black },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: setSize(6) },
  sectionIcon: { width: setSize(18), height: setSize(18), marginRight: setSize(6) },
  sectionTitle: { fontSize: setSize(15), color: AppConfig.black },
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSize(4) },
  badge: {
    width: setSize(22),
    height: setSize(22),
    borderRadius: setSize(11),
    backgroundColor: AppConfig.headerBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setSize(8),
  },
  badgeText: { color: '#fff', fontSize: setSize(12) },
  placeText: { flex: 1, fontSize: setSize(14), color: AppConfig.black },
  contact: { fontSize: setSize(13), color: '#666666', marginTop: setSize(4) },
  link: { color: '#1E88E5', fontSize: setSize(14) },
  mapLink: { alignSelf: 'flex-end', marginTop: setSize(6) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: setSize(8) },
  arrow: { width: setSize(14), height: setSize(14), marginLeft: setSize(4) },
  note: { fontSize: setSize(14), color: '#999999', paddingVertical: setSize(8) },
  band: { backgroundColor: '#E3F2FD', paddingHorizontal: setSize(8), paddingVertical: setSize(4), marginTop: setSize(6), color: AppConfig.black },
  promptLabel: { fontSize: setSize(14), color: AppConfig.black, marginTop: setSize(8), marginBottom: setSize(4) },
  promptInput: { height: setSize(36), borderWidth: AppConfig.px, borderColor: AppConfig.dividerColor, paddingHorizontal: setSize(6) },
  take: { marginTop: setSize(20) },
});

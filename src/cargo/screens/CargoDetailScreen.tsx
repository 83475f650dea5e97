/*
 * Shows one cargo order and lets the user quote for it or take it. The screen holds the detail,
 * the form and the busy flag; detailFlow loads and sends through the `deps` built here, and
 * detailRules turns the detail and the driver type into rows, amounts and controls. A quote is
 * sent straight from its box, while a take first passes a check and then a prompt. Replies arrive
 * later than the render that asked for them, so refs carry the current form, whether the screen is
 * still mounted and whether a detail has been shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { command, get, load, post } from '../../shell/api/request';
import { textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import Prompt, { type PromptHandle } from '../../shell/kit/Prompt';
import { useBusy } from '../../shell/kit/useBusy';
import { useSessionChange } from '../../shell/kit/useSessionChange';
import type { RootStackParamList } from '../../shell/navigation/types';
import { planRoute } from '../../shell/platform/mapLauncher';
import type { AppDispatch } from '../../shell/store';
import { del_order } from '../../shell/store/actions/CargoHallActions';
import type { BranchSettings } from '../../shell/store/types';
import { Colors, Images, setSize } from '../../shell/theme';
import { InfoSection, QuoteBox, TakeForm } from '../components/DetailParts';
import { loadDetail, mayTake, sendQuote, sendTake, type DetailDeps } from '../detailFlow';
import {
  INITIAL_FORM,
  PLACEHOLDER_DETAIL,
  amountField,
  detailControls,
  feeRows,
  goodsRows,
  needsDeposit,
  otherRows,
  unitText,
  type CenterOrderDetail,
  type DetailForm,
} from '../detailRules';

/**
 * Branch settings and dispatch come in as props, so the screen itself does not select from the
 * store.
 */
export type CargoDetailProps = StackScreenProps<RootStackParamList, 'centerOrderDetail'> & {
  branch: BranchSettings;
  dispatch: AppDispatch;
};

/**
 * The coloured disc in front of a place, with 装 for loading and 卸 for unloading. Its radius of 11
 * is half its side of 22, which makes it round.
 */
function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

// One cargo order and, by its kind and the user's role, its quote box or its take button.
export default function CargoDetailScreen({ navigation, route, branch, dispatch }: CargoDetailProps) {
  const code = textOf(route.params?.orderCode);
  const assignCode = route.params?.assignCode;
  // Starting from a placeholder lets the rows and controls be worked out before any reply. After a
  // failed load it simply stays on screen.
  const [detail, setDetail] = useState<CenterOrderDetail>(PLACEHOLDER_DETAIL);
  const [form, setForm] = useState<DetailForm>(INITIAL_FORM);
  const [busy, track] = useBusy();
  const prompt = useRef<PromptHandle>(null);
  // Turned off on unmount. Replies check it before they set state or navigate, because leaving the
  // screen does not stop a request under way.
  const alive = useRef(true);
  // Follows the form after each committed change. `showDetail`, the quote and the take read it
  // when they run; `showDetail` in particular is not rebuilt when the form changes and would
  // otherwise see the form of an old render.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // Everything the flow functions need from the screen, in one object. It is memoised because
  // `showDetail` depends on it and would be rebuilt on every render with a fresh object.
  const deps = useMemo<DetailDeps>(
    () => ({
      // a quote or a take answered after its time limit is dropped: the user has read the
      // network text and sees the detail as it was
      request: (path, fields) => (path === 'detail' ? load(get(Api[path], fields)) : command(post(Api[path], fields))),
      toast: (t) => AppConfig.showToast(t),
      checkLogin: () => AppConfig.checkLogin(),
      checkAuthStatus: () => AppConfig.checkAuthStatus(),
      // A function rather than a value, so the role is read at the moment of use. The object
      // outlives many renders, and a user may sign in or out in between.
      driverType: () => AppConfig.driverType,
      track,
      // a reply that comes after the user has left moves nobody
      goBack: () => {
        if (alive.current) navigation.goBack();
      },
      // back down to the tabs, showing the hall; merge keeps the hall's own params (its refreshList)
      openHall: () => {
        if (alive.current) navigation.popTo('Tab', { screen: 'Home', merge: true } as never);
      },
      // Removes an order from the hall's lists in the store, so a deleted one is gone when the
      // user gets back there.
      dropOrder: (c) => dispatch(del_order(c)),
    }),
    [dispatch, navigation, track],
  );

  // A ref and not state: only callbacks read it, and changing it needs no new render.
  const shown = useRef(false);
  const showDetail = useCallback(
    () =>
      void loadDetail(code, formRef.current, deps).then((loaded) => {
        // A load without a result and a reply after unmount both stop here. `shown` is set only
        // past this line, so a dropped reply leaves it false and a later change of user asks
        // again.
        if (!loaded || !alive.current) return;
        shown.current = true;
        setDetail(loaded.detail);
        // The form comes back with the detail because its amounts depend on the order: with
        // lastWeight 30 left of a weight of 40, the quote box is filled with 30.
        setForm(loaded.form);
      }),
    [code, deps],
  );

  useEffect(() => {
    // Set here as well as in the ref's initial value: when React runs an effect again after its
    // cleanup, as Strict Mode does in development, the flag would otherwise stay false and every
    // reply would be dropped.
    alive.current = true;
    showDetail();
    return () => {
      alive.current = false;
    };
    // the detail is loaded once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the detail is public: one not shown yet when the user changes is asked for again, since the
  // answer to the previous user's request is dropped
  useSessionChange(() => {
    if (!shown.current) showDetail();
  });

  // Merges a patch into the latest form, so two changes in one batch do not overwrite each other.
  // The quote box and the take form share it and edit the same form.
  const change = useCallback((patch: Partial<DetailForm>) => setForm((f) => ({ ...f, ...patch })), []);
  const driverType = AppConfig.driverType;
  // Role, order and assign code together decide the controls. A team driver (type 2) gets neither
  // on a whole vehicle order, while a directed order shows its take button even on the
  // placeholder.
  const controls = detailControls(driverType, detail, assignCode);
  const unit = unitText(detail);

  // A press while a request is under way is ignored, so a double tap does not send the quote twice
  // once the busy state has rendered.
  const quote = () => {
    if (busy) return;
    void sendQuote(code, formRef.current, detail, deps);
  };
  const receive = () => {
    if (busy) return;
    // The check runs before the prompt opens, so a user who may not take orders is stopped before
    // typing anything. Nothing is sent at this point.
    if (mayTake(deps)) prompt.current?.showModal();
  };
  // Runs on the prompt's confirm. A required deposit left blank ends in a toast and no request;
  // the form is not cleared, so reopening the prompt shows what was typed before.
  const saveReceive = () => void sendTake(code, formRef.current, branch, deps);
  // Hands both ends of the route to the map launcher, each as coordinates with its address as the
  // name.
  const viewMap = () =>
    void planRoute(
      { latitude: detail.shipperLatitude, longitude: detail.shipperLongitude, name: detail.shipperAddress },
      { latitude: detail.consigneeLatitude, longitude: detail.consigneeLongitude, name: detail.consigneeAddress },
    );

  return (
    <View style={styles.page} testID="cargo-detail">
      <ScrollView contentContainerStyle={styles.content}>
        {controls.quoteBox ? (
          <QuoteBox
            form={form}
            unit={unit}
            amount={amountField(detail, driverType, true)}
            buttonText={controls.quoteButtonText}
            onChange={change}
            onQuote={quote}
          />
        ) : null}
        <View style={styles.numberBar}>
          <Text style={styles.numberText} testID="detail-number">
            货源单号：{textOf(detail.mainOrderNumber)}
          </Text>
        </View>
        <View style={styles.places}>
          <View style={styles.placeLine}>
            <Badge label="装" color={Colors.main_color} />
            <Text style={styles.placeText}>
              {textOf(detail.shipperAddress)}
              {textOf(detail.shipperDetailAddress)}
            </Text>
          </View>
          <View style={styles.placeLine}>
            <Badge label="卸" color={Colors.second_color} />
            <Text style={styles.placeText}>
              {textOf(detail.consigneeAddress)}
              {textOf(detail.consigneeDetailAddress)}
            </Text>
          </View>
          <Text style={styles.contact}>
            发货人：{textOf(detail.shipperName)} 电话：{textOf(detail.shipperPhone)}
          </Text>
          <Text style={styles.mapLink} accessibilityRole="link" onPress={viewMap} testID="detail-map">
            点击查看路线&gt;&gt;&gt;
          </Text>
        </View>
        <InfoSection title="货物信息" icon={Images.icon.icon_goodsInfo} rows={goodsRows(detail)} testID="detail-goods" />
        <InfoSection title="费用信息" icon={Images.icon.icon_feeInfo} rows={feeRows(detail)} testID="detail-fees" />
        <InfoSection title="其它信息" icon={Images.icon.icon_otherInfo} rows={otherRows(detail)} testID="detail-other" />
        {controls.takeButton ? (
          <Button
            testID="detail-take"
            title={controls.takeButtonText}
            size="fullscreen"
            type="primary"
            style={styles.takeButton}
            onPress={receive}
          />
        ) : null}
      </ScrollView>
      <Prompt
        ref={prompt}
        title="接单"
        content={
          <TakeForm form={form} deposit={needsDeposit(branch)} amount={amountField(detail, driverType, false)} onChange={change} />
        }
        onConfirm={saveReceive}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The page colour is read from AppConfig once, when this module loads; a later change there does
 * not reach these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  content: { paddingBottom: setSize(20) },
  numberBar: { backgroundColor: '#fff', paddingHorizontal: setSize(15), paddingVertical: setSize(10), marginTop: setSize(10) },
  numberText: { fontSize: setSize(14), color: Colors.font_dark },
  places: {
    backgroundColor: '#fff',
    paddingHorizontal: setSize(15),
    paddingBottom: setSize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border_light,
  },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: setSize(10) },
  badge: {
    width: setSize(22),
    height: setSize(22),
    borderRadius: setSize(11),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setSize(8),
  },
  badgeText: { color: '#fff', fontSize: setSize(12) },
  placeText: { flex: 1, fontSize: setSize(14), color: Colors.font_dark },
  contact: { marginTop: setSize(10), fontSize: setSize(13), color: Colors.font_light },
  mapLink: { alignSelf: 'flex-end', marginTop: setSize(6), color: '#2d7be5', fontSize: setSize(13) },
  takeButton: { marginTop: setSize(20) },
});

/*
 * Shows the captain's team name above a paged list of members and handles renaming, removing and
 * the way to the invite screen. The name is loaded once after the opening transition and later
 * changes only when a rename succeeds. The members come through PagedList and are refreshed after
 * a removal or when the store's status changes. Commands go through useSend, whose busy flag
 * drives the overlay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR_ALT } from '../../shell/api/reply';
import { load, post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import Button from '../../shell/kit/Button';
import { showAlert, showPrompt } from '../../shell/kit/dialog';
import { textOf } from '../../shell/api/serverValues';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type FetchPage, type PagedListHandle } from '../../shell/kit/PagedList';
import { SwipeDeleteRow } from '../../shell/kit/SwipeDeleteRow';
import { useMounted } from '../../shell/kit/useMounted';
import { commandDone, useSend } from '../../shell/kit/useSend';
import VehicleTeamCard from '../../shell/kit/VehicleTeamCard';
import type { RootStackParamList } from '../../shell/navigation/types';
import { memberCard, type VehicleTeamMember } from '../../shell/records/vehicleTeam';
import { useAppSelector } from '../../shell/store';
import { Colors, setSize } from '../../shell/theme';
import { loadFleetPage } from '../pageLoad';
import { memberPageRequest, nameButtonTitle, namePromptTitle, teamNameOf, teamNameRefusal } from '../vehicleTeam';

type Props = StackScreenProps<RootStackParamList, 'vehicleTeamList'>;

// The captain's own vehicle team: its name, set or changed in a dialog, and its members, each
// removable by a swipe. Drivers are taken in on the next screen; the store's signal reloads
// the members when that succeeds.
export default function OwnVehicleTeamScreen({ navigation }: Props) {
  // Empty until the name has loaded, and it stays empty if that load fails; the rename button's
  // and the prompt's titles are both worked out from it.
  const [name, setName] = useState('');
  const { busy, track, send } = useSend();
  const mounted = useMounted();
  const list = useRef<PagedListHandle<VehicleTeamMember | null>>(null);
  const reload = useCallback(() => list.current?.refresh(), []);

  // any change of the signal's value, whoever changed it
  const flag = useAppSelector((s) => s.vehicleTeamList.status);
  // Starts at the value found on mount, so a signal given before the screen opened does not add a
  // reload to the list's own first load.
  const seen = useRef(flag);
  useEffect(() => {
    // The effect also runs on mount, where both values are equal and nothing happens. For a change
    // from 1 to 2 the new value is stored first, then the list is refreshed once.
    if (Object.is(seen.current, flag)) return;
    seen.current = flag;
    reload();
  }, [flag, reload]);

  // the name once the opening transition is over; a lost load says nothing
  useEffect(() => {
    const task = afterInteractions(() => {
      // Three outcomes: ok sets the name, refused shows the server's message if it has one, and
      // anything else stays silent.
      void track(load(post(Api.vehicleTeamDetail, {}))).then((result) => {
        if (result.kind === 'ok') {
          // The reply may come after the screen was left, so state is set only while mounted. The
          // toast for a refusal has no such check and still shows.
          if (mounted.current) setName(teamNameOf(result.reply));
        } else if (result.kind === 'refused' && result.message) AppConfig.showToast(result.message);
      });
    });
    // Stops the load from starting if the screen is left during the transition. It does not recall
    // a request already sent, which is why the mounted check above is needed too.
    return () => task.cancel();
  }, [track, mounted]);

  // A member page depends on nothing but its number, so the empty dependency list holds; anything
  // else used here later must be added to it.
  const onFetch = useCallback<FetchPage<VehicleTeamMember | null>>(
    (page, startFetch, abortFetch) => loadFleetPage<VehicleTeamMember>(memberPageRequest(page), startFetch, abortFetch),
    [],
  );

  // a refused name leaves the one shown
  const saveName = (typed: string) =>
    void send(
      post(Api.submitCarTeam, { name: typed }),
      NETWORK_ERROR_ALT,
      commandDone({ toast: '设置名称成功', onScreen: () => setName(typed) }),
    );

  // Opens the prompt with a title that depends on the name now shown. Nothing is sent until the
  // confirm button's handler has checked the typed text.
  const askName = () =>
    showPrompt(
      namePromptTitle(name),
      undefined,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // The check runs here, before any request: a refusal ends in a toast with nothing sent,
          // and this handler does not open the prompt again, so another try starts from the rename
          // button. An accepted text is sent exactly as typed and, on success, shown as typed too.
          onPress: (typed) => {
            const refusal = teamNameRefusal(typed);
            if (refusal) AppConfig.showToast(refusal);
            else saveName(typed);
          },
        },
      ],
      { placeholder: '请输入新的名称' },
    );

  // The row is not taken out of the list locally; it goes when the refreshed pages come back
  // without it. There is no onScreen step, as the user stays here.
  const remove = (row: VehicleTeamMember) =>
    void send(
      post(Api.deleteVehicleNew, { code: textOf(row.code) }),
      NETWORK_ERROR_ALT,
      commandDone({ toast: '删除车辆成功', reload }),
    );

  // A swipe only leads to this dialog; the request goes out from its confirm button, so a swipe
  // made by accident can be cancelled.
  const askRemove = (row: VehicleTeamMember) =>
    showAlert('删除提醒', '确定要删除车辆么？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => remove(row) },
    ]);

  // The key joins code and index, and a null row gives an empty code, so at position 3 its key is
  // -3 and still unique.
  return (
    <View style={styles.page} testID="vehicle-team">
      <View style={styles.nameBar}>
        <Text style={styles.caption}>车队名称:</Text>
        <Text style={styles.name} numberOfLines={1} testID="vehicle-team.name">
          {name}
        </Text>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" hitSlop={8} onPress={askName} testID="vehicle-team.rename">
          <Text style={styles.rename}>{nameButtonTitle(name)}</Text>
        </Pressable>
      </View>
      <View style={styles.list}>
        <PagedList<VehicleTeamMember | null>
          ref={list}
          onFetch={onFetch}
          keyExtractor={(row, index) => `${String(row?.code ?? '')}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) =>
            item ? (
              <SwipeDeleteRow testID={`vehicle-team-${index}`} onDelete={() => askRemove(item)}>
                <VehicleTeamCard {...memberCard(item)} testID={`vehicle-team-${index}.card`} />
              </SwipeDeleteRow>
            ) : null
          }
        />
      </View>
      <Button
        title="邀请司机加入车队"
        size="fullscreen"
        type="primary"
        style={styles.bar}
        testID="vehicle-team.invite"
        onPress={() => navigation.navigate('driverListScreen')}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * Kept at module level so the list sees the same component type on every render; one defined
 * inside the screen would be a new type each time and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The rule in the name bar uses hairlineWidth, the thinnest line the device can draw, while the
 * separators between members are a full unit high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  nameBar: { height: setSize(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSize(15), backgroundColor: '#fff' },
  caption: { fontSize: setSize(15), color: Colors.font_dark },
  name: { flex: 1, textAlign: 'right', fontSize: setSize(15), color: Colors.font_dark, marginLeft: setSize(10) },
  rule: { width: StyleSheet.hairlineWidth, height: setSize(20), backgroundColor: AppConfig.dividerColor, marginHorizontal: setSize(12) },
  rename: { fontSize: setSize(15), color: '#ED7E1D' },
  list: { flex: 1, marginTop: setSize(10) },
  separator: { height: 1, backgroundColor: AppConfig.dividerColor },
  bar: { width: '100%', borderRadius: 0 },
});

/*
 * Sets up the shared TeamPicker for drivers who can be invited and turns the ticked rows into one
 * request. takeInRequest answers with either a refusal, which is shown as a toast and sends
 * nothing, or a path and fields to post. After a success the store is signalled and the screen
 * goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NETWORK_ERROR_ALT } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import TeamPicker from '../../shell/kit/TeamPicker';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { ActionTypes, useAppDispatch } from '../../shell/store';
import { setSize } from '../../shell/theme';
import { invitableCard, invitablePageRequest, takeInRequest, type InvitableDriver } from '../vehicleTeam';

type Props = StackScreenProps<RootStackParamList, 'driverListScreen'>;

/**
 * Defined outside the component so its identity is the same on every render; it serves both as the
 * picker's user code and as its row key.
 */
const userCodeOf = (row: InvitableDriver) => row.user_code;

// Drivers to take into the own vehicle team: search, tick several, "收纳司机". The captain's own
// row never shows; ticks hold across pages and start over with every first page.
export default function InviteDriversScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, send } = useSend();

  const takeIn = (rows: InvitableDriver[]) => {
    const request = takeInRequest(rows);
    // The in check narrows the union, so path and fields can be read below only because this
    // branch returns.
    if ('refusal' in request) {
      AppConfig.showToast(request.refusal);
      return;
    }
    void send(
      post(request.path, request.fields),
      NETWORK_ERROR_ALT,
      commandDone({
        toast: '收纳车辆成功',
        // The opener passes no callback to this screen, so its reload travels through the store:
        // OwnVehicleTeamScreen watches the status and refreshes its members when it changes.
        reload: () => dispatch({ type: ActionTypes.VEHICLETEAM_LIST_REFETCH }),
        // Kept apart from reload because a reply that comes after the user has left must still
        // reload the team but must not go back again.
        onScreen: () => navigation.goBack(),
      }),
    );
  };

  return (
    <TeamPicker<InvitableDriver>
      testID="invite-drivers"
      rowTestID="invite-driver"
      pageRequest={invitablePageRequest}
      userCodeOf={userCodeOf}
      keyOf={userCodeOf}
      cardOf={invitableCard}
      buttonTitle="收纳司机"
      buttonTestID="invite-drivers.take"
      onConfirm={takeIn}
      busy={busy}
      listStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: setSize(5) },
});

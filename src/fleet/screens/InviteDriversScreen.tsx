import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { NETWORK_ERROR_ALT, isSuccess, replyMessage } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import TeamPicker from '../../shell/kit/TeamPicker';
import { useBusy } from '../../shell/kit/useBusy';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { ActionTypes, useAppDispatch } from '../../shell/store';
import { setSize } from '../../shell/theme';
import { invitableCard, invitablePageRequest, takeInRequest, type InvitableDriver } from '../vehicleTeam';

type Props = StackScreenProps<RootStackParamList, 'driverListScreen'>;

const userCodeOf = (row: InvitableDriver) => row.user_code;

// Drivers to take into the own vehicle team: search, tick several, "收纳司机". The captain's own
// row never shows; ticks hold across pages and start over with every first page.
export default function InviteDriversScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [busy, track] = useBusy();
  const mounted = useMounted();

  const takeIn = (rows: InvitableDriver[]) => {
    const request = takeInRequest(rows);
    if ('refusal' in request) {
      AppConfig.showToast(request.refusal);
      return;
    }
    const ticket = currentSession();
    track(ApiClient.fetchRequest(request.path, 'post', request.fields, ticket.token)).then(
      (reply) => {
        if (!isCurrentSession(ticket)) return;
        if (!isSuccess(reply)) {
          AppConfig.showToast(replyMessage(reply, NETWORK_ERROR_ALT));
          return;
        }
        dispatch({ type: ActionTypes.VEHICLETEAM_LIST_REFETCH });
        AppConfig.showToast('收纳车辆成功');
        if (mounted.current) navigation.goBack();
      },
      () => {
        if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR_ALT);
      },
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

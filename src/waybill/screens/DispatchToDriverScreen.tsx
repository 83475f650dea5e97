import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useStore } from 'react-redux';

import { NETWORK_ERROR } from '../../shell/api/reply';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import TeamPicker from '../../shell/kit/TeamPicker';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { memberCard, type VehicleTeamMember } from '../../shell/records/vehicleTeam';
import type { RootState } from '../../shell/store';
import { redispatchPageRequest, redispatchRequest, redispatchToken } from '../redispatch';

type Props = StackScreenProps<RootStackParamList, 'orderDispatchScreen'>;

// the captain's own entry is no driver to hand a waybill to
const userCodeOf = (row: VehicleTeamMember) => row.userCode;
const keyOf = (row: VehicleTeamMember) => row.code;

// Hands a waybill on to one other driver of the own vehicle team. Ticks are free, the dispatch
// takes exactly one; every first page starts them over.
export default function DispatchToDriverScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const { busy, send } = useSend();

  const dispatchIt = (rows: VehicleTeamMember[]) => {
    const request = redispatchRequest(route.params?.detailCode, rows, store.getState().user.userInfo?.code);
    if ('refusal' in request) {
      AppConfig.showToast(request.refusal);
      return;
    }
    void send(
      (token) => get(request.path, request.fields)(redispatchToken(route.params?.accountSid, token)),
      NETWORK_ERROR,
      commandDone({ toast: '调单成功', reload: route.params?.callback, onScreen: () => navigation.goBack() }),
    );
  };

  return (
    <TeamPicker<VehicleTeamMember>
      testID="redispatch"
      rowTestID="redispatch"
      pageRequest={redispatchPageRequest}
      userCodeOf={userCodeOf}
      keyOf={keyOf}
      cardOf={memberCard}
      buttonTitle="确认调单"
      buttonTestID="redispatch.confirm"
      onConfirm={dispatchIt}
      busy={busy}
    />
  );
}

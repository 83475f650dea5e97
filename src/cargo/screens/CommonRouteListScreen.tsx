/*
 * Feeds the store's common routes to the shared list screen and supplies the paths, texts and done
 * action for loading, deleting and adding them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Api } from '../../shell/api/Api';
import type { RootStackParamList } from '../../shell/navigation/types';
import { ActionTypes, useAppSelector } from '../../shell/store';
import { getDailyCenterOrderList } from '../../shell/store/actions/CargoHallActions';
import { routeTitle } from '../hall';
import { CommonListScreen } from '../components/CommonListScreen';

type Props = StackScreenProps<RootStackParamList, 'commonRoute'>;

// The user's common routes on a page of their own; a tap deletes after a confirmation.
export default function CommonRouteListScreen({ navigation }: Props) {
  const routes = useAppSelector((s) => s.commonInfo.commonRoute.routeList);
  // The load at mount goes by the row count, so a user without routes sends the request again on
  // each new mount, while one stored route is enough to skip it. A delete also dispatches
  // getDailyCenterOrderList, which the cargo type list does not do.
  return (
    <CommonListScreen
      rows={routes}
      loadAtMount={routes.length === 0}
      listPath={Api.commonRouteInfo}
      deletePath={Api.delRout}
      doneAction={(list) => ({ type: ActionTypes.FETCH_ROUTE_DONE, routeList: list })}
      afterDelete={(dispatch) => dispatch(getDailyCenterOrderList())}
      deletedText="删除常用地址成功！"
      rowText={routeTitle}
      centred
      barText="新增常跑路线"
      onBar={() => navigation.navigate('addRoute')}
      testID="common-route"
    />
  );
}


/*
 * Feeds the store's common cargo types to the shared list screen and supplies the paths, texts and
 * done action that make it load, delete and add them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Api } from '../../shell/api/Api';
import { textOf } from '../../shell/api/serverValues';
import type { RootStackParamList } from '../../shell/navigation/types';
import { ActionTypes, useAppSelector } from '../../shell/store';
import { CommonListScreen } from '../components/CommonListScreen';

type Props = StackScreenProps<RootStackParamList, 'commonCargo'>;

// The user's common cargo types; a tap deletes after a confirmation.
export default function CommonCargoListScreen({ navigation }: Props) {
  const cargo = useAppSelector((s) => s.commonInfo.commonCargo);
  // The load at mount depends on a null status, not on the row count, so an empty list with a
  // status set is not asked for again here.
  return (
    <CommonListScreen
      rows={cargo.cargoList}
      loadAtMount={cargo.status === null}
      listPath={Api.commonCargoInfo}
      deletePath={Api.delCargo}
      doneAction={(list) => ({ type: ActionTypes.FETCH_CARGO_DONE, cargoList: list })}
      deletedText="删除成功"
      rowText={(row) => textOf(row.name)}
      barText="新增常运货物"
      onBar={() => navigation.navigate('addCargo')}
      testID="common-cargo"
    />
  );
}


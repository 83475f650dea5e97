/*
 * Lets the user choose a start and an end area and posts the pair as a new common route. Both rows
 * open one shared picker, and `picking` decides whether it is visible and which end a confirmed
 * area fills. Saving builds the request from the form, and the handlers for a successful add ask
 * the store to refetch its routes and close the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AreaNames } from '../../shell/area/AreaTable';
import { Api } from '../../shell/api/Api';
import { AreaPicker } from '../../shell/kit/AreaPicker';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { ActionTypes, useAppDispatch } from '../../shell/store';
import { ADD_ROUTE_FAILED } from '../../shell/store/actions/CommonInfoActions';
import { Colors, setSize } from '../../shell/theme';
import { addRouteFields, placeOfPick, routeFormMessage, type RouteForm } from '../hall';

type Props = StackScreenProps<RootStackParamList, 'addRoute'>;
type Which = 'start' | 'end';

/**
 * Each end is an address and a county code. An empty address is falsy, so its row falls back to
 * "请选择".
 */
const EMPTY: RouteForm = { consignorAddress: '', consignorCountyCode: '', consigneeAddress: '', consigneeCountyCode: '' };

// A new common route: a start and an end place. The five-route limit is the hall's to enforce.
export default function AddCommonRouteScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<RouteForm>(EMPTY);
  const [picking, setPicking] = useState<Which | null>(null);
  const { busy, post } = useFormPost();

  // Writes name and code together, so the address on the row and the code that is sent stay a
  // pair. The updater reads `picking` from this render, so clearing it afterwards cannot send the
  // place to the other end.
  const pick = (names: AreaNames) => {
    const place = placeOfPick(names);
    setForm((f) =>
      picking === 'start'
        ? { ...f, consignorAddress: place.name, consignorCountyCode: place.code }
        : { ...f, consigneeAddress: place.name, consigneeCountyCode: place.code },
    );
    setPicking(null);
  };

  // The builder yields one of two things: a non-empty message from the form check, or, when that
  // message is falsy, the request itself.
  const save = () =>
    void post(
      () => routeFormMessage(form) || { path: Api.addRout, fields: addRouteFields(form), networkText: ADD_ROUTE_FAILED },
      commandDone({
        toast: '添加常跑路线成功',
        reload: () => dispatch({ type: ActionTypes.REFETCH_ROUTE }),
        onScreen: () => navigation.goBack(),
      }),
    );

  return (
    <View style={styles.root}>
      <ListRow
        testID="route-start"
        title="起始地"
        detail={form.consignorAddress || '请选择'}
        topSeparator="none"
        onPress={() => setPicking('start')}
      />
      <ListRow testID="route-end" title="目的地" detail={form.consigneeAddress || '请选择'} onPress={() => setPicking('end')} />
      <Button title="新增" size="lg" type="primary" style={styles.button} onPress={save} testID="route-save" />
      <AreaPicker
        visible={picking !== null}
        title={picking === 'start' ? '选择起始地' : '选择目的地'}
        confirmText="选择"
        cancelText="取消"
        onConfirm={pick}
        onCancel={() => setPicking(null)}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal, paddingTop: setSize(10) },
  button: { marginTop: setSize(20), marginHorizontal: setSize(15) },
});

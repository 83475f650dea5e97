/*
 * Shows the fleet's vehicles as a paged, searchable list with an action bar on each row. In bind
 * mode a tap on a row's body also asks to bind that vehicle to the driver in the route's params.
 * Every page request reads the search text from a ref, and the search bar, the add and edit forms
 * and the row commands other than bind share one reload function that refreshes the list. Bind
 * instead hands over the opener's callback and a step back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR_ALT } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import ActionBar from '../components/ActionBar';
import { useCommand } from '../components/useCommand';
import { loadFleetPage } from '../pageLoad';
import {
  isBindMode,
  vehicleActions,
  vehicleCommand,
  vehicleLines,
  vehiclePageFields,
  type TeamVehicle,
  type VehicleCommandKind,
} from '../vehicles';
import { textOf } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'VehicleManagement'>;

const ICONS = {
  freeze: Images.icon.icon_freeze,
  unfreeze: Images.icon.icon_unfreeze,
  edit: Images.icon.icon_edit,
  delete: Images.icon.icon_delete_circle,
};

// The fleet's vehicles; opened from the driver list it binds the tapped vehicle to one driver.
export default function FleetVehiclesScreen({ navigation, route }: Props) {
  // Falls back to an empty object, so the screen also opens without params; the reads of from,
  // driverCode and callback below then give undefined.
  const params = route.params ?? {};
  // Decided once at mount by the lazy initializer, so later changes to the route's params do not
  // switch an open screen between browsing and binding.
  const [bind] = useState(() => isBindMode(params.from));
  const [licenseNumber, searchRef, type] = useTypedText();
  const list = useRef<PagedListHandle<TeamVehicle | null>>(null);
  const [busy, ask] = useCommand(NETWORK_ERROR_ALT);

  // Keeps one identity for the life of the screen, and does nothing while the list's ref is empty.
  const reload = useCallback(() => list.current?.refresh(), []);

  // Takes the text from the ref, not from licenseNumber, so typing does not produce a new fetch
  // function; a page asked for later uses what the ref holds at that moment.
  const onFetch = useCallback(
    (page: number, deliver: (rows: (TeamVehicle | null)[], size: number) => void, abandon: () => void) =>
      loadFleetPage<TeamVehicle>({ path: Api.teamVehicleList, fields: vehiclePageFields(page, searchRef.current, bind) }, deliver, abandon),
    [bind, searchRef],
  );

  // Bind is the one kind that needs a driver and that ends in leaving the screen; the other kinds
  // stay here and refresh the list.
  const command = (kind: VehicleCommandKind, row: TeamVehicle) => {
    if (kind === 'bind') {
      const driver = { code: textOf(params.driverCode), name: textOf(params.driverName) };
      ask(vehicleCommand('bind', row, driver), params.callback, () => navigation.goBack());
    } else ask(vehicleCommand(kind, row), reload);
  };

  const edit = (row: TeamVehicle) => navigation.navigate('AddVehicle', { item: row, callback: reload });

  const renderItem = ({ item, index }: { item: TeamVehicle | null; index: number }) => {
    // The list's row type admits null; such a row draws nothing but still uses up its index, so
    // the test IDs of later rows keep their position.
    if (!item) return null;
    const lines = vehicleLines(item);
    // Action keys double as ICONS keys and, apart from edit, as command kinds, so a new action
    // needs an icon above and a case in vehicleCommand. Edit opens the form and sends no command
    // itself.
    const actions = vehicleActions(item).map((a) => ({
      key: a.key,
      label: a.label,
      icon: ICONS[a.key],
      onPress: () => (a.key === 'edit' ? edit(item) : command(a.key, item)),
    }));
    // Outside bind mode the body has no press handler; the action bar works in both modes.
    return (
      <View style={styles.row} testID={`vehicle.${index}`}>
        <Pressable
          testID={`vehicle.${index}.body`}
          onPress={bind ? () => command('bind', item) : undefined}
          style={styles.body}
        >
          <Text style={styles.plate}>{lines.plate}</Text>
          <Text style={styles.driver}>{lines.driver}</Text>
        </Pressable>
        <View style={AppConfig.divider} />
        <ActionBar actions={actions} testID={`vehicle.${index}.actions`} />
      </View>
    );
  };

  // The list key joins code and index, so rows with equal codes stay distinct: a code V1 at
  // positions 0 and 4 gives V1:0 and V1:4.
  return (
    <View style={styles.page} testID="FleetVehiclesScreen">
      <SearchBar
        testID="vehicles.search"
        value={licenseNumber}
        placeholder="车牌号"
        onChangeText={type}
        onSearch={reload}
      />
      <PagedList<TeamVehicle | null>
        ref={list}
        style={styles.list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={(row, i) => `${textOf(row?.code)}:${i}`}
      />
      <Button
        title="新增车辆"
        size="fullscreen"
        type="primary"
        style={styles.add}
        testID="vehicles.add"
        onPress={() => navigation.navigate('AddVehicle', { callback: reload })}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginTop: setSize(10) },
  body: { paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  plate: { color: Colors.font_dark, fontSize: setSize(15) },
  driver: { marginTop: setSize(6), color: Colors.font_dark, fontSize: setSize(14) },
  add: { width: '100%', borderRadius: 0 },
});

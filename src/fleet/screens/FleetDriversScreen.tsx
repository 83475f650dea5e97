/*
 * Shows a searchable, paged list of drivers with a set of buttons under each one. The list asks
 * for its pages through onFetch, which adds the current search text. A pressed button either opens
 * another screen or becomes a confirmed command. Both ways are handed the same reload function,
 * which refreshes the list through its ref, so a change made elsewhere shows up here too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR_ALT } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import { textOf } from '../../shell/api/serverValues';
import DriverItemView, { type DriverRecord } from '../../shell/kit/DriverItemView';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type FetchPage, type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { useCommand } from '../components/useCommand';
import { loadFleetPage } from '../pageLoad';
import {
  BUTTON_LOOK,
  driverButtons,
  driverCommand,
  driverListFields,
  type DriverButton,
  type TeamDriver,
} from '../teamDrivers';

type Props = StackScreenProps<RootStackParamList, 'DriverManagement'>;

// The fleet's drivers: search, bind or unbind a vehicle, freeze or unfreeze, edit, delete, add.
export default function FleetDriversScreen({ navigation }: Props) {
  // The same text is held twice: `search` redraws the input, while the ref lets onFetch read the
  // text without being rebuilt at each keystroke.
  const [search, searchRef, typeSearch] = useTypedText();
  const list = useRef<PagedListHandle<TeamDriver | null>>(null);
  const [busy, ask] = useCommand(NETWORK_ERROR_ALT);
  // Keeps one identity for the screen's life, and does nothing if the list isn't mounted when a
  // late callback arrives.
  const reload = useCallback(() => list.current?.refresh(), []);

  // The search text is read when a page is requested, not when this function is made. The ref
  // object never changes, so neither does the function the list receives.
  const onFetch = useCallback<FetchPage<TeamDriver | null>>(
    (page, startFetch, abortFetch) =>
      loadFleetPage<TeamDriver>({ path: Api.teamDriverList, fields: driverListFields(page, searchRef.current) }, startFetch, abortFetch),
    [searchRef],
  );

  // "bind" and "edit" leave for another screen and return early; the remaining buttons are
  // commands described by driverCommand.
  const press = (button: DriverButton, row: TeamDriver) => {
    if (button === 'bind') {
      // The vehicle screen is opened to choose a vehicle for this driver, so it needs the driver's
      // code for the request and the name for its question. It calls back after a successful bind.
      navigation.navigate('VehicleManagement', {
        from: 'bind',
        callback: reload,
        driverCode: textOf(row.driver_code),
        driverName: textOf(row.name),
      });
      return;
    }
    if (button === 'edit') {
      // The whole row travels along, and the form fills its fields from it.
      navigation.navigate('AddDriver', { item: row, callback: reload });
      return;
    }
    // Unfreezing driver TD0002, for example, gives the path /driver/unfreezingDriver and the body
    // { driverCode: 'TD0002' }, along with the question to ask and the toast for success.
    const { title, message, path, body, success } = driverCommand(button, row);
    // The reload runs only after success. When the command is refused or lost, the rows stay as
    // they are.
    ask({ title, message, path, fields: body, successText: success }, reload);
  };

  // A page may contain null, which draws nothing and must not break the key. The key joins the
  // driver code with the index, so a null at index 3 becomes "-3", and two rows with the same code
  // still differ.
  return (
    <View style={styles.page} testID="fleet-drivers">
      <SearchBar
        testID="fleet-drivers.searchBar"
        value={search}
        placeholder="手机号/车牌号/姓名"
        onChangeText={typeSearch}
        onSearch={reload}
      />
      <View style={styles.list}>
        <PagedList<TeamDriver | null>
          ref={list}
          onFetch={onFetch}
          emptyView={null}
          keyExtractor={(row, index) => `${String(row?.driver_code ?? '')}-${index}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) =>
            item ? <DriverRow row={item} testID={`fleet-driver-${index}`} onPress={(button) => press(button, item)} /> : null
          }
        />
      </View>
      <Button
        title="新增司机"
        size="fullscreen"
        type="primary"
        style={styles.add}
        testID="fleet-drivers.add"
        onPress={() => navigation.navigate('AddDriver', { callback: reload })}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * Knows nothing of what a button does: it draws what driverButtons allows for the record and
 * reports the pressed name. The test ids are built from the row's, such as
 * "fleet-driver-1.unfreeze".
 */
function DriverRow({ row, testID, onPress }: { row: TeamDriver; testID: string; onPress: (button: DriverButton) => void }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.card}>
        <DriverItemView item={row as DriverRecord} />
      </View>
      <View style={styles.buttons}>
        {driverButtons(row).map((button) => (
          <Pressable
            key={button}
            accessibilityRole="button"
            testID={`${testID}.${button}`}
            style={styles.button}
            onPress={() => onPress(button)}
          >
            <Image source={BUTTON_LOOK[button].icon} style={styles.icon} />
            <Text style={styles.label}>{BUTTON_LOOK[button].label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same; a component written inline would
 * be a new type on each render and be mounted again.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The buttons share the width through flex: 1, so a row with four and a row with one both fill the
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  list: { flex: 1 },
  row: { backgroundColor: '#fff' },
  card: { paddingHorizontal: setSize(15), paddingTop: setSize(12), paddingBottom: setSize(10) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border_light,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: setSize(40) },
  icon: { width: setSize(16), height: setSize(16), marginRight: setSize(4) },
  label: { fontSize: setSize(13), color: Colors.font_dark },
  gap: { height: setSize(10) },
  add: { width: '100%', borderRadius: 0 },
});

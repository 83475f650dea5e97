/*
 * Lets the user search a paged list, tick rows and hand the ticked ones to the host. The list asks
 * for each page through onFetch, which builds the request from the mode, the page, the typed text
 * and the driver type, and turns each raw row into a display row or null. An arriving page passes
 * the tick store before it reaches the list. A press flips a row's tick there, and confirming
 * matches the list's rows against the ticked set, by object identity.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Button from '../../shell/kit/Button';
import DriverItemView, { type DriverRecord } from '../../shell/kit/DriverItemView';
import DriverTeamView, { type DriverTeamRecord } from '../../shell/kit/DriverTeamView';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type FetchPage, type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTicks } from '../../shell/kit/useTicks';
import { useTypedText } from '../../shell/kit/useTypedText';
import { Colors, Images, setSize } from '../../shell/theme';
import {
  isPickerRow,
  pickerMode,
  pickerPageRequest,
  searchPlaceholder,
  tickedRecords,
  usesDriverCard,
  withDisplayFields,
  type PickRecord,
  type PickerRow,
} from '../driverPicker';
import { loadFleetPage } from '../pageLoad';

export type { PickRecord } from '../driverPicker';

export interface SelectDriverListProps {
  // SELECTDRIVER_FROM, read once: TEAM_INVITE lists drivers to invite or fleets to apply to, any
  // other value the fleet's free drivers for a dispatch
  from?: number;
  // the signed-in user's DRIVER_TYPE; only invite hosts give it
  driverType?: number;
  // "确认": the ticked rows in list order (possibly none)
  onSaveClick?: (picked: PickRecord[]) => void;
  // the picker's full-screen overlay, which blocks every touch while shown
  busy?: boolean;
  /**
   * Prefix of the ids inside: the first row is SelectDriverList.row-0 by default, and its tick
   * image adds .ticked.
   */
  testID?: string;
}

// The driver picker: a search box, a paged list with a tick on every row and "确认". Ticks are
// kept across pages; a page-1 load (search, pull-to-refresh) clears them.
export default function SelectDriverList({ from, driverType, onSaveClick, busy = false, testID = 'SelectDriverList' }: SelectDriverListProps) {
  // The initializer runs on the first render only, so a later change of `from` has no effect,
  // while a changed driverType does reach the next request.
  const [mode] = useState(() => pickerMode(from));
  // The text is held twice: the state feeds the search box, the ref gives onFetch the current
  // text.
  const [search, searchRef, typeSearch] = useTypedText();
  const list = useRef<PagedListHandle<PickerRow | null>>(null);
  const ticks = useTicks<PickerRow>();
  const { pageArrived } = ticks;

  // Reading searchRef.current at request time keeps typing out of the dependencies; with the
  // search state there, each keystroke would make a new onFetch.
  const onFetch = useCallback<FetchPage<PickerRow | null>>(
    (page, startFetch, abortFetch) => {
      // The rows are delivered inside a callback given to pageArrived along with the page number,
      // so the tick store takes part in each delivery. A row that is no record becomes null, which
      // is why the list's type, its keys and renderItem all allow for null.
      loadFleetPage<PickerRow>(
        pickerPageRequest(mode, page, searchRef.current, driverType),
        (rows, size) => pageArrived(page, () => startFetch(rows, size)),
        abortFetch,
        { shape: (row) => (isPickerRow(row) ? withDisplayFields(row) : null) },
      );
    },
    [mode, driverType, pageArrived, searchRef],
  );

  // Rows come from the list and ticks from the store, so both must hold the same row objects.
  // Without a handler nothing happens; without a mounted list the host gets an empty array.
  const confirm = () => {
    if (typeof onSaveClick !== 'function') return;
    onSaveClick(tickedRecords(list.current?.getRows() ?? [], ticks.tickedSet()));
  };

  // The key joins user_code and index, so repeated or missing codes still give distinct keys: a
  // null row at index 3 gets "-3". extraData carries the tick version because ticks are not stored
  // on the rows.
  return (
    <View style={styles.root} testID={testID}>
      <SearchBar
        testID={`${testID}.searchBar`}
        value={search}
        placeholder={searchPlaceholder(mode, driverType)}
        onChangeText={typeSearch}
        onSearch={() => list.current?.refresh()}
      />
      <View style={styles.list}>
        <PagedList<PickerRow | null>
          ref={list}
          onFetch={onFetch}
          extraData={ticks.version}
          keyExtractor={(row, index) => `${String(row?.user_code ?? '')}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) =>
            item ? (
              <PickerRowView row={item} checked={ticks.isTicked(item)} onPress={() => ticks.flip(item)} testID={`${testID}.row-${index}`} />
            ) : null
          }
        />
      </View>
      <Button title="确认" size="fullscreen" type="primary" style={styles.confirm} onPress={confirm} testID={`${testID}.confirm`} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The whole row is the checkbox, so a press on the card ticks it too. The casts below check
 * nothing at run time; driver_type alone picks the card, and a row without one gets the team card.
 */
function PickerRowView({ row, checked, onPress, testID }: { row: PickerRow; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      <Image
        source={checked ? Images.icon.icon_checkmark_outline : Images.icon.icon_checkmark}
        style={styles.tick}
        testID={checked ? `${testID}.ticked` : undefined}
      />
      {/* the cards read every member defensively */}
      <View style={styles.card}>{usesDriverCard(row) ? <DriverItemView item={row as DriverRecord} /> : <DriverTeamView item={row as DriverTeamRecord} />}</View>
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's flex takes the height left over, which keeps the confirm button below it at the
 * bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSize(15), paddingVertical: setSize(12), backgroundColor: '#fff' },
  tick: { width: setSize(20), height: setSize(20), marginRight: setSize(12) },
  card: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: setSize(15), backgroundColor: Colors.border_light },
  confirm: { width: '100%', borderRadius: 0 },
});

/*
 * Shows the user's car sources page by page as cards with delete and edit actions. The list asks
 * onFetch for each page, which hands the typed search text and the page number to loadFleetPage.
 * Typing alone fetches nothing: one shared reload, fired by the search bar, a finished delete or
 * the form page, refreshes the list with whatever text is typed at that moment.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR_ALT } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import { avatarUri } from '../../shell/kit/driverCard';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import { carSourcePageFields, deleteCommand, type CarSource } from '../carSources';
import ActionBar from '../components/ActionBar';
import { useCommand } from '../components/useCommand';
import { FLEET_PAGE_SIZE, loadFleetPage } from '../pageLoad';
import { textOf } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'MyCarSource'>;

// The user's own car sources: searched by a text, deleted after a question, edited and added.
export default function CarSourceListScreen({ navigation }: Props) {
  // The state value feeds the search bar, and the ref gives the fetch the newest text without
  // making it depend on the state.
  const [typed, typedRef, type] = useTypedText();
  const list = useRef<PagedListHandle<CarSource | null>>(null);
  const [busy, ask] = useCommand(NETWORK_ERROR_ALT);

  // Stable across redraws, so the copy handed to the form page as its callback keeps working. The
  // optional call does nothing while no list is mounted.
  const reload = useCallback(() => list.current?.refresh(), []);

  // The text is read from the ref when a page is asked for, not when this function is made, so its
  // identity does not change with each keystroke. After typing 空车 and pressing search, page 1 goes
  // out with that text; the page size is the fleet's shared constant. The list's deliver and
  // abandon callbacks are passed on to loadFleetPage, which reports the outcome through them.
  const onFetch = useCallback(
    (page: number, deliver: (rows: (CarSource | null)[], size: number) => void, abandon: () => void) =>
      loadFleetPage<CarSource>({ path: Api.sourceList, fields: carSourcePageFields(page, FLEET_PAGE_SIZE, typedRef.current) }, deliver, abandon),
    [typedRef],
  );

  // A row may be null and then draws nothing, but it still takes up an index. If the first two
  // rows are null, the first visible card is therefore source.2. Places and text go through textOf
  // because the server's values are not sure to be strings, and a raw object as a child would make
  // React throw.
  const renderItem = ({ item, index }: { item: CarSource | null; index: number }) => {
    if (!item) return null;
    // An avatar address that avatarUri cannot use comes back falsy, and the bundled default
    // picture is drawn instead.
    const head = avatarUri(item.head_img);
    const avatar = head ? { uri: head } : Images.common.default_person_icon;
    return (
      <View style={styles.card} testID={`source.${index}`}>
        <View style={styles.body}>
          <Image source={avatar} style={styles.avatar} testID={`source.${index}.avatar`} />
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={[styles.badge, styles.from]}>起</Text>
              <Text style={styles.place} numberOfLines={1} testID={`source.${index}.departure`}>
                {textOf(item.departure)}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={[styles.badge, styles.to]}>终</Text>
              <Text style={styles.place} numberOfLines={1} testID={`source.${index}.destination`}>
                {textOf(item.destination)}
              </Text>
            </View>
            <Text style={styles.content}>{textOf(item.content)}</Text>
          </View>
        </View>
        <View style={AppConfig.divider} />
        <ActionBar
          height={45}
          testID={`source.${index}.actions`}
          actions={[
            { key: 'delete', label: '删除', icon: Images.icon.icon_delete_circle, onPress: () => ask(deleteCommand(item), reload) },
            { key: 'edit', label: '编辑', icon: Images.icon.icon_edit, onPress: () => navigation.navigate('AddOrEditCarSource', { item, callback: reload }) },
          ]}
        />
      </View>
    );
  };

  // Row keys combine code and index: a null row at position 0 gets ":0", and two rows sharing a
  // code still differ. The add button opens the same form page as edit but passes no item, which
  // is what tells the form to start a new source.
  return (
    <View style={styles.page}>
      <SearchBar testID="sources.search" value={typed} placeholder="相关信息" onChangeText={type} onSearch={reload} />
      <PagedList<CarSource | null>
        ref={list}
        style={styles.list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={(row, i) => `${row?.code ?? ''}:${i}`}
      />
      <Button
        title="新增车源"
        size="fullscreen"
        type="primary"
        style={styles.add}
        testID="sources.add"
        onPress={() => navigation.navigate('AddOrEditCarSource', { callback: reload })}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The avatar and badge sizes are fixed numbers with a radius of half the side, 17.5 for 35 and 10
 * for 20, which makes them circles. Change size and radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  list: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: setSize(10) },
  body: { flexDirection: 'row', paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  texts: { flex: 1, marginLeft: setSize(10) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: setSize(6) },
  badge: { width: 20, height: 20, borderRadius: 10, textAlign: 'center', lineHeight: 20, color: '#fff', fontSize: 12, marginRight: setSize(6) },
  from: { backgroundColor: '#999' },
  to: { backgroundColor: '#FC947F' },
  place: { flex: 1, color: Colors.font_dark, fontSize: setSize(14) },
  content: { color: Colors.font_light, fontSize: setSize(13) },
  add: { width: '100%', borderRadius: 0 },
});

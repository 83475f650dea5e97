/*
 * Lists insurance policies page by page, opens a policy's document on a tap, and puts reset and
 * search buttons in the header. The criteria live in a ref that each page request reads, so both
 * buttons work the same way: replace the ref's value, then refresh the list. Search does this
 * later, when the search screen calls the function it was given.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import PagedList, { type DeliverRows, type PagedListHandle } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { PolicyHeaderButtons } from '../components/PolicyHeaderButtons';
import { FLEET_PAGE_SIZE, loadFleetPage } from '../pageLoad';
import { emptyCriteria, policyLines, policyNumber, policyPageFields, takeCriteria, type PolicyCriteria } from '../policies';

type Props = StackScreenProps<RootStackParamList, 'BaoDanListScreen'>;
/**
 * Nothing about a row's fields is checked here, so the key below tests the type of code before
 * using it.
 */
type Row = Record<string, unknown>;

const Rule = () => <View style={styles.rule} />;

// The policies the server returns for the user, narrowed by seven criteria that live as long as
// the list.
export default function PolicyListScreen({ navigation }: Props) {
  // A ref rather than state, since nothing drawn depends on the criteria. Later pages read the
  // same value as the first, so a scroll goes on with the same search.
  const criteria = useRef<PolicyCriteria>(emptyCriteria());
  const list = useRef<PagedListHandle<Row | null>>(null);

  const reset = useCallback(() => {
    // Must come before the refresh, because the fetch reads the ref as it starts and would
    // otherwise send the old criteria.
    criteria.current = emptyCriteria();
    list.current?.refresh();
  }, []);

  const search = useCallback(
    () =>
      navigation.navigate('BaoDanSearch', {
        // Called from the search screen while this list lies beneath it. The value handed over is
        // unknown, so takeCriteria gets it together with the criteria now held and decides what is
        // kept.
        callback: (handed: unknown) => {
          criteria.current = takeCriteria(criteria.current, handed);
          list.current?.refresh();
        },
      }),
    [navigation],
  );

  // the header's buttons come with this file, not with the start-up's route table
  useLayoutEffect(() => {
    // reset and search are memoized so that this effect does not set the header again after each
    // render. As a layout effect it runs before the screen is painted.
    navigation.setOptions({ headerRight: () => <PolicyHeaderButtons reset={reset} search={search} /> });
  }, [navigation, reset, search]);

  // The empty dependency list is sound because the criteria are read through the ref. Unlike the
  // vehicle and joined fleet lists, this one names its method, post.
  const onFetch = useCallback(
    (page: number, deliver: DeliverRows<Row | null>, abandon: () => void) =>
      loadFleetPage<Row>(
        { path: Api.openInsureList, fields: policyPageFields(page, FLEET_PAGE_SIZE, criteria.current), method: 'post' },
        deliver,
        abandon,
      ),
    [],
  );

  const renderItem = ({ item, index }: { item: Row | null; index: number }) => {
    if (!item) return null;
    // Each caption is also the React key of its line, so policyLines must not give the same
    // caption twice for one row.
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        testID={`policy.${index}`}
        onPress={() => navigation.navigate('BaoDanContent', { policyNo: policyNumber(item) })}
      >
        {policyLines(item).map(([caption, value]) => (
          <Text key={caption} style={styles.line}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
      </Pressable>
    );
  };

  // A string or number code becomes the key by itself, so 0 gives 0; any other value, and a null
  // row, falls back to the position, such as row-3.
  return (
    <View style={styles.page}>
      <PagedList<Row | null>
        ref={list}
        testID="policy-list"
        onFetch={onFetch}
        keyExtractor={(row, i) => (typeof row?.code === 'string' || typeof row?.code === 'number' ? String(row.code) : `row-${i}`)}
        ItemSeparatorComponent={Rule}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal, paddingTop: setSize(10) },
  row: { backgroundColor: '#fff', paddingHorizontal: setSize(15), paddingVertical: setSize(5) },
  line: { fontSize: setSize(12), paddingVertical: 2 },
  caption: { color: Colors.font_dark, fontSize: setSize(12) },
  value: { color: Colors.font_light, fontSize: setSize(12) },
  rule: { height: 1, backgroundColor: Colors.border_light, marginHorizontal: setSize(15) },
});

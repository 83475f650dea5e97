/*
 * Lists stations as cards, a page at a time. PagedList asks onFetch for a page, loadListPage takes
 * the rows out of the reply and either delivers them or abandons the page, and stationCardLines
 * turns each row into lines of text. The screen keeps no state and ignores its props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage, replyDataRows } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { NamedColors, setSize } from '../../shell/theme';
import { stationCardLines } from '../fuelRules';

type Props = StackScreenProps<RootStackParamList, 'gasStation'>;
type Row = Record<string, unknown>;

/**
 * A code gives a key that stays with the station wherever it sits in the list; 7 and '7' both
 * become station-7. Without one the index is used, and the differing prefixes keep row-7 from
 * clashing with station-7. The keys are unique only while the codes are.
 */
const keyOf = (row: Row, i: number) =>
  typeof row.code === 'string' || typeof row.code === 'number' ? `station-${String(row.code)}` : `row-${i}`;

// The platform's stations near the user, as the server picks them.
export default function NearbyStationsScreen(_: Props) {
  // The empty dependencies keep the function the same across redraws. AppConfig is read inside it,
  // so each page uses the values of the moment it is asked for.
  const onFetch = useCallback((page: number, deliver: DeliverRows<Row>, abandon: () => void) => {
    // the app keeps no position, so the server is asked with empty coordinates
    const fields = { latitude: AppConfig.latitude, longitude: AppConfig.longitude, page, pageSize: AppConfig.pageSize, ranges: 5 };
    // The page size given to deliver is the one sent in the request, and the two must stay equal.
    void loadListPage<Row>(get(Api.nearByStations, fields), (rows) => deliver(rows, AppConfig.pageSize), abandon, {
      rows: replyDataRows,
      signedInOnly: true,
    });
  }, []);

  // Lines within a card are keyed by position, since two of them could hold the same text.
  return (
    <View style={styles.root}>
      <PagedList<Row>
        testID="station-list"
        onFetch={onFetch}
        showsVerticalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`station-${index}`} style={styles.card} activeOpacity={0.7}>
            {stationCardLines(item).map((line, i) => (
              <Text key={String(i)} style={styles.line}>
                {line}
              </Text>
            ))}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NamedColors.bgColor },
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    marginHorizontal: setSize(10),
    marginBottom: setSize(10),
    padding: setSize(12),
  },
  line: { color: NamedColors.anRed, fontSize: setSize(14), lineHeight: setSize(24) },
});

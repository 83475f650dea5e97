/*
 * Reads the trace entries for the route's code and draws them from top to bottom, each as a dot on
 * a vertical rail beside its text and time. `useOpeningRead` fetches through `readTrace` and
 * supplies the busy flag for the overlay. The component does not sort: it relies on the order in
 * which the entries arrive.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { RootStackParamList } from '../../shell/navigation/types';
import { setSize } from '../../shell/theme';
import { textOf } from '../../shell/api/serverValues';
import { useOpeningRead } from '../components/useOpeningRead';
import { readTrace, type TraceEntry } from '../detailRules';

type Props = StackScreenProps<RootStackParamList, 'OrderTraceScreen'>;

/**
 * Colours the dot and both texts of the top entry.
 */
const LATEST = '#24AE60';

// The waybill's trace as a timeline, the first entry in green.
export default function WaybillTraceScreen({ route }: Props) {
  // Without params the code is undefined and goes to the hook like that.
  const code = route.params?.code;
  // The empty list draws no rows, which is also how the page stays when the read fails.
  const [entries, busy] = useOpeningRead<TraceEntry[]>(Api.queryOrderTraceOrderCode, code, readTrace, [], false);

  return (
    <View style={styles.page}>
      <ScrollView>
        {entries.map((entry, i) => {
          // Position decides, not `createTime`: with 10:20 ahead of 09:00 the 10:20 entry turns
          // green, and a reply in the opposite order would highlight 09:00.
          const first = i === 0;
          return (
            <View key={i} style={styles.entry} testID={`trace.${i}`}>
              <View style={styles.rail}>
                <View style={styles.lineUp} />
                <View style={[styles.dot, { backgroundColor: first ? LATEST : '#e0e0e0' }]} />
                <View style={styles.lineDown} />
              </View>
              <View style={styles.texts}>
                <Text style={[styles.content, { color: first ? LATEST : '#888' }]}>{textOf(entry.content)}</Text>
                <Text style={[styles.time, { color: first ? LATEST : '#888' }]}>{textOf(entry.createTime)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The row stretches the rail to the height of the texts. `lineUp` has a fixed height that sets the
 * dot's distance from the top, and `lineDown` fills the rest, so the rails of neighbouring entries
 * join into one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  entry: { flexDirection: 'row', backgroundColor: '#fff', paddingLeft: setSize(15) },
  rail: { width: setSize(20), alignItems: 'center' },
  lineUp: { width: 1, height: setSize(16), backgroundColor: '#e0e0e0' },
  lineDown: { width: 1, flex: 1, backgroundColor: '#e0e0e0' },
  dot: { width: setSize(10), height: setSize(10), borderRadius: setSize(5) },
  texts: {
    flex: 1,
    paddingVertical: setSize(10),
    paddingRight: setSize(15),
    marginLeft: setSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  content: { fontSize: setSize(15) },
  time: { fontSize: setSize(13), marginTop: setSize(4) },
});

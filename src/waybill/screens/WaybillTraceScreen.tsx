import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { setSize } from '../../shell/theme';
import { textOf } from '../../shell/kit/driverCard';
import { readTrace, TRACE_FAILED, type TraceEntry } from '../detailRules';

type Props = StackScreenProps<RootStackParamList, 'OrderTraceScreen'>;

const LATEST = '#24AE60';

// The waybill's trace as a timeline, the first entry in green.
export default function WaybillTraceScreen({ route }: Props) {
  const code = route.params?.code;
  const [entries, setEntries] = useState<TraceEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    const load = async () => {
      if (!mounted.current) return;
      setBusy(true);
      const ticket = currentSession();
      let reply;
      try {
        reply = await ApiClient.fetchGet(Api.queryOrderTraceOrderCode, { code: textOf(code) }, ticket.token);
      } catch {
        reply = undefined;
      }
      if (!mounted.current) return;
      setBusy(false);
      if (!isCurrentSession(ticket)) return;
      const reading = readTrace(reply);
      if (reading.kind === 'ok') setEntries(reading.value);
      else AppConfig.showToast(reading.kind === 'refused' ? reading.message : TRACE_FAILED);
    };
    const task = afterInteractions(() => void load());
    return () => task.cancel();
  }, [code, mounted]);

  return (
    <View style={styles.page}>
      <ScrollView>
        {entries.map((entry, i) => {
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

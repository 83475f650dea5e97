import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { currentSession, isCurrentSession } from '../../shell/session';
import { isSuccess, replyMessage, replyRows } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useBusy } from '../../shell/kit/useBusy';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, type RootState } from '../../shell/store';
import { add_cargo } from '../../shell/store/actions/CommonInfoActions';
import { Colors, setSize } from '../../shell/theme';
import { afterInteractions } from '../../shell/kit/afterInteractions';

type Props = StackScreenProps<RootStackParamList, 'addCargo'>;

interface CatalogueEntry {
  code?: string;
  name?: string;
}

const CATALOGUE_FAILED = '获取货物分类失败，请稍候再试';

// Adds a common cargo type from the server's catalogue. One add runs at a time: while it
// runs every "添加" is disabled, so a second tap cannot add the entry twice.
export default function AddCommonCargoScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [catalogue, setCatalogue] = useState<CatalogueEntry[]>([]);
  const [busy, track] = useBusy();
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);
  const store = useStore<RootState>();
  const mounted = useMounted();

  useEffect(() => {
    const task = afterInteractions(() => {
      const ticket = currentSession();
      track(ApiClient.fetchGet(Api.cargoType, { pageSize: 100, cargoType: 'cargoType' }, ticket.token)).then(
        (reply) => {
          if (!isCurrentSession(ticket)) return;
          if (isSuccess(reply)) setCatalogue(replyRows<CatalogueEntry>(reply));
          else AppConfig.showToast(replyMessage(reply, CATALOGUE_FAILED));
        },
        () => {
          if (isCurrentSession(ticket)) AppConfig.showToast(CATALOGUE_FAILED);
        },
      );
    });
    return () => task.cancel();
  }, [track]);

  const add = (entry: CatalogueEntry) => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    // Watched for as long as the add runs, not as long as the screen: its toast still shows when
    // the user has gone back meanwhile. Every change of the status counts, also one that a later
    // dispatch of the same tick replaces.
    let seen = store.getState().commonInfo.commonCargo.status;
    const stop = store.subscribe(() => {
      const { status, message } = store.getState().commonInfo.commonCargo;
      if (status === seen) return;
      seen = status;
      if (status === 'add_success') {
        if (mounted.current) navigation.goBack();
        AppConfig.showToast('添加常运货物成功');
      } else if (status === 'error') AppConfig.showToast(message);
    });
    Promise.resolve(dispatch(add_cargo({ cargoType: entry.code ?? '' }))).finally(() => {
      stop();
      addingRef.current = false;
      setAdding(false);
    });
  };

  return (
    <View style={styles.root}>
      <ScrollView>
        {catalogue.map((entry, i) => (
          <View key={`${String(entry.code ?? '')}:${i}`} style={styles.row} testID={`cargo-type-${i}`}>
            <Text style={styles.name}>{String(entry.name ?? '')}</Text>
            <Pressable
              testID={`cargo-type-add-${i}`}
              accessibilityRole="button"
              accessibilityState={adding ? { disabled: true } : undefined}
              disabled={adding}
              style={[styles.add, adding && styles.addBusy]}
              onPress={() => add(entry)}
            >
              <Text style={styles.addText}>添加</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginTop: setSize(5),
    height: setSize(50),
  },
  name: { fontSize: setSize(16), marginLeft: setSize(15), color: Colors.font_dark },
  add: {
    width: setSize(60),
    height: setSize(30),
    borderRadius: setSize(5),
    marginRight: setSize(15),
    backgroundColor: AppConfig.headerBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBusy: { opacity: 0.5 },
  addText: { color: '#fff', fontSize: setSize(14) },
});

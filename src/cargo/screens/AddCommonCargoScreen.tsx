/*
 * Loads the server's catalogue of cargo types once the opening transition is over and lists each
 * entry with an add button. Loading and adding use separate send hooks, so each has its own busy
 * state. A successful add shows a toast, reloads the common cargo list in the store and returns to
 * the previous screen; after a failure the user stays and can choose again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { replyRows } from '../../shell/api/reply';
import { get } from '../../shell/api/request';
import { textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { commandDone, useFormPost, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store';
import { ADD_CARGO_FAILED, fetchCargoList } from '../../shell/store/actions/CommonInfoActions';
import { Colors, setSize } from '../../shell/theme';
import { afterInteractions } from '../../shell/kit/afterInteractions';

type Props = StackScreenProps<RootStackParamList, 'addCargo'>;

/**
 * Both fields are optional because the catalogue comes from the server; a missing code is sent as
 * an empty string and a missing name goes through textOf.
 */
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
  // the catalogue's load shows the overlay; an add only disables the buttons
  const catalogueLoad = useSend({ lateAnswer: false });
  // One hook instance serves all rows, so its busy flag disables every button, not just the tapped
  // one.
  const adding = useFormPost();
  // Taken out of the hook's result so that the effect depends on this function alone; depending on
  // the whole result could load the catalogue again when the busy flag changes.
  const { send } = catalogueLoad;

  useEffect(() => {
    const task = afterInteractions(
      () =>
        void send(get(Api.cargoType, { pageSize: 100, cargoType: 'cargoType' }), CATALOGUE_FAILED, (reply) =>
          setCatalogue(replyRows<CatalogueEntry>(reply)),
        ),
    );
    // Cancels a load that has not started yet if the screen closes first.
    return () => task.cancel();
  }, [send]);

  // an add told after the user went back still says so and reloads the common cargo list
  const add = (entry: CatalogueEntry) =>
    void adding.post(
      () => ({ path: Api.addCargo, fields: { cargoType: entry.code ?? '' }, networkText: ADD_CARGO_FAILED }),
      commandDone({
        toast: '添加常运货物成功',
        // Runs even after the user has left, because the list lives in the store and must gain the
        // new entry regardless of this screen.
        reload: () => void dispatch(fetchCargoList()),
        // Runs only while this screen is still open; going back after it has closed would take the
        // user off whichever screen came next.
        onScreen: () => navigation.goBack(),
      }),
    );

  // The row key joins the code with the index, so entries with a missing or repeated code still
  // get distinct keys. The index also forms the test ids, counted after records that are not
  // usable have been dropped.
  return (
    <View style={styles.root}>
      <ScrollView>
        {catalogue.map((entry, i) => (
          <View key={`${String(entry.code ?? '')}:${i}`} style={styles.row} testID={`cargo-type-${i}`}>
            <Text style={styles.name}>{textOf(entry.name)}</Text>
            <Pressable
              testID={`cargo-type-add-${i}`}
              accessibilityRole="button"
              accessibilityState={adding.busy ? { disabled: true } : undefined}
              disabled={adding.busy}
              style={[styles.add, adding.busy && styles.addBusy]}
              onPress={() => add(entry)}
            >
              <Text style={styles.addText}>添加</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay visible={catalogueLoad.busy} />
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

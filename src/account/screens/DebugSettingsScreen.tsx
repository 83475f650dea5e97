/*
 * Lets the user enter a different server address and stores it for a later start. The typed text
 * goes through checkServerAddress, and only an accepted address is written to storage. The page
 * closes once the write has succeeded; a refused address or a failed write gives a toast and
 * leaves the page open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { useBusy } from '../../shell/kit/useBusy';
import type { RootStackParamList } from '../../shell/navigation/types';
import { setSize } from '../../shell/theme';
import { checkServerAddress } from '../serverAddress';

type Props = StackScreenProps<RootStackParamList, 'Admin'>;

export const SAVED = '修改成功，请重启应用';
export const SAVE_FAILED = '保存失败，请重试';

export default function DebugSettingsScreen({ navigation }: Props) {
  // Read once on mount and kept for the life of the page. It fills the label and the initial text,
  // and serves the check as the address in use.
  const [current] = useState(() => AppConfig.ServerUrl);
  const [address, setAddress] = useState(current);
  const [busy, track] = useBusy();

  // The running app keeps its address; the saved one serves the next start.
  const save = async () => {
    // The result carries either a message or the address to store. What is saved is checked.url
    // and not the raw text, so the adjustments made by the check are kept.
    const checked = checkServerAddress(address, current);
    if (!checked.ok) {
      AppConfig.showToast(checked.message);
      return;
    }
    // Awaiting the write inside the try means the success toast and goBack below are reached only
    // after the address is stored; the catch returns before them.
    try {
      await track(AppConfig.storage.save({ key: 'adminInfo', data: { ServerUrl: checked.url }, expires: null }));
    } catch {
      AppConfig.showToast(SAVE_FAILED);
      return;
    }
    AppConfig.showToast(SAVED);
    navigation.goBack();
  };

  // The button is disabled while the write is running, so a second press cannot start another
  // save.
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.label}>{`服务器地址 ：  ${current}`}</Text>
        <View style={styles.divider} />
        <TextField
          testID="serverAddressInput"
          style={styles.input}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          placeholder="请输入服务器地址"
          placeholderTextColor={AppConfig.placeHolderColor}
          underlineColorAndroid="transparent"
          value={address}
          onChangeText={setAddress}
        />
      </View>
      <Button title="确  定" size="lg" type="primary" style={styles.button} onPress={save} disabled={busy} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  block: { backgroundColor: '#fff', marginTop: setSize(10), paddingHorizontal: setSize(15) },
  label: { paddingVertical: setSize(12), fontSize: setSize(14), color: AppConfig.black },
  divider: { height: AppConfig.px, backgroundColor: AppConfig.dividerColor },
  input: { height: setSize(45), fontSize: setSize(14), color: AppConfig.black, paddingVertical: 0 },
  button: { height: setSize(50), margin: setSize(15), borderRadius: setSize(5), backgroundColor: AppConfig.headerBackgroundColor },
});

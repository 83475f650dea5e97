import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { repaireType, repaireTypeLabel } from '../../shell/enums';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { useFormPost } from '../../shell/kit/useSend';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { FieldTitle, RepairPhotoSlots, useRepairPhotos } from '../components/RepairFormParts';
import { applyRefusal, applyRequest, emptyApplyForm, type RepairApplyForm } from '../repairs';

type Props = StackScreenProps<RootStackParamList, 'VehicleRepaireApply'>;

const KIND_OPTIONS = repaireType.map((k) => ({ label: k.label, value: k.value }));

// A new repair application: kind, plate, content, details and one to three pictures.
export default function RepairApplyScreen({ navigation, route }: Props) {
  const callback = route.params?.callback;
  const [form, setForm] = useState<RepairApplyForm>(emptyApplyForm);
  const { busy, track, post } = useFormPost();
  const kindPicker = useRef<WheelPickerHandle>(null);
  const photos = useRepairPhotos(navigation, track);

  const set = <K extends keyof RepairApplyForm>(key: K, value: RepairApplyForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const saveApply = () =>
    void post(
      () => {
        const addresses = photos.addresses();
        return applyRefusal(form, addresses) || applyRequest(form, addresses);
      },
      (_reply, onScreen) => {
        AppConfig.showToast('操作成功');
        if (!onScreen) return;
        if (typeof callback === 'function') callback();
        navigation.goBack();
      },
    );

  const kindLabel = repaireTypeLabel(form.repairType);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="RepairApplyScreen">
        <ListRow
          testID="repairApply.kind"
          title={<FieldTitle title="维修类型" required />}
          detail={<Text style={[styles.value, !kindLabel && styles.placeholder]}>{kindLabel || '请选择'}</Text>}
          onPress={() => kindPicker.current?.show([form.repairType])}
        />
        <ListRow
          title={<FieldTitle title="车牌号码" required />}
          detail={
            <TextField
              testID="repairApply.plate"
              style={styles.input}
              value={form.numberPlate}
              placeholder="车牌号码"
              placeholderTextColor={AppConfig.placeHolderColor}
              maxLength={20}
              autoCorrect={false}
              autoCapitalize="none"
              underlineColorAndroid="transparent"
              onChangeText={(t) => set('numberPlate', t)}
            />
          }
        />
        <ListRow
          title={<FieldTitle title="申请内容" required />}
          detail={
            <TextField
              testID="repairApply.title"
              style={styles.input}
              value={form.title}
              placeholder="申请内容"
              placeholderTextColor={AppConfig.placeHolderColor}
              maxLength={20}
              underlineColorAndroid="transparent"
              onChangeText={(t) => set('title', t)}
            />
          }
        />
        <View style={styles.block}>
          <FieldTitle title="申请详情" required={false} />
          <TextField
            testID="repairApply.details"
            style={styles.box}
            value={form.details}
            placeholder="申请详情"
            placeholderTextColor={AppConfig.placeHolderColor}
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            onChangeText={(t) => set('details', t)}
          />
        </View>
        <RepairPhotoSlots field={photos} testID="repairApply.slot" />
      </ScrollView>
      <Button title="申请" size="fullscreen" type="primary" style={styles.send} testID="repairApply.send" onPress={saveApply} />
      <WheelPicker
        ref={kindPicker}
        testID="repairApply.kindPicker"
        title="维修类型"
        columns={[KIND_OPTIONS]}
        onConfirm={(values) => {
          const picked = KIND_OPTIONS.find((k) => k.value === values[0]);
          if (picked) set('repairType', picked.value);
        }}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  scroll: { flex: 1 },
  value: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark },
  placeholder: { color: AppConfig.placeHolderColor },
  input: { flex: 1, marginLeft: setSize(10), height: setSize(40), padding: 0, textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark },
  block: { backgroundColor: '#fff', marginTop: setSize(10), padding: setSize(15) },
  box: {
    height: setSize(80),
    marginTop: setSize(10),
    padding: setSize(8),
    borderWidth: 1,
    borderColor: Colors.border_light,
    fontSize: setSize(14),
    color: Colors.font_dark,
  },
  send: { width: '100%', borderRadius: 0 },
});

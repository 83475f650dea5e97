import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { FieldTitle, RepairPhotoSlots, useRepairPhotos } from '../components/RepairFormParts';
import { reportRefusal, reportRequest, typedFee, type RepairReportForm } from '../repairs';

type Props = StackScreenProps<RootStackParamList, 'VehicleRepaireUpload'>;

// The completion report of an approved application: the fee, what was repaired and one to three
// pictures.
export default function RepairReportScreen({ navigation, route }: Props) {
  const item = route.params?.item;
  const callback = route.params?.callback;
  const [form, setForm] = useState<RepairReportForm>({ fee: '', details: '' });
  const { busy, track, post } = useFormPost();
  const photos = useRepairPhotos(navigation, track);

  const saveApply = () =>
    void post(
      () => {
        const addresses = photos.addresses();
        return reportRefusal(form, addresses) || reportRequest(item, form, addresses);
      },
      (_reply, onScreen) => {
        AppConfig.showToast('操作成功');
        if (!onScreen) return;
        if (typeof callback === 'function') callback();
        navigation.goBack();
      },
    );

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="RepairReportScreen">
        <ListRow
          title={<FieldTitle title="维修费用" required />}
          detail={
            <TextField
              testID="repairReport.fee"
              style={styles.input}
              value={form.fee}
              placeholder="维修费用"
              placeholderTextColor={AppConfig.placeHolderColor}
              keyboardType="numeric"
              maxLength={20}
              underlineColorAndroid="transparent"
              onChangeText={(t) => setForm((f) => ({ ...f, fee: typedFee(t) }))}
            />
          }
        />
        <View style={styles.block}>
          <FieldTitle title="维修详情" required />
          <TextField
            testID="repairReport.details"
            style={styles.box}
            value={form.details}
            placeholder="维修详情"
            placeholderTextColor={AppConfig.placeHolderColor}
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            onChangeText={(t) => setForm((f) => ({ ...f, details: t }))}
          />
        </View>
        <RepairPhotoSlots field={photos} testID="repairReport.slot" />
      </ScrollView>
      <Button title="上报" size="fullscreen" type="primary" style={styles.send} testID="repairReport.send" onPress={saveApply} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  scroll: { flex: 1 },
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

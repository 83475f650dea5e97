/*
 * Fills in a repair application and sends it through `useFormPost`. Text rows and a wheel picker
 * write into one form object, while the pictures are kept by `useRepairPhotos`, which is given the
 * `track` function of the same hook. On send, form and picture addresses are checked together and
 * become either a refusal or a request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { repaireType, repaireTypeLabel } from '../../shell/enums';
import ListRow from '../../shell/kit/ListRow';
import { useFormPost } from '../../shell/kit/useSend';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { FieldTitle, RepairDetailsBox, RepairForm, repairSent, RepairTextRow, useRepairPhotos } from '../components/RepairFormParts';
import { applyRefusal, applyRequest, emptyApplyForm, type RepairApplyForm } from '../repairs';

type Props = StackScreenProps<RootStackParamList, 'VehicleRepaireApply'>;

/**
 * Built once outside the component, so every render shares the same options.
 */
const KIND_OPTIONS = repaireType.map((k) => ({ label: k.label, value: k.value }));

// A new repair application: kind, plate, content, details and one to three pictures.
export default function RepairApplyScreen({ navigation, route }: Props) {
  const callback = route.params?.callback;
  const [form, setForm] = useState<RepairApplyForm>(emptyApplyForm);
  const { busy, track, post } = useFormPost();
  const kindPicker = useRef<WheelPickerHandle>(null);
  const photos = useRepairPhotos(navigation, track);

  // The type parameter ties the value to its field, and the updater form lets successive changes
  // build on each other.
  const set = <K extends keyof RepairApplyForm>(key: K, value: RepairApplyForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const saveApply = () =>
    void post(() => {
      // Read once per send, so the check and the request see the same list.
      const addresses = photos.addresses();
      // A refusal text stops here and `applyRequest` is not run; an empty plate, for example,
      // gives "请输入申请车牌号". Only a falsy refusal lets the request be built.
      return applyRefusal(form, addresses) || applyRequest(form, addresses);
    }, repairSent(navigation, callback));

  const kindLabel = repaireTypeLabel(form.repairType);

  return (
    <RepairForm
      name="repairApply"
      testID="RepairApplyScreen"
      photos={photos}
      sendTitle="申请"
      onSend={saveApply}
      busy={busy}
      after={
        <WheelPicker
          ref={kindPicker}
          testID="repairApply.kindPicker"
          title="维修类型"
          columns={[KIND_OPTIONS]}
          onConfirm={(values) => {
            // The picker has one column, hence `values[0]`. The test is on the option found, not
            // on its value, so a kind with value 0 is accepted too; an unmatched value leaves the
            // form as it was.
            const picked = KIND_OPTIONS.find((k) => k.value === values[0]);
            if (picked) set('repairType', picked.value);
          }}
        />
      }
    >
      <ListRow
        testID="repairApply.kind"
        title={<FieldTitle title="维修类型" required />}
        detail={<Text style={[styles.value, !kindLabel && styles.placeholder]}>{kindLabel || '请选择'}</Text>}
        onPress={() => kindPicker.current?.show([form.repairType])}
      />
      <RepairTextRow
        title="车牌号码"
        testID="repairApply.plate"
        value={form.numberPlate}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={(t) => set('numberPlate', t)}
      />
      <RepairTextRow title="申请内容" testID="repairApply.title" value={form.title} onChangeText={(t) => set('title', t)} />
      <RepairDetailsBox
        title="申请详情"
        required={false}
        testID="repairApply.details"
        value={form.details}
        onChangeText={(t) => set('details', t)}
      />
    </RepairForm>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark },
  placeholder: { color: AppConfig.placeHolderColor },
});

/*
 * Files the completion report for the application passed in the route params. Fee and details are
 * kept as form state and the pictures by `useRepairPhotos`; on send they are checked together and
 * combined with the application into one request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { RepairDetailsBox, RepairForm, repairSent, RepairTextRow, useRepairPhotos } from '../components/RepairFormParts';
import { reportRefusal, reportRequest, type RepairReportForm } from '../repairs';

type Props = StackScreenProps<RootStackParamList, 'VehicleRepaireUpload'>;

// The completion report of an approved application: the fee, what was repaired and one to three
// pictures.
export default function RepairReportScreen({ navigation, route }: Props) {
  const item = route.params?.item;
  const callback = route.params?.callback;
  // The fee stays text and goes out as typed, even "-1e3": a numeric keyboard does not filter what
  // is entered.
  const [form, setForm] = useState<RepairReportForm>({ fee: '', details: '' });
  const { busy, track, post } = useFormPost();
  const photos = useRepairPhotos(navigation, track);

  const saveApply = () =>
    void post(() => {
      const addresses = photos.addresses();
      // The request is built only when the refusal is falsy, from the same addresses that were
      // checked.
      return reportRefusal(form, addresses) || reportRequest(item, form, addresses);
    }, repairSent(navigation, callback));

  return (
    <RepairForm name="repairReport" testID="RepairReportScreen" photos={photos} sendTitle="上报" onSend={saveApply} busy={busy}>
      <RepairTextRow
        title="维修费用"
        testID="repairReport.fee"
        value={form.fee}
        keyboardType="numeric"
        onChangeText={(t) => setForm((f) => ({ ...f, fee: t }))}
      />
      <RepairDetailsBox
        title="维修详情"
        required
        testID="repairReport.details"
        value={form.details}
        onChangeText={(t) => setForm((f) => ({ ...f, details: t }))}
      />
    </RepairForm>
  );
}

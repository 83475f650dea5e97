/*
 * Resets a forgotten password with a texted code, and on request also moves the account to a new
 * phone number, which brings in a second phone field and photo rows. One form object holds the
 * typed values, the mode and the photo addresses, while the session id from the code reply is kept
 * beside it. The code button asks the form which number to text. Submitting checks the form
 * together with the number held by the SMS hook, and the request fields are built only when that
 * check finds no error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { RootStackParamList } from '../../shell/navigation/types';
import { setSize } from '../../shell/theme';
import { CheckBox } from '../../shell/kit/CheckBox';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import { PasswordField, PhoneField, SmsCodeField } from '../components/PhoneCodeFields';
import { SmsCodeButton } from '../components/SmsCodeButton';
import { useSmsCode } from '../components/useSmsCode';
import {
  emptyResetForm,
  photoRowTitle,
  resetCodeTarget,
  resetError,
  resetFields,
  resetPhotoRows,
  type PhotoField,
  type ResetForm,
} from '../passwordReset';
import { replySessionId } from '../smsCode';

type Props = StackScreenProps<RootStackParamList, 'ForgetPassScreen'>;

const FAILED = '操作失败，请稍候再试';

export default function PasswordResetScreen({ navigation }: Props) {
  const [form, setForm] = useState<ResetForm>(emptyResetForm);
  // Stays empty until a code request succeeds. A later code replaces it, so the submit sends the
  // id of the latest reply.
  const [sessionId, setSessionId] = useState('');
  const { busy, post } = useFormPost();
  const sms = useSmsCode();
  // Merges into the latest form through an updater, so a photo address arriving from the upload
  // screen does not undo fields edited since the callback was made.
  const set = (patch: Partial<ResetForm>) => setForm((f) => ({ ...f, ...patch }));
  const ticked = form.isChangePhone === 1;

  // switching modes abandons a running countdown; what was typed and sent stays
  const handleChangePhone = () => {
    sms.reset();
    set({ isChangePhone: ticked ? 0 : 1 });
  };

  const pressValidCode = async () => {
    // The result is either an error to show or a number to text. An error ends here and no request
    // goes out.
    const target = resetCodeTarget(form);
    if ('error' in target) {
      AppConfig.showToast(target.error);
      return;
    }
    // the code phone is the current-number field whichever number receives the code
    await sms.request('findpwd', target.target, { codePhone: form.phone, sent: (reply) => setSessionId(replySessionId(reply.obj)) });
  };

  const pressImg = (key: PhotoField) => {
    navigation.navigate('uploadImage', {
      key,
      picUrl: form[key],
      // Called later by the upload screen with the stored address. The cast is needed because
      // TypeScript widens a computed key to a plain string.
      callback: (address: string) => set({ [key]: address } as Partial<ResetForm>),
    });
  };

  const reset = () => {
    Keyboard.dismiss();
    // The builder returns the form's error if there is one, otherwise the request, so resetFields
    // never runs on a refused form.
    void post(
      () => resetError(form, sms.sendPhone) ?? { path: Api.newFindPassword, fields: resetFields(form, sessionId), networkText: FAILED },
      commandDone({ toast: '操作成功！', onScreen: () => navigation.goBack() }),
    );
  };

  // One element for both modes: it sits beside the current number when the box is unticked and
  // beside the new number when it is ticked, so exactly one is drawn.
  const codeButton = <SmsCodeButton look="box" disabled={sms.disabled} seconds={sms.seconds} onPress={pressValidCode} />;
  // Taps are handled while the keyboard is open, so a button works on the first press. A photo
  // row's title is green once its address is stored and red before that.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ListRow
          title="是否更换手机号:"
          detail={<CheckBox checked={ticked} title="是否更换手机号" onPress={handleChangePhone} />}
          accessory="none"
          topSeparator="none"
          bottomSeparator="full"
        />
        <PhoneField
          placeholder="原手机号"
          value={form.phone}
          onChangeText={(phone) => set({ phone })}
          end={ticked ? undefined : codeButton}
        />
        {ticked ? (
          <PhoneField
            placeholder="新手机号"
            value={form.newPhone}
            onChangeText={(newPhone) => set({ newPhone })}
            end={codeButton}
          />
        ) : null}
        <SmsCodeField value={form.validCode} onChangeText={(validCode) => set({ validCode })} />
        <PasswordField placeholder="新密码" value={form.newPwd} onChangeText={(newPwd) => set({ newPwd })} />
        <PasswordField placeholder="确认密码" value={form.rePassWord} onChangeText={(rePassWord) => set({ rePassWord })} />
        {ticked
          ? resetPhotoRows.map((photo) => (
              <ListRow
                key={photo.key}
                title={photoRowTitle(photo, form[photo.key])}
                titleStyle={{ color: form[photo.key] ? '#4DCA40' : '#ef534d' }}
                onPress={() => pressImg(photo.key)}
                topSeparator="none"
                bottomSeparator="full"
              />
            ))
          : null}
        <Button title="重置密码" size="lg" type="primary" style={styles.submit} onPress={reset} />
      </ScrollView>
      <LoadingOverlay visible={busy || sms.sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  submit: { marginTop: setSize(30), marginBottom: setSize(30) },
});

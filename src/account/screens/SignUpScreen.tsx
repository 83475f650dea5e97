/*
 * Registers a new account from a phone number, a texted code, a password, an optional referrer and
 * a driver type. The inputs write into one form object, and the SMS hook separately remembers the
 * number it sent a code to. Submitting checks the form against that number and sends the
 * registration only when no error comes back. Success leads to the sign-in screen, while a refusal
 * or failure leaves the form as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Images, setSize } from '../../shell/theme';
import { CheckBox, RadioGroup } from '../../shell/kit/CheckBox';
import { RowTextInput } from '../../shell/kit/RowTextInput';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import { IconFieldRow, PasswordField, PhoneField, SmsCodeField } from '../components/PhoneCodeFields';
import { SmsCodeButton } from '../components/SmsCodeButton';
import { useSmsCode } from '../components/useSmsCode';
import { agreementTitle, emptySignUpForm, registerFields, signUpError, type SignUpForm } from '../signUp';

type Props = StackScreenProps<RootStackParamList, 'registerScreen'>;

const FAILED = '注册失败，请稍候再试';

export default function SignUpScreen({ navigation }: Props) {
  const [form, setForm] = useState<SignUpForm>(emptySignUpForm);
  const { busy, post } = useFormPost();
  const sms = useSmsCode();
  // Each input patches its own field through an updater, so changes that land close together do
  // not overwrite each other.
  const set = (patch: Partial<SignUpForm>) => setForm((f) => ({ ...f, ...patch }));

  const pressValidCode = () => {
    // Stops a malformed number before any request: ten digits instead of eleven only give the
    // toast.
    if (!AppConfig.phoneReg.test(form.phone)) {
      AppConfig.showToast('请输入正确的手机号码');
      return;
    }
    void sms.request('register', form.phone);
  };

  const register = () => {
    Keyboard.dismiss();
    // An error from signUpError takes the place of the request. If the code went to 13912345678
    // and the field now ends in 9, the user sees the error toast and nothing is sent.
    void post(
      () => signUpError(form, sms.sendPhone) ?? { path: Api.register, fields: registerFields(form), networkText: FAILED },
      commandDone({ toast: '注册成功！', onScreen: () => navigation.popTo('Login') }),
    );
  };

  // The radio values 0 and 1 are stored as driverType and sent with the form. The overlay covers
  // both the registration and the code request, so the form is blocked during either.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PhoneField
          value={form.phone}
          onChangeText={(phone) => set({ phone })}
          end={<SmsCodeButton disabled={sms.disabled} seconds={sms.seconds} onPress={pressValidCode} />}
        />
        <SmsCodeField value={form.validCode} onChangeText={(validCode) => set({ validCode })} />
        <PasswordField placeholder="密码" value={form.newPwd} onChangeText={(newPwd) => set({ newPwd })} />
        <PasswordField placeholder="确认密码" value={form.rePassWord} onChangeText={(rePassWord) => set({ rePassWord })} />
        <IconFieldRow icon={Images.icon.icon_user}>
          <RowTextInput
            placeholder="推荐人(选填)"
            maxLength={20}
            value={form.recommendedMan}
            onChangeText={(recommendedMan) => set({ recommendedMan })}
          />
        </IconFieldRow>
        <View style={styles.block}>
          <RadioGroup
            options={[
              { value: 0, title: '司机' },
              { value: 1, title: '车队/物流公司' },
            ]}
            value={form.driverType}
            onChange={(driverType) => set({ driverType })}
          />
          <View style={styles.agreement}>
            <CheckBox checked={form.agree} title="同意" onPress={() => set({ agree: !form.agree })} />
            <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('UserAgreementScreen')}>
              {agreementTitle()}
            </Text>
          </View>
        </View>
        <Button title="注册" size="lg" type="primary" style={styles.submit} onPress={register} />
      </ScrollView>
      <LoadingOverlay visible={busy || sms.sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  block: { paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: setSize(6) },
  link: { color: '#1E88E5', fontSize: setSize(14) },
  submit: { marginTop: setSize(30), marginBottom: setSize(30) },
});

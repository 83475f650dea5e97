import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { command, load, post, resultMessage } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useBusy } from '../../shell/kit/useBusy';
import type { RootStackParamList } from '../../shell/navigation/types';
import { beginSignIn, isSignInCurrent } from '../../shell/session';
import { useMounted } from '../../shell/kit/useMounted';
import { finishSignIn } from '../../shell/store/actions/SessionActions';
import { Images, setSize } from '../../shell/theme';
import { CheckBox, RadioGroup } from '../../shell/kit/CheckBox';
import { RowTextInput } from '../../shell/kit/RowTextInput';
import { IconFieldRow, PasswordField, PhoneField, SmsCodeField } from '../components/PhoneCodeFields';
import { SmsCodeButton } from '../components/SmsCodeButton';
import { useSmsCode } from '../components/useSmsCode';
import { asNobody } from '../loginFlow';
import { agreementTitle } from '../signUp';
import {
  BIND_DONE,
  BIND_FAILED,
  SIGNED_IN,
  bindError,
  bindFields,
  checkUserOutcome,
  emptyBindForm,
  socialLoginParams,
  type BindForm,
} from '../socialBind';

type Props = StackScreenProps<RootStackParamList, 'ThirdBind'>;

export default function SocialBindScreen({ navigation, route }: Props) {
  const openId = String(route.params?.openId ?? '');
  const isWechat = route.params?.isWechat === true;
  const [form, setForm] = useState<BindForm>(emptyBindForm);
  // the box as it is now, for account checks whose reply comes later
  const oldUser = useRef(form.isOldUser);
  const [busy, track] = useBusy();
  const sms = useSmsCode();
  const set = (patch: Partial<BindForm>) => setForm((f) => ({ ...f, ...patch }));

  const checkUser = async (phone: string) => {
    if (!AppConfig.phoneReg.test(phone)) return;
    const result = await load(post(Api.checkUser, { phone }));
    if (result.kind === 'stale') return;
    // a body without its envelope says nothing about the number
    if (result.kind === 'failed') {
      AppConfig.showToast(BIND_FAILED);
      return;
    }
    const problem = checkUserOutcome(result.kind === 'ok', oldUser.current);
    if (problem) {
      AppConfig.showToast(problem);
      set({ phone: '' });
    }
  };

  const pressIsOldUser = () => {
    oldUser.current = !form.isOldUser;
    set({ isOldUser: oldUser.current });
    void checkUser(form.phone);
  };

  const pressValidCode = () => {
    if (!AppConfig.phoneReg.test(form.phone)) {
      AppConfig.showToast('请输入正确的手机号码');
      return;
    }
    void sms.request('register', form.phone);
  };

  const mounted = useMounted();
  const bindSuccess = async (user: unknown) => {
    const signedIn = await finishSignIn(socialLoginParams(openId), user);
    if (signedIn) AppConfig.showToast(SIGNED_IN);
    // the toast stands; only a screen still shown moves on
    if (!mounted.current) return;
    if (!signedIn) {
      // bound, but the reply named nobody to sign in
      navigation.navigate('Login');
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  };

  const register = async () => {
    Keyboard.dismiss();
    const problem = bindError(form, sms.sendPhone);
    if (problem) {
      AppConfig.showToast(problem);
      return;
    }
    // the binding signs in: it is a sign-in by hand
    const ticket = beginSignIn('manual');
    // as any sign-in, a late answer signs nobody in
    const result = await track(command(asNobody(post(Api.bindQQ, bindFields(form, openId, isWechat)))));
    if (!isSignInCurrent(ticket) || result.kind === 'stale') return;
    if (result.kind === 'ok') {
      AppConfig.showToast(BIND_DONE);
      await bindSuccess(result.reply.obj);
    } else AppConfig.showToast(resultMessage(result, BIND_FAILED));
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <CheckBox checked={form.isOldUser} title="是否是老用户" onPress={pressIsOldUser} />
        </View>
        <PhoneField
          value={form.phone}
          onChangeText={(phone) => set({ phone })}
          onBlur={() => void checkUser(form.phone)}
          end={<SmsCodeButton look="box" disabled={sms.disabled} seconds={sms.seconds} onPress={pressValidCode} />}
        />
        <SmsCodeField value={form.validCode} onChangeText={(validCode) => set({ validCode })} />
        {form.isOldUser ? null : (
          <>
            <PasswordField placeholder="密码" value={form.newPwd} onChangeText={(newPwd) => set({ newPwd })} />
            <PasswordField placeholder="确认密码" value={form.rePassWord} onChangeText={(rePassWord) => set({ rePassWord })} />
            <IconFieldRow icon={Images.icon.icon_user}>
              <RowTextInput placeholder="请输入姓名" maxLength={20} value={form.name} onChangeText={(name) => set({ name })} />
            </IconFieldRow>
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
                  { value: 1, title: '车队' },
                ]}
                value={form.driverType}
                onChange={(driverType) => set({ driverType })}
              />
            </View>
          </>
        )}
        <View style={[styles.block, styles.agreement]}>
          <CheckBox checked={form.agree} title="同意" onPress={() => set({ agree: !form.agree })} />
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('UserAgreementScreen')}>
            {agreementTitle()}
          </Text>
        </View>
        <Button title="绑定" size="fullscreen" type="primary" style={styles.submit} onPress={register} />
      </ScrollView>
      <LoadingOverlay visible={busy || sms.sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  block: { paddingHorizontal: setSize(15), paddingVertical: setSize(10), backgroundColor: '#fff' },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: setSize(6) },
  link: { color: '#1E88E5', fontSize: setSize(14) },
  submit: { marginTop: setSize(30), marginBottom: setSize(30) },
});

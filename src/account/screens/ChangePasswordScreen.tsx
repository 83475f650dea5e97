import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { isSuccess, NETWORK_ERROR, replyMessage } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { signOut } from '../../shell/store/actions/SessionActions';
import { Images, setSize } from '../../shell/theme';
import { passwordChangeError, passwordChangeFields, type PasswordChangeForm } from '../accountChange';
import { FormInput } from '../components/FormInput';

type Props = StackScreenProps<RootStackParamList, 'updatePasswordScreen'>;

export default function ChangePasswordScreen(_props: Props) {
  const [form, setForm] = useState<PasswordChangeForm>({ oldPassWord: '', passWord: '', rePassWord: '' });
  const [isLoading, setLoading] = useState(false);
  const set = (patch: Partial<PasswordChangeForm>) => setForm((f) => ({ ...f, ...patch }));

  const updatePass = async () => {
    Keyboard.dismiss();
    const error = passwordChangeError(form);
    if (error) {
      AppConfig.showToast(error);
      return;
    }
    setLoading(true);
    const ticket = currentSession();
    try {
      const reply = await ApiClient.fetchRequest(Api.updatePwdByCode, 'post', passwordChangeFields(form), ticket.token);
      setLoading(false);
      // the change belongs to the account that asked: it signs nobody else out
      if (!isCurrentSession(ticket)) return;
      if (isSuccess(reply)) {
        void signOut('修改密码成功，请重新登录!');
      } else {
        AppConfig.showToast(replyMessage(reply, NETWORK_ERROR));
      }
    } catch {
      setLoading(false);
      if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR);
    }
  };

  const fields: [keyof PasswordChangeForm, string][] = [
    ['oldPassWord', '请输入旧密码'],
    ['passWord', '请输入新密码'],
    ['rePassWord', '请再输入一次'],
  ];
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        {fields.map(([name, placeholder], i) => (
          <View key={name}>
            {i > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.row}>
              <Image source={Images.icon.icon_lock} style={styles.icon} />
              <FormInput
                placeholder={placeholder}
                secureTextEntry
                maxLength={20}
                value={form[name]}
                onChangeText={(text) => set({ [name]: text } as Partial<PasswordChangeForm>)}
              />
            </View>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.submit} onPress={updatePass}>
        <Text style={styles.submitText}>修改</Text>
      </Pressable>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  block: { marginTop: setSize(10), backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSize(15) },
  icon: { width: setSize(17), height: setSize(17), marginRight: setSize(15) },
  rule: { height: AppConfig.px, backgroundColor: AppConfig.dividerColor, marginLeft: setSize(15) },
  submit: {
    marginTop: setSize(30),
    height: setSize(45),
    backgroundColor: AppConfig.headerBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: setSize(17) },
});

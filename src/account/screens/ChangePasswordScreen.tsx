/*
 * Lets a signed-in user replace the password by typing the old one and the new one twice. The
 * three inputs share one form object, which is checked and turned into a request when the button
 * is pressed. A successful change ends in signOut, so the user has to log in again with the new
 * password.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { signOut } from '../../shell/store/actions/SessionActions';
import { Images, setSize } from '../../shell/theme';
import { passwordChangeError, passwordChangeFields, type PasswordChangeForm } from '../accountChange';
import { RowTextInput } from '../../shell/kit/RowTextInput';

type Props = StackScreenProps<RootStackParamList, 'updatePasswordScreen'>;

export default function ChangePasswordScreen(_props: Props) {
  // The member names double as the keys in the fields table below, so renaming one means changing
  // both.
  const [form, setForm] = useState<PasswordChangeForm>({ oldPassWord: '', passWord: '', rePassWord: '' });
  const { busy, post } = useFormPost();
  // Merges into the latest state rather than the rendered one, so two changes in quick succession
  // do not overwrite each other.
  const set = (patch: Partial<PasswordChangeForm>) => setForm((f) => ({ ...f, ...patch }));

  const updatePass = () => {
    Keyboard.dismiss();
    // The first function yields either the form's error or the request. Because of ??, the request
    // fields are built only when passwordChangeError returns null or undefined.
    void post(
      () => passwordChangeError(form) ?? { path: Api.updatePwdByCode, fields: passwordChangeFields(form) },
      // the change belongs to the account that asked: it signs nobody else out
      () => void signOut('修改密码成功，请重新登录!'),
    );
  };

  // The order here is the order on screen. The divider is drawn above every row but the first, so
  // three rows get two dividers.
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
              <RowTextInput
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
      <LoadingOverlay visible={busy} />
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

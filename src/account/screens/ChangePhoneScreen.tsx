/*
 * Changes the phone number of the signed-in account after asking for the new number twice and for
 * the password. The current number comes in through the route and is only displayed; the other
 * three values live in one form object that is checked and posted on submit. Success leads to
 * signOut, so the session under the old number ends.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { signOut } from '../../shell/store/actions/SessionActions';
import { setSize } from '../../shell/theme';
import { phoneChangeError, phoneChangeFields, type PhoneChangeForm } from '../accountChange';
import { RowTextInput } from '../../shell/kit/RowTextInput';

type Props = StackScreenProps<RootStackParamList, 'UpdateUserPhone'>;

// a row title with a red star and a colon
function renderTitle(title: string) {
  return (
    <Text style={styles.title}>
      {title}
      <Text style={styles.star}>*</Text>:
    </Text>
  );
}

export default function ChangePhoneScreen({ route }: Props) {
  const [form, setForm] = useState<PhoneChangeForm>({ newPhone: '', reNewPhone: '', passWord: '' });
  const { busy, post } = useFormPost();
  // Works on the latest state, so a patch to one input keeps what was typed into the others.
  const set = (patch: Partial<PhoneChangeForm>) => setForm((f) => ({ ...f, ...patch }));

  const save = () => {
    Keyboard.dismiss();
    // Evaluates the form at the time of the press: an error from phoneChangeError takes the place
    // of the request, and the fields are built only when there is none.
    void post(
      () => phoneChangeError(form) ?? { path: Api.updatePhoneByCode, fields: phoneChangeFields(form) },
      // the change belongs to the account that asked: it signs nobody else out
      () => void signOut('修改手机号成功，请重新登录'),
    );
  };

  // Serves both kinds of input: the two numbers get the numeric keyboard and readable text, the
  // password the default keyboard and hidden text. The values stay strings, so a leading zero is
  // kept.
  const input = (name: keyof PhoneChangeForm, placeholder: string, masked = false) => (
    <RowTextInput
      placeholder={placeholder}
      keyboardType={masked ? 'default' : 'numeric'}
      secureTextEntry={masked}
      value={form[name]}
      onChangeText={(text) => set({ [name]: text } as Partial<PhoneChangeForm>)}
      style={styles.input}
    />
  );

  // With keyboardShouldPersistTaps set to handled, a tap on the submit button works while the
  // keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ListRow title={renderTitle('原手机号')} detail={textOf(route.params?.phone)} />
        <ListRow title={renderTitle('新手机号')} detail={input('newPhone', '请输入新手机号')} />
        <ListRow title={renderTitle('确认新手机号')} detail={input('reNewPhone', '请确认新手机号')} />
        <ListRow title={renderTitle('请输入密码')} detail={input('passWord', '请输入密码', true)} bottomSeparator="full" />
        <Button title="确认提交" type="primary" size="lg" style={styles.submit} onPress={save} />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  title: { color: '#333333', fontSize: setSize(14) },
  star: { color: 'red' },
  input: { textAlign: 'right', marginLeft: setSize(15) },
  submit: { marginTop: setSize(30) },
});

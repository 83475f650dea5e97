/*
 * Takes a phone number and a password and passes them to the sign-in flow in loginFlow. That flow
 * knows nothing of React: useSignIn gives it the requests, navigation, toasts and busy switch as
 * plain functions. Navigation is held back once the screen is gone, while toasts are not. Links
 * lead to the password reset and registration screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { SocialLogin } from '../../shell/platform/socialLogin';
import { finishSignIn } from '../../shell/store/actions/SessionActions';
import { Colors, Images, setSize } from '../../shell/theme';
import { TPLogin, passwordSignIn, type SignInDeps } from '../loginFlow';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

// Both sign-in ways of this screen; only the password one has a control in this build.
function useSignIn(navigation: Props['navigation'], setBusy: (busy: boolean) => void) {
  // A ref, so the callbacks below read the current state when they run and not the one from when
  // they were made.
  const mounted = useMounted();
  // The two sign-in functions are rebuilt only when an input changes; typing in the fields keeps
  // them as they are.
  return useMemo(() => {
    const deps: SignInDeps = {
      config: AppConfig,
      // The flow names an endpoint by its key, and the lookup in Api happens here. post returns a
      // function that still has to be run, not a started request.
      request: (path, fields) => post(Api[path], fields),
      finish: finishSignIn,
      // The flow passes route names as plain strings, which the typed navigate does not accept,
      // hence the cast. A reply that arrives after the screen was left moves nobody.
      navigate: (name, params) => {
        if (mounted.current) (navigation.navigate as (n: string, p?: object) => void)(name, params);
      },
      // a plain navigate would stack a second tab level
      backToTabs: () => {
        if (mounted.current) navigation.popTo('Tab');
      },
      // Not tied to mounted, so an outcome is still announced after the user has left. Looking up
      // showToast on each call also picks up a function set later.
      toast: (text) => AppConfig.showToast(text),
      setBusy,
      hideKeyboard: () => Keyboard.dismiss(),
    };
    // Both ways share the same deps; the third-party one also gets SocialLogin.auth, which the
    // password way does not need.
    return {
      login: (phone: string, password: string) => passwordSignIn(phone, password, deps),
      TPLogin: (platform: number) => TPLogin(platform, { ...deps, auth: SocialLogin.auth }),
    };
  }, [navigation, setBusy, mounted]);
}

export default function LoginScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Switched by the flow through setBusy and not by the button, so the overlay follows whatever
  // the flow regards as its busy time.
  const [busy, setBusy] = useState(false);
  const signIn = useSignIn(navigation, setBusy);

  // Both fields are limited to 20 characters and are handed over as typed, so any check of the
  // phone or the password is left to the flow. The password field turns off capitals and
  // correction, since either would silently alter what was entered.
  return (
    <View style={styles.page} testID="LoginScreen">
      <View style={styles.rows}>
        <ListRow
          icon={Images.icon.icon_user}
          topSeparator="none"
          accessory="none"
          detail={
            <TextField
              style={styles.input}
              value={phone}
              onChangeText={setPhone}
              autoFocus
              keyboardType="numeric"
              autoCorrect={false}
              maxLength={20}
              placeholder="请输入手机号"
              placeholderTextColor={AppConfig.placeHolderColor}
              underlineColorAndroid="transparent"
              testID="LoginScreen.phone"
            />
          }
        />
        <ListRow
          icon={Images.icon.icon_lock}
          accessory="none"
          detail={
            <TextField
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              maxLength={20}
              placeholder="请输入密码"
              placeholderTextColor={AppConfig.placeHolderColor}
              underlineColorAndroid="transparent"
              testID="LoginScreen.password"
            />
          }
        />
      </View>
      <Button
        title="登 录"
        type="primary"
        size="lg"
        style={styles.button}
        onPress={() => void signIn.login(phone, password)}
        testID="LoginScreen.submit"
      />
      <View style={styles.links}>
        <TouchableOpacity onPress={() => navigation.navigate('ForgetPassScreen')}>
          <Text style={[styles.link, { color: AppConfig.headerBackgroundColor }]}>忘记密码？</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => navigation.navigate('registerScreen')}>
          <Text style={[styles.link, { color: AppConfig.headerBackgroundColor }]}>注册用户</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  rows: { marginTop: setSize(10) },
  input: { flex: 1, fontSize: setSize(13), padding: 0 },
  button: { marginTop: setSize(20), alignSelf: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setSize(20), paddingHorizontal: setSize(20) },
  link: { fontSize: setSize(14) },
});

/*
 * Asks for the password in a modal that the parent opens through the ref. The typed text is held
 * twice: as state for the input, and Base64-encoded in a ref for the confirm button. Both buttons
 * run through useChoiceModal, whose callbacks clear the two copies before telling the parent.
 */
import React, { forwardRef, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Base64 } from '../../shell/config/Base64';
import { ChoiceModalBox } from '../../shell/kit/ChoiceModalBox';
import { TextField } from '../../shell/kit/TextField';
import { useChoiceModal, type ChoiceModalHandle } from '../../shell/kit/useChoiceModal';
import { Colors, setSize } from '../../shell/theme';

export interface LogoutModuleProps {
  // receives the typed password, Base64-encoded
  onConfirm?: (password: string) => void;
  onCancel?: () => void;
}

export type LogoutModuleHandle = ChoiceModalHandle;

// Password dialog of the account cancellation; only its buttons close it. The typed password is
// dropped when it closes, so it never lingers for the next opening.
const LogoutModule = forwardRef<LogoutModuleHandle, LogoutModuleProps>(function LogoutModule({ onConfirm, onCancel }, ref) {
  const [text, setText] = useState('');
  // Holds the encoded form, never the plain text, and has to change together with the state above.
  const password = useRef('');

  // Both copies must go: a leftover ref would be handed over by a confirm with nothing typed, a
  // leftover state would show in the field.
  const clear = () => {
    password.current = '';
    setText('');
  };

  const modal = useChoiceModal({
    onConfirm: () => {
      // Taken before clear, which would otherwise leave only '' to hand over.
      const typed = password.current;
      clear();
      onConfirm?.(typed);
    },
    onCancel: () => {
      clear();
      onCancel?.();
    },
  }, ref);

  return (
    <ChoiceModalBox
      open={modal.open}
      panelStyle={styles.panel}
      testID="LogoutModule"
      onCancel={modal.cancel}
      onConfirm={modal.confirm}
    >
      <Text style={styles.title}>输入密码注销</Text>
      <TextField
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Encoded again on each change from the full text: 123456 is kept as MTIzNDU2.
          password.current = Base64.encode(next);
        }}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={20}
        placeholder="请输入密码"
        placeholderTextColor={Colors.font_light}
        underlineColorAndroid="transparent"
        testID="LogoutModule.password"
      />
    </ChoiceModalBox>
  );
});

export default LogoutModule;

const styles = StyleSheet.create({
  panel: {
    borderRadius: setSize(5),
    paddingTop: setSize(40),
    paddingBottom: setSize(51),
    alignItems: 'center',
  },
  title: { color: Colors.font_dark, fontSize: setSize(18), marginBottom: setSize(15) },
  input: {
    width: setSize(168),
    height: setSize(36),
    borderBottomWidth: 1,
    borderBottomColor: '#b7b7b7',
    marginBottom: setSize(20),
    padding: 0,
  },
});

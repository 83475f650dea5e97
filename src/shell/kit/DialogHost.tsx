import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { subscribeDialog, type DialogRequest } from './dialog';
import { TextField } from './TextField';
import { ShieldedModal } from './ShieldedModal';

// Renders alerts and prompts as an in-app modal, on every platform alike. Requests that arrive
// while one is open wait in line and show in the order they came.
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  const current = queue[0];

  useEffect(() => subscribeDialog((request) => setQueue((q) => [...q, request])), []);

  const close = (id: number) => setQueue((q) => q.filter((r) => r.id !== id));

  const dismiss = () => {
    if (!current || current.kind !== 'alert' || !current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  return (
    <ShieldedModal
      visible={current != null}
      transparent
      // a fading page layer on the web would still catch clicks after it closed
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <Pressable style={styles.backdrop} onPress={dismiss} testID="dialogBackdrop" accessible={false}>
        {current ? <DialogBox key={current.id} request={current} onClose={() => close(current.id)} /> : null}
      </Pressable>
    </ShieldedModal>
  );
}

export default DialogHost;

function DialogBox({ request, onClose }: { request: DialogRequest; onClose: () => void }) {
  const [value, setValue] = useState(request.kind === 'prompt' ? (request.options.defaultValue ?? '') : '');
  const buttons = request.buttons;
  const stacked = buttons.length > 2;
  const answered = useRef(false);

  const press = (index: number) => {
    // a second tap during the closing fade must not run the button's work twice
    if (answered.current) return;
    answered.current = true;
    onClose();
    // the dialog is gone before the button's work runs, as with the platform alert
    if (request.kind === 'prompt') request.buttons[index]?.onPress?.(value);
    else request.buttons[index]?.onPress?.();
  };

  return (
    // a press on the box itself must not reach the backdrop
    <Pressable style={styles.box} onPress={() => undefined} accessibilityRole="alert" testID="dialog" accessible={false}>
      <View style={styles.body}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        {request.kind === 'prompt' ? (
          <TextField
            testID="dialogInput"
            style={styles.input}
            value={value}
            onChangeText={setValue}
            placeholder={request.options.placeholder}
            placeholderTextColor="#C8C8CD"
            secureTextEntry={request.options.secureTextEntry}
            keyboardType={request.options.keyboardType}
            maxLength={request.options.maxLength}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
          />
        ) : null}
      </View>
      <View style={stacked ? styles.column : styles.row}>
        {buttons.map((b, i) => (
          <Pressable
            key={`${i}-${b.text}`}
            accessibilityRole="button"
            onPress={() => press(i)}
            style={({ pressed }) => [
              styles.button,
              i > 0 && (stacked ? styles.dividerTop : styles.dividerLeft),
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                b.style === 'cancel' && styles.cancelText,
                b.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {b.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

const line = '#DCDCDC';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 30,
  },
  box: { width: 280, maxWidth: '100%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666666', textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    marginTop: 14,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    borderRadius: 4,
    fontSize: 15,
    color: '#333333',
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  column: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  pressed: { backgroundColor: '#F2F2F2' },
  buttonText: { fontSize: 16, color: Colors.main_color },
  cancelText: { color: '#666666' },
  destructiveText: { color: Colors.red, fontWeight: '600' },
});

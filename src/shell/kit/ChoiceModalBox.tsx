import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { setSize } from '../theme';
import Button from './Button';
import { ShieldedModal } from './ShieldedModal';

interface ChoiceButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
}

// The 取消 / 确定 pair at the foot of a choice dialog.
export function ChoiceButtons({ onCancel, onConfirm, style }: ChoiceButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <Button title="取消" type="normal" size="normal" style={styles.gap} onPress={onCancel} />
      <Button title="确定" type="primary" size="normal" onPress={onConfirm} />
    </View>
  );
}

export interface ChoiceModalBoxProps extends ChoiceButtonsProps {
  open: boolean;
  children?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A centred white box over a dimmed screen with the caller's content above the button pair.
// A back press does not close it: only the buttons do.
export function ChoiceModalBox({ open, children, panelStyle, buttonsStyle, testID, onCancel, onConfirm }: ChoiceModalBoxProps) {
  return (
    <ShieldedModal
      visible={open}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, panelStyle]} accessibilityViewIsModal testID={testID}>
          {children}
          <ChoiceButtons onCancel={onCancel} onConfirm={onConfirm} style={buttonsStyle} />
        </View>
      </View>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: setSize(280), backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginRight: setSize(15) },
});

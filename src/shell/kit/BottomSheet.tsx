/*
 * Places the caller's children in a panel at the foot of a transparent modal, above a pressable
 * that dims the whole screen. It keeps no state of its own: a backdrop tap or back press only
 * calls the caller's handler, and the sheet stays until the caller changes visible.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShieldedModal } from './ShieldedModal';

export interface BottomSheetProps {
  visible: boolean;
  // tap on the dimmed area beside the sheet
  onBackdropPress?: () => void;
  // hardware back button (Android); defaults to the backdrop behaviour
  onRequestClose?: () => void;
  height?: number;
  /**
   * Applied after height, so a height set in here wins over the height prop.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// A white panel that rises from the bottom over a dimmed screen.
export default function BottomSheet({
  visible,
  onBackdropPress,
  onRequestClose,
  height = 240,
  style,
  children,
  testID,
}: BottomSheetProps) {
  // The backdrop fills the screen but comes before the panel, so the panel lies on top of it and a
  // tap there does not count as a backdrop tap.
  return (
    <ShieldedModal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      statusBarTranslucent
      onRequestClose={onRequestClose ?? onBackdropPress ?? (() => {})}
    >
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}.backdrop` : 'BottomSheet.backdrop'}
          accessibilityLabel="backdrop"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View testID={testID} style={[styles.sheet, { height }, style]}>
          {children}
        </View>
      </View>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../shell/kit/Button';
import { AppConfig } from '../../shell/config/AppConfig';
import { setSize } from '../../shell/theme';

export interface SmsCodeButtonProps {
  disabled: boolean;
  seconds: number;
  onPress: () => void;
  // "button": the kit button of the registration form; "box": the brand-coloured 80 x 40 box
  look?: 'button' | 'box';
}

// The code button at the end of a number row: ready, or a grey box counting the seconds
// that ignores taps.
export function SmsCodeButton({ disabled, seconds, onPress, look = 'button' }: SmsCodeButtonProps) {
  if (disabled) {
    return (
      <View style={[styles.box, styles.counting]} testID="smsCountdown">
        <Text style={styles.boxText}>{seconds}</Text>
      </View>
    );
  }
  if (look === 'box') {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, styles.brand]}>
        <Text style={styles.boxText}>验证码</Text>
      </Pressable>
    );
  }
  return <Button title="验证码" size="normal" type="primary" onPress={onPress} />;
}

const styles = StyleSheet.create({
  box: { width: setSize(80), height: setSize(40), alignItems: 'center', justifyContent: 'center' },
  counting: { backgroundColor: '#BDBDBD' },
  brand: { backgroundColor: AppConfig.headerBackgroundColor },
  boxText: { color: '#fff', fontSize: setSize(15) },
});

export default SmsCodeButton;

/*
 * Draws one wallet transaction as a pressable row of two lines, label and time above, balance and
 * amount below. recordView turns the raw record into these texts and a credit flag; the component
 * only lays them out and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { Colors, setSize } from '../../shell/theme';
import { recordView } from '../walletRules';

/**
 * Colour of the amount when the credit flag is set; otherwise it takes the main colour.
 */
const CREDIT_COLOUR = '#36A3DD';

/**
 * Without a testID the amount gets none either, because the && passes undefined through instead of
 * building "undefined-amount".
 */
export function TransactionRow({ row, onPress, testID }: { row: Record<string, unknown>; onPress: () => void; testID?: string }) {
  const view = recordView(row);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.line}>
        <Text style={styles.label}>{view.label}</Text>
        <Text style={styles.time}>{view.time}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.balance}>{view.balance}</Text>
        <Text style={[styles.amount, { color: view.credit ? CREDIT_COLOUR : Colors.main_color }]} testID={testID && `${testID}-amount`}>
          {view.amount}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: setSize(3) },
  label: { fontSize: setSize(15), color: AppConfig.black },
  time: { fontSize: setSize(13), color: Colors.font_light },
  balance: { fontSize: setSize(13), color: Colors.font_light },
  amount: { fontSize: setSize(16) },
});

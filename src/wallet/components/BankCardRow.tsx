/*
 * Shows one bank card as a pressable row inside SwipeDeleteRow. The two text lines and the default
 * flag come from bankCardRules; the component keeps no state and leaves both the press and the
 * deletion to the caller's callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { SwipeDeleteRow } from '../../shell/kit/SwipeDeleteRow';
import { Colors, Images, setSize } from '../../shell/theme';
import { cardLines, isDefaultCard } from '../bankCardRules';

export function BankCardRow({
  card,
  onPress,
  onDelete,
  testID,
}: {
  card: Record<string, unknown>;
  onPress: () => void;
  onDelete: () => void;
  testID: string;
}) {
  const [first, second] = cardLines(card);
  // Both lines of a default card take the main colour. The test is the one cardLines uses to add
  // its "(默认)" mark, so mark and colour cannot disagree.
  const colour = { color: isDefaultCard(card) ? Colors.main_color : AppConfig.black };
  return (
    <SwipeDeleteRow testID={testID} onDelete={onDelete}>
      <Pressable testID={`${testID}-body`} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Image source={Images.icon.icon_bankcard} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={[styles.first, colour]}>{first}</Text>
          <Text style={[styles.second, colour]}>{second}</Text>
        </View>
      </Pressable>
    </SwipeDeleteRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSize(15), paddingVertical: setSize(12) },
  icon: { width: setSize(30), height: setSize(30), marginRight: setSize(12) },
  lines: { flex: 1 },
  first: { fontSize: setSize(15) },
  second: { fontSize: setSize(13), marginTop: setSize(4) },
});

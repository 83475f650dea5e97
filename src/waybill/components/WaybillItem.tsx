/*
 * Draws one waybill as a card with two separate touch areas: the upper part opens the waybill, the
 * bar below runs its actions. ActionBar sits outside the Pressable, so a tap on a bar button does
 * not also open the row. Texts come from the row through textOf, waybillLabel and waybillTags,
 * while the entries and the popover flag are decided by the parent and handed on unchanged. The
 * card keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { Colors, Images, setSize } from '../../shell/theme';
import type { Waybill } from '../types';
import type { ActionKey } from '../waybillActions';
import { textOf } from '../../shell/api/serverValues';
import { waybillLabel, waybillTags } from '../waybillRow';
import { ActionBar } from './ActionBar';

/**
 * The callbacks carry no row, so the parent has to bind each one to the waybill it renders.
 */
interface WaybillItemProps {
  row: Waybill;
  /**
   * Used for test ids alone; it plays no part in what the card shows or does.
   */
  index: number;
  /**
   * Passed as it is to ActionBar, which decides what fits in the bar.
   */
  entries: readonly ActionKey[];
  /**
   * Whether this row's popover is open; the parent holds the flag, so it outlives a card that is
   * unmounted while scrolling.
   */
  moreOpen: boolean;
  onMore: (open: boolean) => void;
  /**
   * Gets just the key pressed, from the bar or from its popover.
   */
  onAction: (key: ActionKey) => void;
  /**
   * Fires for the upper part of the card, never for the bar.
   */
  onPress: () => void;
}

// One waybill of the list: number and label, the two places with the price, the tags, the bar.
export function WaybillItem({ row, index, entries, moreOpen, onMore, onAction, onPress }: WaybillItemProps) {
  // Index 3 gives "waybill-3" for the card, "waybill-3.open" for the touch area and
  // "waybill-3.bar.more" for the bar's "more" button. The tags further down are keyed by position,
  // so two tags with the same text do not clash.
  const testID = `waybill-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}.open`}>
        <View style={styles.head}>
          <View style={styles.mark} />
          <Text style={styles.number} numberOfLines={1}>
            {'运输单号: '}
            {textOf(row.orderCode)}
          </Text>
          <View style={styles.pill} testID={`${testID}.label`}>
            <Image source={Images.icon.icon_info} style={styles.pillIcon} />
            <Text style={styles.pillText}>{waybillLabel(row)}</Text>
          </View>
        </View>
        <View style={styles.place}>
          <View style={[styles.dot, { backgroundColor: Colors.main_color }]}>
            <Text style={styles.dotText}>装</Text>
          </View>
          <Text style={styles.address} numberOfLines={1}>
            {textOf(row.shipperAddress)}
          </Text>
          <Text style={styles.price}>{textOf(row.realPriceName)}</Text>
        </View>
        <View style={styles.place}>
          <View style={[styles.dot, { backgroundColor: Colors.second_color }]}>
            <Text style={styles.dotText}>卸</Text>
          </View>
          <Text style={styles.address} numberOfLines={1}>
            {textOf(row.consigneeAddress)}
          </Text>
        </View>
        <View style={styles.tags} testID={`${testID}.tags`}>
          {waybillTags(row).map((tag, i) => (
            <Text key={i} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </Pressable>
      <View style={styles.rule} />
      <ActionBar entries={entries} moreOpen={moreOpen} onMore={onMore} onAction={onAction} testID={`${testID}.bar`} />
    </View>
  );
}

/**
 * `number` and `address` take the free width with flex: 1 and are limited to one line, so a long
 * text is cut short instead of pushing the label or the price off the card. Tags wrap onto further
 * lines instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: setSize(10) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSize(10), paddingRight: setSize(10) },
  mark: { width: setSize(4), height: setSize(16), backgroundColor: Colors.main_color, marginRight: setSize(10) },
  number: { flex: 1, color: Colors.font_dark, fontSize: setSize(14) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: setSize(10),
    borderWidth: AppConfig.px,
    borderColor: Colors.main_color,
    paddingHorizontal: setSize(6),
    minHeight: setSize(20),
  },
  pillIcon: { width: setSize(12), height: setSize(12), marginRight: setSize(3) },
  pillText: { color: Colors.main_color, fontSize: setSize(12) },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSize(14), paddingVertical: setSize(5) },
  dot: { width: setSize(20), height: setSize(20), borderRadius: setSize(10), alignItems: 'center', justifyContent: 'center', marginRight: setSize(8) },
  dotText: { color: '#fff', fontSize: setSize(11) },
  address: { flex: 1, color: Colors.font_dark, fontSize: setSize(14) },
  price: { color: Colors.main_color, fontSize: setSize(14), marginLeft: setSize(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: setSize(14), paddingVertical: setSize(6) },
  tag: {
    backgroundColor: Colors.bg_normal,
    color: Colors.font_light,
    fontSize: setSize(12),
    paddingHorizontal: setSize(6),
    paddingVertical: setSize(2),
    marginRight: setSize(6),
    marginBottom: setSize(4),
  },
  rule: { height: AppConfig.px, backgroundColor: Colors.border_light },
});

/*
 * Draws one cargo order as a card and turns presses into either navigation or a phone call. The
 * raw row passes through the helpers of cargoItem and serverValues before anything reaches the
 * screen, so misshapen fields show as empty text. Everything is derived from the props on each
 * render, and memo skips renders whose props are unchanged.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dial } from '../../shell/platform/dialer';
import { Colors, Images, setSize } from '../../shell/theme';
import type { CenterOrder } from '../CenterOrder';
import { canSplit, descriptionTexts, detailParams, maskPhone } from '../cargoItem';
import { pictureAddress, textOf } from '../../shell/api/serverValues';

// Whatever can open a route: the navigation prop of the list's screen will do.
export interface CargoNavigator {
  /**
   * The parameter type is taken from detailParams itself, so a change to what it returns reaches
   * every navigator at compile time.
   */
  navigate: (name: 'centerOrderDetail', params: ReturnType<typeof detailParams>) => void;
}

export interface CargoSourceItemProps {
  // one row of a driverOrderlist reply
  item: CenterOrder;
  // its place in the list (kept for test ids; the card looks the same at every place)
  index: number;
  // the card opens "centerOrderDetail" through it
  nav: CargoNavigator;
}

/**
 * The round sign before an address, 装 for loading and 卸 for unloading; its colour comes from the
 * caller because it is the only style that differs.
 */
function Mark({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]}>
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}


// The card of one published cargo order in every cargo list. It holds no state and sends no
// request: a tap opens the detail, the phone icon calls the shipper at once.
function CargoSourceItemView({ item, index, nav }: CargoSourceItemProps) {
  // The full number is kept for dialling and masked only where it is printed. A missing number
  // becomes empty text, which also removes the call button.
  const phone = textOf(item.phone);
  // An empty result selects the default person icon, so the image never gets an empty address.
  const headImg = pictureAddress(item.head_img);
  // The description texts use their index as key, which is enough because they hold no state and
  // two of them may read the same. The call button is a pressable within the card's own, so the
  // inner one takes the press; hitSlop widens its touch area by 8 on each side.
  return (
    <Pressable
      testID={`cargo-item-${index}`}
      accessibilityRole="button"
      onPress={() => nav.navigate('centerOrderDetail', detailParams(item))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Mark text="装" color={Colors.main_color} />
        <Text style={styles.address} numberOfLines={1}>
          {textOf(item.shipper_address)}
        </Text>
      </View>
      <View style={styles.line}>
        <Mark text="卸" color={Colors.second_color} />
        <Text style={styles.address} numberOfLines={1}>
          {textOf(item.consignee_address)}
        </Text>
      </View>
      <View style={styles.description}>
        {descriptionTexts(item).map((t, i) => (
          <Text key={i} style={styles.descText}>
            {t}
          </Text>
        ))}
      </View>
      <View style={styles.contact}>
        <Image source={headImg ? { uri: headImg } : Images.common.default_person_icon} style={styles.head} />
        <Text style={styles.contactText} numberOfLines={1}>
          {textOf(item.name)}
        </Text>
        <Text style={[styles.contactText, styles.phone]} numberOfLines={1}>
          {maskPhone(phone)}
        </Text>
        {phone ? (
          <Pressable
            testID={`cargo-call-${index}`}
            accessibilityRole="button"
            accessibilityLabel="拨打电话"
            hitSlop={8}
            onPress={() => void dial(phone)}
          >
            <Image source={Images.icon.icon_phone} style={styles.phoneIcon} />
          </Pressable>
        ) : null}
      </View>
      {canSplit(item) ? <Image source={Images.icon.icon_chaidan} style={styles.splitBadge} /> : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row edited in place keeps its identity and would not redraw, so
 * lists must supply a new object for a changed row. A nav object created anew on each render would
 * defeat the memo.
 */
export const CargoSourceItem = memo(CargoSourceItemView);
export default CargoSourceItem;

/**
 * The split badge is placed absolutely in the top right corner and clipped to the card's rounded
 * edge by overflow. It is 36 wide and the card's side padding is 12, so it reaches 24 into the
 * content; the 30 of right padding on address lines keeps long addresses out from under it. Change
 * these three together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: setSize(8),
    marginHorizontal: setSize(10),
    paddingHorizontal: setSize(12),
    paddingVertical: setSize(10),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: setSize(6), paddingRight: setSize(30) },
  mark: {
    width: setSize(18),
    height: setSize(18),
    borderRadius: setSize(9),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setSize(8),
  },
  markText: { color: '#fff', fontSize: setSize(11) },
  address: { flex: 1, color: Colors.font_dark, fontSize: setSize(15) },
  description: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: setSize(8) },
  descText: { color: Colors.font_light, fontSize: setSize(13), marginRight: setSize(10) },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border_light,
    paddingTop: setSize(8),
  },
  head: { width: setSize(24), height: setSize(24), borderRadius: setSize(12), marginRight: setSize(8) },
  contactText: { color: Colors.font_dark, fontSize: setSize(13), marginRight: setSize(10) },
  phone: { flex: 1 },
  phoneIcon: { width: setSize(22), height: setSize(22) },
  splitBadge: { position: 'absolute', top: 0, right: 0, width: setSize(36), height: setSize(36) },
});

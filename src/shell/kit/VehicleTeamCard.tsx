/*
 * Draws one vehicle-and-driver row and, separately, the tick box that a list can put at its end.
 * The card keeps no state: raw field values come in as props of type unknown and go through
 * textOf, loadStatusText, avatarUri and meanGrade on every render, so those helpers settle how odd
 * or missing values look. TickBox is just as stateless; the caller owns checked and changes it in
 * answer to onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { Colors, Images, setSize } from '../theme';
import { textOf } from '../api/serverValues';
import { avatarUri, loadStatusText, meanGrade } from './driverCard';
import StarRating from './StarRating';

// A driver with a vehicle as the vehicle team lists draw it, whatever the list names its fields.
export interface VehicleTeamCardProps {
  plate: unknown;
  /**
   * Shown through sameCode: a value that matches 0 reads 空车, and whatever does not match reads 负载.
   */
  loadStatus: unknown;
  /**
   * When no picture address can be made of this, avatarUri gives null and the default person icon
   * is drawn instead.
   */
  headImg: unknown;
  name: unknown;
  /**
   * The stars show the plain mean of both grades: 5 and 4 give 4.5. A missing grade counts as 0
   * and is not left out, so 5 with no speed grade gives 2.5.
   */
  serviceGrade: unknown;
  speedGrade: unknown;
  /**
   * The card adds the unit 吨 itself, so this must be the bare amount; an empty text still leaves
   * the label and the unit standing.
   */
  loadWeight: unknown;
  phone: unknown;
  // at the right end of the top line (a tick box)
  right?: ReactNode;
  /**
   * Prefix for the ids inside the card: ".load", and either ".avatar" or ".defaultAvatar", which
   * tells from outside which picture was chosen.
   */
  testID?: string;
}

// The plate with the load state over the driver: avatar, name with the mean grade's stars,
// carried weight and phone.
export default function VehicleTeamCard(props: VehicleTeamCardProps) {
  const { right, testID = 'vehicle-team-card' } = props;
  const uri = avatarUri(props.headImg);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.top}>
        <FontAwesome name="truck" size={setSize(15)} color={Colors.font_dark} />
        <Text style={styles.plate} numberOfLines={1}>
          {textOf(props.plate)}
        </Text>
        <Text style={styles.load} testID={`${testID}.load`}>
          {loadStatusText(props.loadStatus)}
        </Text>
        {right ?? null}
      </View>
      <View style={AppConfig.divider} />
      <View style={styles.bottom}>
        <Image
          source={uri ? { uri } : Images.common.default_person_icon}
          style={styles.avatar}
          testID={uri ? `${testID}.avatar` : `${testID}.defaultAvatar`}
        />
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(props.name)}
          </Text>
          <StarRating rating={meanGrade(props.serviceGrade, props.speedGrade)} size={setSize(12)} />
        </View>
        <View style={styles.contact}>
          <Text style={styles.info}>{`承运重量：${textOf(props.loadWeight)}吨`}</Text>
          <View style={styles.phoneLine}>
            <Image source={Images.icon.icon_phone} style={styles.phoneIcon} />
            <Text style={styles.info}>{textOf(props.phone)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

// The tick box of a vehicle team row: only the box takes the tap.
export function TickBox({ checked, onPress, testID }: { checked: boolean; onPress: () => void; testID?: string }) {
  // hitSlop widens the tap area by 8 on each side of the small picture. The checked state is
  // announced through both accessibilityState and aria-checked, so the two have to follow the same
  // prop.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={checked ? Images.icon.icon_checkmark_outline : Images.icon.icon_checkmark} style={styles.tick} />
    </Pressable>
  );
}

/**
 * In the top line the plate has a fixed width and the load text takes the rest through flex, which
 * pushes the optional right element to the edge. The avatar's radius is half its side (25 of 50),
 * which makes it round.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#fff' },
  top: { height: setSize(40), flexDirection: 'row', alignItems: 'center', paddingLeft: setSize(15), paddingRight: setSize(20) },
  plate: { width: setSize(80), marginLeft: setSize(10), color: Colors.font_dark, fontSize: setSize(14) },
  load: { flex: 1, textAlign: 'center', color: Colors.red, fontSize: setSize(14) },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingLeft: setSize(15), paddingRight: setSize(20), paddingVertical: setSize(15) },
  avatar: { width: setSize(50), height: setSize(50), borderRadius: setSize(25) },
  nameColumn: { width: setSize(100), marginLeft: setSize(10) },
  name: { fontSize: setSize(17), color: Colors.font_dark, marginBottom: setSize(4) },
  contact: { flex: 1, alignItems: 'flex-end' },
  info: { color: '#6F6F6F', fontSize: setSize(14) },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: setSize(6) },
  phoneIcon: { width: setSize(15), height: setSize(15), marginRight: setSize(4) },
  tick: { width: setSize(20), height: setSize(20) },
});

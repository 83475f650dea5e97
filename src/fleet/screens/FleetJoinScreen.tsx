/*
 * Puts two lists behind a segmented control: one to tick and send invitations or applications, the
 * other with the records coming from the opposite side. The driver type from the route picks the
 * labels, texts, filter and path once, at mount. Ticked rows come up from the picker and are
 * posted from here, and the busy flag of that post goes down to the picker and the control.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../shell/config/AppConfig';
import { SELECTDRIVER_FROM } from '../../shell/enums';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import JoinRecordList from '../components/JoinRecordList';
import SelectDriverList, { type PickRecord } from '../components/SelectDriverList';
import { joinCodes, joinSide } from '../join';

type Props = StackScreenProps<RootStackParamList, 'DriverJoin'>;

// A fleet invites independent drivers and answers their applications; a driver applies to fleets
// and answers their invitations.
export default function FleetJoinScreen({ navigation, route }: Props) {
  const driverType = route.params?.driverType;
  // Worked out once in the initialiser, so labels and send path can't change under a screen that
  // is already open.
  const [side] = useState(() => joinSide(driverType));
  const [segment, setSegment] = useState(0);
  const { top } = useSafeAreaInsets();
  // one invitation or application at a time: while it runs neither "确认" nor the segments act
  const { busy, post } = useFormPost();

  // The builder returns either a text, which is shown instead of sending, or a request. Three
  // ticked rows give, for example, the one field codes: "D0001,D0002,D0004". The screen goes back
  // only after success, so a failure leaves the ticks for another try.
  const send = (picked: PickRecord[]) =>
    void post(
      () => (picked.length === 0 ? side.nothingTicked : { path: side.sendPath, fields: { codes: joinCodes(picked) } }),
      commandDone({ toast: '操作成功', onScreen: () => navigation.goBack() }),
    );

  // The busy check stands here as well as in the control's `enabled` prop: a change event that
  // still got through would unmount the picker and lose its ticks in the middle of a request. An
  // index other than 1 counts as the first segment.
  const choose = (index: number) => {
    if (!busy) setSegment(index === 1 ? 1 : 0);
  };

  // The screen draws its own header, so it adds the top inset itself. The empty view after the
  // control is as wide as the back button, which keeps the control in the middle of the row. Back
  // stays usable while a request runs.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="FleetJoinScreen">
      <View style={styles.header}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.icon.icon_back} style={styles.backIcon} />
        </Pressable>
        <SegmentedControl
          testID="join.segments"
          style={styles.segments}
          values={side.segments}
          selectedIndex={segment}
          enabled={!busy}
          tintColor={Colors.main_color}
          fontStyle={{ color: Colors.main_color }}
          activeFontStyle={{ color: '#fff' }}
          onChange={(e) => choose(e.nativeEvent.selectedSegmentIndex)}
        />
        <View style={styles.back} />
      </View>
      {/* a segment shown again starts afresh: page 1, no ticks, an empty search */}
      {segment === 0 ? (
        <SelectDriverList
          key="picker"
          from={SELECTDRIVER_FROM.TEAM_INVITE}
          driverType={side.pickerDriverType}
          onSaveClick={send}
          busy={busy}
        />
      ) : (
        <JoinRecordList key="records" driverType={driverType} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  header: {
    height: AppConfig.headerHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setSize(10),
  },
  back: { width: setSize(40), justifyContent: 'center' },
  backIcon: { width: setSize(20), height: setSize(20), tintColor: 'black' },
  segments: { width: setSize(200), height: setSize(30) },
});

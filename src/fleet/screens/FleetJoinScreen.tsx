import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiClient } from '../../shell/api/ApiClient';
import { isSuccess, NETWORK_ERROR, replyMessage } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import { SELECTDRIVER_FROM } from '../../shell/enums';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { Colors, Images, setSize } from '../../shell/theme';
import JoinRecordList from '../components/JoinRecordList';
import SelectDriverList, { type PickRecord, type SelectDriverListHandle } from '../components/SelectDriverList';
import { joinCodes, joinSide } from '../join';

type Props = StackScreenProps<RootStackParamList, 'DriverJoin'>;

// A fleet invites independent drivers and answers their applications; a driver applies to fleets
// and answers their invitations.
export default function FleetJoinScreen({ navigation, route }: Props) {
  const driverType = route.params?.driverType;
  const [side] = useState(() => joinSide(driverType));
  const [segment, setSegment] = useState(0);
  const picker = useRef<SelectDriverListHandle>(null);
  const mounted = useMounted();
  const { top } = useSafeAreaInsets();

  const send = (picked: PickRecord[]) => {
    if (picked.length === 0) {
      AppConfig.showToast(side.nothingTicked);
      return;
    }
    const ticket = currentSession();
    picker.current?.showLoading();
    ApiClient.fetchRequest(side.sendPath, 'post', { codes: joinCodes(picked) }, ticket.token).then(
      (reply) => {
        picker.current?.closeLoading();
        if (!isCurrentSession(ticket)) return;
        if (!isSuccess(reply)) {
          AppConfig.showToast(replyMessage(reply, NETWORK_ERROR));
          return;
        }
        AppConfig.showToast('操作成功');
        if (mounted.current) navigation.goBack();
      },
      () => {
        picker.current?.closeLoading();
        if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR);
      },
    );
  };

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
          tintColor={Colors.main_color}
          fontStyle={{ color: Colors.main_color }}
          activeFontStyle={{ color: '#fff' }}
          onChange={(e) => setSegment(e.nativeEvent.selectedSegmentIndex === 1 ? 1 : 0)}
        />
        <View style={styles.back} />
      </View>
      {/* a segment shown again starts afresh: page 1, no ticks, an empty search */}
      {segment === 0 ? (
        <SelectDriverList
          key="picker"
          ref={picker}
          from={SELECTDRIVER_FROM.TEAM_INVITE}
          driverType={side.pickerDriverType}
          onSaveClick={send}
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

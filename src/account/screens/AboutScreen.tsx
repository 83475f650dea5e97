import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { showPrompt } from '../../shell/kit/dialog';
import ListRow from '../../shell/kit/ListRow';
import type { RootStackParamList } from '../../shell/navigation/types';
import { UpdateApp } from '../../shell/platform/appUpdate';
import { dial } from '../../shell/platform/dialer';
import { setSize } from '../../shell/theme';
import { ABOUT_LATEST, adminCodeMessage, copyrightLine, updateTapAction } from '../about';

type Props = StackScreenProps<RootStackParamList, 'AboutUs'>;

export default function AboutScreen({ navigation }: Props) {
  // presses on "检查更新" during this visit
  const presses = useRef(0);

  const openAdminPrompt = () =>
    showPrompt(
      '管理员模式',
      undefined,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: (typed) => {
            const problem = adminCodeMessage(typed, AppConfig.adminAccessCode);
            if (problem) AppConfig.showToast(problem);
            else navigation.navigate('Admin');
          },
        },
      ],
      // the code is a secret: the field masks it
      { placeholder: '请输入管理员密码', secureTextEntry: true, defaultValue: '' },
    );

  const pressUpdate = () => {
    const action = updateTapAction(presses.current);
    presses.current += 1;
    if (action === 'check') UpdateApp.updateDialog(() => AppConfig.showToast(ABOUT_LATEST));
    else if (action === 'admin') openAdminPrompt();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={AppConfig.appIcon} style={styles.icon} testID="aboutIcon" />
        <Text style={styles.name}>{AppConfig.appName}</Text>
        <View style={styles.rows}>
          <ListRow title="网站地址" detail={AppConfig.website} accessory="none" />
          <ListRow title="服务热线" detail={AppConfig.phone} onPress={() => void dial(AppConfig.phone)} />
          <ListRow title="意见反馈" onPress={() => navigation.navigate('feedBackScreen')} />
          {Platform.OS === 'ios' ? null : (
            <ListRow title="检查更新" detail="检查新版本" onPress={pressUpdate} bottomSeparator="full" />
          )}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.small}>{copyrightLine(AppConfig.appName)}</Text>
        <Text style={styles.small}>{AppConfig.credentials}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  content: { alignItems: 'center', paddingTop: setSize(30) },
  icon: { width: setSize(95), height: setSize(95), borderRadius: setSize(5) },
  name: { marginTop: setSize(10), marginBottom: setSize(25), fontSize: setSize(16), color: AppConfig.black },
  rows: { alignSelf: 'stretch' },
  foot: { alignItems: 'center', paddingBottom: setSize(15) },
  small: { fontSize: setSize(12), color: '#999999', marginTop: setSize(3) },
});

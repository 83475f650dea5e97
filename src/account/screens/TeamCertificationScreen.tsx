import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../shell/api/serverValues';
import type { AreaNames } from '../../shell/area/AreaTable';
import { AppConfig } from '../../shell/config/AppConfig';
import { AreaPicker } from '../../shell/kit/AreaPicker';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { ScreenComponent } from '../../shell/navigation/screenMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/store';
import { Colors, setSize } from '../../shell/theme';
import {
  TEAM_PICTURES,
  TEAM_ROWS,
  areaFields,
  teamAreaTable,
  teamFormRefusal,
  type PictureRow,
  type TeamRow,
} from '../certificationRules';
import type { SaveRules } from '../certificationSave';
import { CertBanner, CertRow, PictureRows, RowTitle, CertTextInput, CertTickBox } from '../components/CertificationParts';
import { useCertificationForm } from '../components/useCertificationForm';

type Props = StackScreenProps<RootStackParamList, 'teamInfoScreen'>;

const RULES: SaveRules = { refusal: teamFormRefusal, successToast: '更新车队信息成功' };

// The fleet's company data and certificate pictures, for review.
const TeamCertificationScreen: ScreenComponent = function TeamCertificationScreen({ navigation }: Props) {
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { record, setField, setFields, save, busy } = useCertificationForm(RULES, { refuseTeamDriver: false, leave });
  const authStatus = useAppSelector((s) => s.countInfo.info?.auth_status);
  const [picking, setPicking] = useState(false);

  const openPicture = (p: PictureRow) =>
    navigation.navigate('uploadImage', {
      key: p.field,
      picUrl: typeof record[p.field] === 'string' ? (record[p.field] as string) : '',
      callback: (address: string) => setField(p.field, address),
    });

  const pickArea = (names: AreaNames) => {
    setPicking(false);
    setFields({ ...areaFields(names) });
  };

  const renderRow = (row: TeamRow) => {
    const title = <RowTitle label={row.label} marked={row.marked} />;
    const value = record[row.field];
    if (row.kind === 'area') {
      const city = textOf(value);
      return (
        <CertRow
          key={row.field}
          testID="cert.driverCity"
          title={title}
          detail={
            <Text style={[styles.area, !city && styles.placeholder]} numberOfLines={1}>
              {city || row.placeholder}
            </Text>
          }
          onPress={() => setPicking(true)}
        />
      );
    }
    if (row.kind === 'checkbox') {
      return (
        <CertRow
          key={row.field}
          title={title}
          detail={<CertTickBox field={row.field} title={row.label} value={value} onChange={setField} />}
        />
      );
    }
    return (
      <CertRow
        key={row.field}
        title={title}
        detail={
          <CertTextInput
            field={row.field}
            value={value}
            placeholder={row.placeholder ?? ''}
            maxLength={row.maxLength}
            onChange={setField}
          />
        }
      />
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="teamInfoScreen">
        <CertBanner authStatus={authStatus} />
        {TEAM_ROWS.map(renderRow)}
        <View style={styles.pictures}>
          <PictureRows pictures={TEAM_PICTURES} record={record} marked={false} onOpen={openPicture} />
        </View>
      </ScrollView>
      <Button title="保存" size="fullscreen" type="primary" style={styles.bar} onPress={save} testID="cert.save" />
      <AreaPicker
        visible={picking}
        title="选择城市"
        confirmText="选择"
        cancelText="取消"
        // the national table without the province that stands for anywhere
        narrow={teamAreaTable}
        onConfirm={pickArea}
        onCancel={() => setPicking(false)}
        testID="cert.areaPicker"
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
};

export default TeamCertificationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  scroll: { flex: 1 },
  area: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark },
  placeholder: { color: AppConfig.placeHolderColor },
  pictures: { marginTop: setSize(10), marginBottom: setSize(20) },
  bar: { width: '100%', height: 50, borderRadius: 0, backgroundColor: AppConfig.headerBackgroundColor },
});

/*
 * Draws a repair application from the row passed in the route params and loads its approval steps
 * with a single request on opening. The row alone feeds the application box, the status and the
 * report box, so these are there on the first draw. The reply fills only the steps box, which
 * keeps its title when nothing arrives. Small local components turn raw server values into rows,
 * pictures and a step timeline.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR, replyObj } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { detailStatus, isReported, orderedSteps, pictureAddresses, type RepairStepView } from '../repairs';
import { textOf } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'VehicleRepaireDetail'>;

// One application as the list had it, its approval steps (newest on top) and, once filed, its
// completion report.
export default function RepairDetailScreen({ navigation, route }: Props) {
  // a copy, so a later change of the opener's row cannot reach this screen
  const [item] = useState(() => ({ ...(route.params?.item ?? {}) }) as Record<string, unknown>);
  // settled once when the reply comes: redrawing never reorders them
  const [steps, setSteps] = useState<RepairStepView[]>([]);
  const { busy, send } = useSend({ quietWhenClosed: true, lateAnswer: false });

  // The steps are looked up by the application's code. They are set only in the reply handler, so
  // a refused or lost request leaves the empty list from the first render, and the rest of the
  // screen is unaffected.
  useEffect(() => {
    void send(
      post(Api.findRecordByRepairApplyCode, { code: textOf(item.code) }),
      NETWORK_ERROR,
      (reply) => setSteps(orderedSteps(replyObj(reply))),
    );
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The viewer is given just the tapped picture, which is why the index is 0 whichever one it was.
  // Tapping the second of "/a.png,/b.png" opens ["/b.png"] at 0.
  const view = (address: string) => navigation.navigate('viewImgScreen', { imageUrls: [address], showIndex: 0 });
  // Taken from the row, not from the reply, so the status does not change when the steps come in.
  const status = detailStatus(item.status);

  // The index is enough as a key for the steps, because the list is set as a whole and not
  // reordered afterwards. The overlay lies outside the scroll view, so it does not scroll away
  // with the content.
  return (
    <View style={styles.page}>
      <ScrollView testID="RepairDetailScreen">
        <Box title="维修申请">
          <Field title="申请内容:" value={item.title} />
          <Field title="申请详情:" value={item.details} />
          <Field title="车牌号码:" value={item.number_plate} />
          <Pictures addresses={pictureAddresses(item.images)} onView={view} testID="repairDetail.images" />
          <Text style={[styles.status, { color: status.color }]} testID="repairDetail.status">
            {status.text}
          </Text>
        </Box>
        <Box title="审批详情" testID="repairDetail.steps">
          {steps.map((step, i) => (
            <Step key={i} step={step} index={i} last={i === steps.length - 1} />
          ))}
        </Box>
        {isReported(item) ? (
          <Box title="维修详情" testID="repairDetail.report">
            <Field title="维修费用:" value={item.report_complete_fee} />
            <Field title="维修详情:" value={item.report_complete_details} />
            <Pictures addresses={pictureAddresses(item.report_complete_imgs)} onView={view} testID="repairDetail.reportImages" />
          </Box>
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The testID sits on the outer view, so a lookup within it finds both the title and the content.
 */
function Box({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.boxTitle}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * Takes the raw value as unknown and leaves the conversion to `textOf`, so callers can pass fields
 * of the row without checking their type.
 */
function Field({ title, value }: { title: string; value: unknown }) {
  return (
    <ListRow
      title={title}
      detail={<Text style={styles.fieldValue}>{textOf(value)}</Text>}
      titleStyle={styles.fieldTitle}
      accessory="none"
    />
  );
}

/**
 * The position is part of the key because the same address may occur twice, and equal keys would
 * clash in React. With no addresses the caption stays above an empty row.
 */
function Pictures({ addresses, onView, testID }: { addresses: string[]; onView: (address: string) => void; testID: string }) {
  return (
    <View style={styles.pictures}>
      <Text style={styles.fieldTitle}>相关图片:</Text>
      <View style={styles.pictureRow} testID={testID}>
        {addresses.map((address, i) => (
          <Pressable key={`${address}:${i}`} testID={`${testID}.${i}`} accessibilityRole="imagebutton" onPress={() => onView(address)}>
            <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * One entry of the timeline: a short line, the numbered badge, and a long line leading down to the
 * next entry. With two steps, the upper one has badge 1 in the main colour and a long line, the
 * lower one badge 2 on a light ground and no long line. A single step is both top and last, so it
 * is coloured and ends at its badge.
 */
function Step({ step, index, last }: { step: RepairStepView; index: number; last: boolean }) {
  const top = index === 0;
  const line = top ? Colors.main_color : Colors.border_light;
  return (
    <View style={styles.step} testID={`repairDetail.step.${index}`}>
      <View style={styles.marker}>
        <View style={[styles.lineShort, { backgroundColor: line }]} />
        <View style={[styles.badge, { backgroundColor: top ? Colors.main_color : Colors.bg_light }]} testID={`repairDetail.step.${index}.badge`}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
        {last ? null : <View style={[styles.lineLong, { backgroundColor: line }]} />}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepLabel}>{step.label}</Text>
        <Text style={styles.stepLine}>{`发起人:${step.name}`}</Text>
        <Text style={styles.stepLine}>{`发起时间:${step.time}`}</Text>
        <Text style={styles.stepLine}>{`备注:${step.remark}`}</Text>
      </View>
    </View>
  );
}

/**
 * `lineLong` takes the height left in the marker column, which stretches with the text beside it,
 * so a long remark lengthens the line as well. The gap between steps is padding inside `stepBody`
 * for the same reason: as a margin around the step it would break the line. The badge is round
 * because its radius is half its side, 10 of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  boxTitle: { paddingHorizontal: setSize(15), paddingVertical: setSize(10), color: Colors.font_light, fontSize: setSize(14) },
  box: { backgroundColor: '#fff' },
  fieldTitle: { color: Colors.font_dark, fontSize: setSize(14) },
  fieldValue: { flex: 1, marginLeft: setSize(10), textAlign: 'left', color: Colors.font_dark, fontSize: setSize(14) },
  pictures: { paddingHorizontal: setSize(15), paddingVertical: setSize(10) },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: setSize(10) },
  picture: { width: setSize(80), height: setSize(80) },
  status: { paddingHorizontal: setSize(15), paddingBottom: setSize(12), fontSize: setSize(15) },
  step: { flexDirection: 'row', paddingHorizontal: setSize(15) },
  marker: { width: setSize(20), alignItems: 'center' },
  lineShort: { width: 1, height: setSize(10) },
  badge: { width: setSize(20), height: setSize(20), borderRadius: setSize(10), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: setSize(12) },
  lineLong: { width: 1, flex: 1 },
  stepBody: { flex: 1, marginLeft: setSize(12), paddingTop: setSize(8), paddingBottom: setSize(12) },
  stepLabel: { color: Colors.font_dark, fontSize: setSize(15), marginBottom: setSize(4) },
  stepLine: { color: Colors.font_light, fontSize: setSize(13), marginTop: setSize(2) },
});

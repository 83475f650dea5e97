/*
 * Draws one waybill record, read by the route's code. `useOpeningRead` supplies the record, which
 * stays an empty object until a good reply comes, and the busy flag behind the overlay. Functions
 * from detailRules turn the record into links, place lines and titled sections, which the page
 * maps to rows. The signed-in user's branch comes from the store and decides on its own whether
 * the QR block is drawn, so that block depends on two sources. A pressed link leaves for the
 * picture screen or for the trace.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import { textOf } from '../../shell/api/serverValues';
import { avatarUri } from '../../shell/kit/driverCard';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import StarRating from '../../shell/kit/StarRating';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/store';
import { Colors, Images, setSize } from '../../shell/theme';
import OrderStatusBanner from '../components/OrderStatusBanner';
import { useOpeningRead } from '../components/useOpeningRead';
import {
  detailLinks,
  detailSections,
  placeLine,
  readDetail,
  showsSiteEntryQr,
  siteEntryQrUrl,
  type DetailLink,
  type WaybillDetail,
} from '../detailRules';

/**
 * The route name ties `route.params` and `navigation.navigate` to the app's parameter list, so it
 * must stay the key under which the screen is registered.
 */
type Props = StackScreenProps<RootStackParamList, 'orderDetailScreen'>;

// One waybill, read-only: loaded once when the screen has opened; the QR hint asks for a list
// refresh instead of a reload here.
export default function WaybillDetailScreen({ navigation, route }: Props) {
  // Opening without params still renders: the code falls back to an empty text and `isWeight` to
  // false. `isWeight` goes to `detailSections` alone, where it settles the unit of the labels:
  // true gives 装车数量(吨), false gives 装车数量(方) and 运费单价(元/方).
  const { code, isWeight = false } = route.params ?? { code: '' };
  // Selecting just the branch keeps the page from rendering again when other parts of the store
  // change. It may be undefined for a user without a branch, and `showsSiteEntryQr` gets it as it
  // is.
  const branch = useAppSelector((s) => s.user.userInfo.branch);
  // The `{}` is what the page shows while loading and after a failed load, so the fields read
  // below can be undefined; that is why the texts go through `textOf`. With no record the banner
  // reads 待运输. The route's code asks for the record, while the QR address is built from
  // `detail.code`, and the two need not be equal.
  const [detail, busy] = useOpeningRead<WaybillDetail>(Api.orderDetail, code, readDetail, {}, true);

  // Serves the rows from `detailLinks`. Their titles double as React keys and test ids, so two
  // links with the same title would collide; the same holds for the section titles further down.
  const openLink = (link: DetailLink) => {
    if (link.pictures) navigation.navigate('ViewFillAndSignImg', link.pictures);
    // the trace uses the route's own code, so it works while the detail is missing
    else navigation.navigate('OrderTraceScreen', { code });
  };

  // A falsy result makes the Image below use the bundled person icon, which also covers the time
  // before the record arrives.
  const avatar = avatarUri(detail.headImg);
  return (
    <View style={styles.page}>
      <ScrollView testID="detail.page">
        <OrderStatusBanner detail={detail} />
        <View style={styles.block}>
          <Text style={styles.dark}>运输单号：{textOf(detail.orderCode)}</Text>
        </View>
        <View style={[styles.block, styles.driver]}>
          <Image source={avatar ? { uri: avatar } : Images.common.default_person_icon} style={styles.avatar} />
          <View style={styles.driverText}>
            <View style={styles.line}>
              <Text style={styles.dark}>{textOf(detail.driverName)}</Text>
              <View style={styles.stars}>
                <StarRating rating={detail.avg_basic_grade} size={setSize(13)} />
              </View>
              <Text style={styles.light}>{textOf(detail.avg_basic_grade)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.light}>历史订单:{textOf(detail.order_count)}单</Text>
              <Text style={styles.tag}>车牌{textOf(detail.licenseNumber)}</Text>
            </View>
          </View>
        </View>
        {detailLinks(detail).map((link) => (
          <ListRow key={link.title} title={link.title} onPress={() => openLink(link)} testID={`detail.link.${link.title}`} />
        ))}
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={[styles.mark, { backgroundColor: Colors.bg_light }]}>起</Text>
            <Text style={styles.dark}>{placeLine(detail.shipperAddress, detail.shipperDetailAddress)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.mark, { backgroundColor: Colors.orange }]}>终</Text>
            <Text style={styles.dark}>{placeLine(detail.consigneeAddress, detail.consigneeDetailAddress)}</Text>
          </View>
          <View style={styles.spread}>
            <Text style={styles.light}>发货人：{textOf(detail.shipperName)}</Text>
            <Text style={styles.light}>电话：{textOf(detail.shipperPhone)}</Text>
          </View>
          <View style={styles.spread}>
            <Text style={styles.light}>收货人：{textOf(detail.consigneeName)}</Text>
            <Text style={styles.light}>电话：{textOf(detail.consigneePhone)}</Text>
          </View>
        </View>
        {detailSections(detail, isWeight).map((section) => (
          <View key={section.title} style={styles.block} testID={`detail.section.${section.title}`}>
            <View style={styles.line}>
              <Image source={Images.icon[section.icon]} style={styles.icon} />
              <Text style={styles.heading}>{section.title}</Text>
            </View>
            {section.rows.map((row, i) => (
              <View key={`${i}:${row.label}`} style={styles.spread} testID="detail.row">
                <Text style={styles.light}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
        ))}
        {showsSiteEntryQr(branch) ? (
          <View style={[styles.block, styles.qr]}>
            {/* the square waits for the record's code: an address without one shows nothing */}
            {textOf(detail.code) ? (
              <Image
                testID="detail.qr"
                source={{ uri: siteEntryQrUrl(AppConfig.ServerUrl, detail.code) }}
                style={styles.qrPicture}
              />
            ) : (
              <View style={styles.qrPicture} />
            )}
            <Text style={styles.light}>请出示此二维码进行入场确认，确认完后请刷新列表</Text>
          </View>
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * `qrPicture` sizes both the QR image and the plain View that stands in for it, so the hint
 * beneath does not jump when the code arrives. In `mark` the radius is half the width and the line
 * height equals the height, which makes a circle with its character centred; `overflow` clips the
 * background to that circle. `flexShrink` on `value` lets a long value wrap beside its label
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  block: { backgroundColor: '#fff', paddingHorizontal: setSize(15), paddingVertical: setSize(10), marginBottom: setSize(10) },
  driver: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setSize(40), height: setSize(40), borderRadius: setSize(20) },
  driverText: { flex: 1, marginLeft: setSize(10) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSize(4) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: setSize(5) },
  stars: { marginHorizontal: setSize(6) },
  dark: { color: Colors.font_dark, fontSize: setSize(14) },
  light: { color: Colors.font_light, fontSize: setSize(13) },
  value: { color: Colors.font_dark, fontSize: setSize(13), textAlign: 'right', flexShrink: 1, marginLeft: setSize(10) },
  heading: { color: Colors.font_dark, fontSize: setSize(15), marginLeft: setSize(6) },
  icon: { width: setSize(16), height: setSize(16) },
  tag: {
    marginLeft: setSize(10),
    paddingHorizontal: setSize(5),
    backgroundColor: Colors.border_light,
    color: Colors.font_light,
    fontSize: setSize(12),
  },
  mark: {
    width: setSize(20),
    height: setSize(20),
    borderRadius: setSize(10),
    color: '#fff',
    fontSize: setSize(12),
    textAlign: 'center',
    lineHeight: setSize(20),
    marginRight: setSize(8),
    overflow: 'hidden',
  },
  qr: { alignItems: 'center' },
  qrPicture: { width: setSize(200), height: setSize(200), marginBottom: setSize(10) },
});

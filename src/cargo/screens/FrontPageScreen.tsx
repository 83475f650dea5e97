/*
 * Draws the home tab: a header with hotline, banners, news ticker and shortcuts, above a list of
 * the latest cargo. Mounting asks for banners and news, while the list asks for cargo through
 * onFetch; requests that start-up already sent are taken over by homeRequest. The mount effect
 * also publishes a refreshList function in the route params, which stays idle until the first
 * cargo load has been answered. Refs carry the state that late replies and that function must read
 * fresh, without a redraw of their own.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NETWORK_ERROR, replyList } from '../../shell/api/reply';
import { isOk, toastUnlessOk } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import PagedList, { type DeliverRows, type PagedListHandle } from '../../shell/kit/PagedList';
import { useAskAgainForNewUser } from '../../shell/kit/useAskAgainForNewUser';
import type { RootStackParamList } from '../../shell/navigation/types';
import { dial } from '../../shell/platform/dialer';
import { Colors, Images, setSize } from '../../shell/theme';
import type { CenterOrder } from '../CenterOrder';
import { Carousel } from '../components/Carousel';
import { CargoSourceItem } from '../components/CargoSourceItem';
import {
  BANNER_INTERVAL_MS,
  HOME_CARGO_SIZE,
  TICKER_INTERVAL_MS,
  bannerImages,
  homeMenu,
  mayOpen,
  tickerAfterReply,
} from '../home';
import { loadListPage } from '../../shell/api/listPage';
import { askHomeEarly, homeRequest } from '../homeRequests';
import { textOf } from '../../shell/api/serverValues';
import type { NewsRecord } from '../news';

type Props = BottomTabScreenProps<RootStackParamList, 'NewHomeScreen'>;

/**
 * These sizes go to the carousels as numbers and again into the styles of their items, so both
 * have to come from the same constant or the items would not fit the frame they turn in.
 */
const BANNER_WIDTH = setSize(345);
const BANNER_HEIGHT = setSize(135);
const TICKER_HEIGHT = setSize(40);
const TICKER_WIDTH = setSize(240);

function FirstLoad() {
  return (
    <View style={styles.firstLoad} testID="home-loading">
      <ActivityIndicator color="dimgray" />
      <Text style={styles.firstLoadText}>加载中...</Text>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

// The front page: hotline, banners, news ticker, shortcuts and the five latest cargo orders.
// It lives for the whole run.
export default function FrontPageScreen({ navigation }: Props) {
  const { top } = useSafeAreaInsets();
  const [banners, setBanners] = useState<string[]>([]);
  const [news, setNews] = useState<readonly NewsRecord[]>([]);
  // Mirrors the news state so that getNewsList can read the newest items without depending on
  // them. If it depended on the state, a news reply could recreate the callback, rerun the mount
  // effect and send banners and news again.
  const newsRef = useRef<readonly NewsRecord[]>([]);
  // true until the first reply to a cargo load has come
  const firstPending = useRef(true);
  // Null until the list has mounted, hence the optional calls wherever it is refreshed.
  const listRef = useRef<PagedListHandle<CenterOrder>>(null);
  // Cleared on cleanup, so that banner and news replies arriving later are dropped instead of
  // setting state or showing a toast.
  const alive = useRef(true);

  const getNewsList = useCallback(() => {
    void homeRequest('news').then((result) => {
      if (!alive.current) return;
      if (isOk(result)) {
        // The old items go in together with the reply: once the ticker has items it keeps them,
        // while an empty ticker takes what a later load brings. The ref is updated first, so that
        // a following reply sees this result even before the redraw.
        newsRef.current = tickerAfterReply(newsRef.current, replyList(result.reply));
        setNews(newsRef.current);
      } else toastUnlessOk(result, NETWORK_ERROR);
    });
  }, []);

  useEffect(() => {
    // Set again here because the effect can run more than once. After a cleanup the ref would
    // otherwise stay false, and all later replies would be ignored.
    alive.current = true;
    // banners are asked for once per run; a failure leaves the carousel empty, silently
    void homeRequest('banner').then((result) => {
      if (alive.current && isOk(result)) setBanners(bannerImages(replyList(result.reply)));
    });
    getNewsList();
    // Route params are how code outside the screen, such as a tab press, gets hold of the refresh.
    // The function reads refs when called, so it does not have to be published again after each
    // change.
    navigation.setParams({
      refreshList: () => {
        // Prevents a tab press from starting a second load beside the first. When the first
        // request is lost the flag stays set, so the tab press keeps doing nothing until a load
        // started another way, such as by "刷新", gets a reply.
        if (firstPending.current) return;
        listRef.current?.refresh();
        getNewsList();
      },
    });
    return () => {
      alive.current = false;
    };
  }, [getNewsList, navigation]);

  // the latest cargo asked for under the previous user (start-up's, before the automatic
  // sign-in) is not shown, so the list asks again
  const trackCargoPage = useAskAgainForNewUser(() => listRef.current?.refresh());

  // whatever page the list asks for, the first five go out
  const onFetch = useCallback(
    (_page: number, deliver: DeliverRows<CenterOrder>, abandon: () => void) => {
      // The flag is cleared in this first step of the chain, before the rows reach the list, so a
      // refresh made once they are visible is not refused.
      const page = homeRequest('cargo').then((result) => {
        // any envelope ends the first load, a refusal too; an empty, lost or stale reply does not
        if (result.kind === 'ok' || result.kind === 'refused') firstPending.current = false;
        // Passes the result on unchanged, since loadListPage still has to read it.
        return result;
      });
      // Tracking the load lets a change of user during it be noticed. If a sign-in happens while
      // start-up's request is open, its late reply is not shown and the list is refreshed under
      // the new user.
      trackCargoPage(loadListPage<CenterOrder>(page, (rows) => deliver(rows, HOME_CARGO_SIZE), abandon));
    },
    [trackCargoPage],
  );

  // The flags say what the target demands: menu entries pass a sign-in but no certification, and
  // "更多 >" passes neither. When mayOpen refuses it has already told the user why, so nothing more
  // is shown here. Without the merge, the empty params would replace the hall's own and its
  // refresh would be lost.
  const goPage = (route: 'Home' | (typeof homeMenu)[number]['route'], login: boolean, auth: boolean) => {
    if (!mayOpen(AppConfig, login, auth)) return;
    // the hall tab keeps its own params (its refreshList)
    if (route === 'Home') navigation.navigate({ name: 'Home', params: {}, merge: true });
    else navigation.navigate(route, {});
  };

  // Built as an element, not as a component defined inside the render. Such a component would be a
  // new type at each redraw, so the carousels would be mounted anew and start again from their
  // first item.
  const header = (
    <View>
      <View style={[styles.titleBar, { paddingTop: top }]}>
        <Text style={styles.appName} numberOfLines={1}>
          {AppConfig.appName}
        </Text>
        <Pressable
          testID="home-hotline"
          accessibilityRole="button"
          style={styles.hotline}
          hitSlop={8}
          onPress={() => void dial(AppConfig.phone, { prompt: true })}
        >
          <Text style={styles.hotlineText}>客服</Text>
        </Pressable>
      </View>
      <Carousel
        testID="home-banner"
        items={banners}
        interval={BANNER_INTERVAL_MS}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        style={styles.banner}
        renderItem={(uri, i) => (
          <Image testID={`home-banner-${i}`} source={{ uri }} resizeMode="stretch" style={styles.bannerImage} />
        )}
      />
      <View style={styles.newsRow}>
        <Text style={styles.newsLabel}>资讯</Text>
        <Image source={Images.home.news_tuijian} style={styles.newsPicture} />
        {news.length > 0 ? (
          <Carousel
            testID="home-ticker"
            vertical
            items={news}
            interval={TICKER_INTERVAL_MS}
            width={TICKER_WIDTH}
            height={TICKER_HEIGHT}
            renderItem={(item, i) => (
              <Pressable
                testID={`home-news-${i}`}
                accessibilityRole="link"
                style={styles.tickerItem}
                onPress={() => navigation.navigate('NewsDetail', { item })}
              >
                <Text style={styles.tickerText} numberOfLines={1}>
                  {textOf(item.title)}
                </Text>
              </Pressable>
            )}
          />
        ) : (
          <Text style={[styles.tickerText, styles.noNews]}>暂无推荐</Text>
        )}
        <Image source={Images.common.arrow_right} style={styles.arrow} />
      </View>
      <View style={styles.menu}>
        {homeMenu.map((entry) => (
          <Pressable
            key={entry.route}
            testID={`home-menu-${entry.route}`}
            accessibilityRole="button"
            style={styles.menuEntry}
            onPress={() => goPage(entry.route, true, false)}
          >
            <Image source={entry.picture} style={styles.menuPicture} />
            <Text style={styles.menuTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.latestBar}>
        <Text style={styles.latestTitle}>最新货源</Text>
        <Button testID="home-refresh" title="刷新" type="link" size="auto" textStyle={styles.barButton} onPress={() => listRef.current?.refresh()} />
        <Button testID="home-more" title="更多 >" type="link" size="auto" textStyle={styles.barButton} style={styles.more} onPress={() => goPage('Home', false, false)} />
      </View>
    </View>
  );

  // The index is part of the key so that two orders with the same code stay apart: HY1 at
  // positions 0 and 3 gives HY1-0 and HY1-3.
  return (
    <View style={styles.page} testID="home-page">
      <PagedList<CenterOrder>
        ref={listRef}
        testID="home-list"
        onFetch={onFetch}
        pagination={false}
        firstLoadView={<FirstLoad />}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        keyExtractor={(item, i) => `${textOf(item.code)}-${i}`}
        renderItem={({ item, index }) => <CargoSourceItem item={item} index={index} nav={navigation} />}
      />
    </View>
  );
}

// start-up sends the tab's first requests before the tab renders
FrontPageScreen.firstRequests = askHomeEarly;

/**
 * Built once when the module loads, so the AppConfig colour and header height used here are the
 * values of that moment. The hotline is positioned absolutely so that it takes no room in the row
 * and the app name stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  titleBar: {
    backgroundColor: Colors.main_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: AppConfig.headerHeight,
  },
  appName: { color: '#fff', fontSize: setSize(17), maxWidth: '70%' },
  hotline: { position: 'absolute', right: setSize(15), bottom: 0, height: AppConfig.headerHeight, justifyContent: 'center' },
  hotlineText: { color: '#fff', fontSize: setSize(14) },
  banner: { alignSelf: 'center', marginTop: setSize(10), borderRadius: setSize(6) },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  newsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: setSize(10),
    paddingHorizontal: setSize(15),
    height: TICKER_HEIGHT,
  },
  newsLabel: { color: Colors.main_color, fontSize: setSize(15), fontWeight: 'bold', marginRight: setSize(6) },
  newsPicture: { width: setSize(30), height: setSize(16), marginRight: setSize(8) },
  tickerItem: { height: TICKER_HEIGHT, justifyContent: 'center' },
  tickerText: { fontSize: setSize(13), color: Colors.font_dark },
  noNews: { flex: 1, color: Colors.font_light },
  arrow: { width: setSize(7), height: setSize(11), marginLeft: 'auto' },
  menu: { flexDirection: 'row', backgroundColor: '#fff', marginTop: setSize(10), paddingVertical: setSize(15) },
  menuEntry: { flex: 1, alignItems: 'center' },
  menuPicture: { width: setSize(44), height: setSize(44), marginBottom: setSize(6) },
  menuTitle: { fontSize: setSize(13), color: Colors.font_dark },
  latestBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSize(15),
    height: setSize(44),
  },
  latestTitle: { flex: 1, fontSize: setSize(15), color: Colors.font_dark, fontWeight: 'bold' },
  barButton: { fontSize: setSize(13), color: Colors.font_light },
  more: { marginLeft: setSize(15) },
  gap: { height: setSize(10) },
  firstLoad: { height: setSize(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  firstLoadText: { marginLeft: 8, color: '#999', fontSize: 14 },
});

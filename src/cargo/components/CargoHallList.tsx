/*
 * Draws the hall with two views, the cargo list and the user's common routes, and mounts only one
 * of them at a time. Both lists pull pages through fetch callbacks and are reloaded through their
 * refs. The chosen place codes sit on AppConfig rather than in state, so a code must be written
 * there before the hall is refreshed. Restored places, picks, sign-ins and the route signal all
 * end in such a refresh, and askedCodes keeps the restore from repeating a request that already
 * had the right codes.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AreaNames } from '../../shell/area/AreaTable';
import { Api } from '../../shell/api/Api';
import { get, post } from '../../shell/api/request';
import { useAskAgainForNewUser } from '../../shell/kit/useAskAgainForNewUser';
import { useSessionChange } from '../../shell/kit/useSessionChange';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import { AreaPicker } from '../../shell/kit/AreaPicker';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import { commandDone, useSend } from '../../shell/kit/useSend';
import { ActionTypes, useAppDispatch, useAppSelector, type CommonRoute } from '../../shell/store';
import { getDailyCenterOrderList } from '../../shell/store/actions/CargoHallActions';
import { Colors, Images, setSize } from '../../shell/theme';
import type { CenterOrder } from '../CenterOrder';
import {
  END_KEY,
  END_LABEL,
  HALL_PAGE_SIZE,
  START_KEY,
  START_LABEL,
  hallPageFields,
  headerTabOutcome,
  placeOfPick,
  readSavedPlace,
  routeBadge,
  routeLimitMessage,
  routeTitle,
  type SavedPlace,
} from '../hall';
import { loadListPage } from '../../shell/api/listPage';
import { CargoSourceItem, type CargoNavigator } from './CargoSourceItem';
import { SwipeDeleteRow } from '../../shell/kit/SwipeDeleteRow';

/**
 * Widened because the hall also opens Login, SearchCenterOrder, addRoute and CenterOrderList. It
 * must stay usable as a CargoNavigator, since the same object is handed to every cargo card.
 */
export interface HallNavigator extends CargoNavigator {
  navigate: (name: any, params?: any) => void;
}

export interface CargoHallListHandle {
  // reloads the view shown from page 1
  refreshList: () => void;
}

/**
 * The position in this array is the tab value itself: 0 shows the hall and 1 the routes.
 * Reordering the titles alone would put them over the wrong views.
 */
const HEADER_TABS = ['货源专区', '常跑专区'] as const;

type Which = 'start' | 'end';

/**
 * A failed load counts as nothing saved, so the caller keeps the default label and leaves the code
 * on AppConfig untouched.
 */
async function loadPlace(key: string): Promise<SavedPlace | undefined> {
  try {
    return readSavedPlace(await AppConfig.storage.load({ key }));
  } catch {
    return undefined;
  }
}

/**
 * Joins both codes into one text for comparison. The bar keeps pairs apart: 1 and 23 give 1|23,
 * while 12 and 3 give 12|3.
 */
const codesNow = () => `${AppConfig.qidianCode}|${AppConfig.zhongdianCode}`;

// The hall below the tab's banner: the cargo list narrowed to a start and an end place, and the
// user's common routes.
export const CargoHallList = forwardRef<CargoHallListHandle, { navigation: HallNavigator }>(function CargoHallList(
  { navigation },
  ref,
) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<0 | 1>(0);
  const [startLabel, setStartLabel] = useState(START_LABEL);
  const [endLabel, setEndLabel] = useState(END_LABEL);
  // Null keeps the area picker closed; otherwise it names the place the picker is choosing for.
  const [picking, setPicking] = useState<Which | null>(null);
  const { busy, send } = useSend();
  // the codes live on AppConfig for the whole run; requests read them when they are built
  const hallRef = useRef<PagedListHandle<CenterOrder>>(null);
  const routeRef = useRef<PagedListHandle<CommonRoute>>(null);
  // Mirrors the tab for callbacks that are created once or run outside a render, where the tab
  // variable itself could be an old one.
  const tabRef = useRef(tab);
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);

  const refreshList = useCallback(() => {
    // The list not on screen is unmounted and its ref is empty, hence the optional calls.
    if (tabRef.current === 0) hallRef.current?.refresh();
    else routeRef.current?.refresh();
  }, []);
  // refreshList has no dependencies, so the parent keeps one and the same handle for the life of
  // the component.
  useImperativeHandle(ref, () => ({ refreshList }), [refreshList]);

  // the county codes the hall's latest request was built with
  const askedCodes = useRef<string | null>(null);

  // the saved places come back at every start; the list then reloads with them, unless its
  // request already carried them (nothing saved, or the same places)
  useEffect(() => {
    let alive = true;
    (async () => {
      const start = await loadPlace(START_KEY);
      const end = await loadPlace(END_KEY);
      // Checked after both loads, so a hall that has been unmounted in the meantime neither sets
      // state nor changes the shared codes.
      if (!alive) return;
      if (start) {
        setStartLabel(start.name);
        AppConfig.qidianCode = start.code;
      }
      if (end) {
        setEndLabel(end.name);
        AppConfig.zhongdianCode = end.code;
      }
      // Before any hall request askedCodes is null, which differs from every joined text, so a
      // refresh is asked for then too. If the first request went out as 1|2 and the saved places
      // are also 1 and 2, the list is left alone.
      if (askedCodes.current !== codesNow()) hallRef.current?.refresh();
    })();
    return () => {
      alive = false;
    };
  }, []);

  // a route added elsewhere flips the signal; the route view reloads when it is shown
  const refetch = useAppSelector((s) => s.commonInfo.commonRoute.refetch);
  // Starts at the current value, so the effect's run on mount finds no difference and causes no
  // second load.
  const seenRefetch = useRef(refetch);
  useEffect(() => {
    if (seenRefetch.current === refetch) return;
    // Marked as seen even while the hall is showing, so one signal is handled once and not again
    // on a later run.
    seenRefetch.current = refetch;
    if (tabRef.current === 1) routeRef.current?.refresh();
  }, [refetch]);

  // a hall page asked for under the previous user is not shown, so the hall asks again
  const trackHallPage = useAskAgainForNewUser(() => hallRef.current?.refresh());

  // The route view shows the signed-in user's routes: a new user gets theirs, nobody gets the hall.
  useSessionChange(() => {
    // The hall needs nothing here, because trackHallPage already covers pages asked for under an
    // earlier user.
    if (tabRef.current === 0) return;
    // The account is read when the session changes, not when the component rendered. Without one,
    // setTab(0) swaps the route list for the hall.
    if (AppConfig.accountSid) routeRef.current?.refresh();
    else setTab(0);
  });

  // Both header tabs pass this check, the hall's own included. An outcome other than login or
  // switch leaves the view as it is.
  const pressHeaderTab = (index: 0 | 1) => {
    const outcome = headerTabOutcome(AppConfig.checkLogin, AppConfig.checkAuthStatus);
    if (outcome === 'login') navigation.navigate('Login');
    else if (outcome === 'switch') setTab(index);
  };

  // The codes are read when a page is requested, so they need not be dependencies and the callback
  // stays the same when a place changes.
  const fetchHall = useCallback(
    (page: number, deliver: (rows: CenterOrder[], size: number) => void, abandon: () => void) => {
      // Noted in the same synchronous run that builds the request, so askedCodes matches the codes
      // actually sent.
      askedCodes.current = codesNow();
      // The promise of the whole page load is handed over, which lets the hook tell whether a page
      // was still on its way when the user changed.
      trackHallPage(
        loadListPage<CenterOrder>(
          get(Api.driverOrderlist, hallPageFields(page, AppConfig.qidianCode, AppConfig.zhongdianCode)),
          (rows) => deliver(rows, HALL_PAGE_SIZE),
          abandon,
        ),
      );
    },
    [trackHallPage],
  );

  // Unlike the hall's pages these are not tracked by the hook; the session handler above reloads
  // the routes for a new user.
  const fetchRoutes = useCallback(
    (page: number, deliver: (rows: CommonRoute[], size: number) => void, abandon: () => void) => {
      void loadListPage<CommonRoute>(
        get(Api.commonRouteInfo, { page, pageSize: HALL_PAGE_SIZE }),
        (rows) => {
          // The store gets the rows of this page before the list does, so other readers of the
          // common routes see the same reply.
          dispatch({ type: ActionTypes.FETCH_ROUTE_DONE, routeList: rows });
          deliver(rows, HALL_PAGE_SIZE);
        },
        abandon,
      );
    },
    [dispatch],
  );

  // Saves and applies one pick. The order matters: the code goes to AppConfig first and the
  // refresh comes last, because fetchHall reads the code from there.
  const pickPlace = (names: AreaNames) => {
    const which = picking;
    setPicking(null);
    const place = placeOfPick(names);
    if (which === 'start') {
      AppConfig.qidianCode = place.code;
      setStartLabel(place.name);
    } else {
      AppConfig.zhongdianCode = place.code;
      setEndLabel(place.name);
    }
    // Not awaited, and a failure is swallowed: the pick still applies for this run and is merely
    // not restored at the next start.
    AppConfig.storage.save({ key: which === 'start' ? START_KEY : END_KEY, data: place, expires: null }).catch(() => {});
    hallRef.current?.refresh();
  };

  // No row is removed locally. The reload fetches the routes again and also dispatches the daily
  // order list, which would otherwise still reflect the deleted route.
  const deleteRoute = (route: CommonRoute) =>
    void send(
      post(Api.delRout, { code: route.code ?? '' }),
      NETWORK_ERROR,
      commandDone({
        toast: '删除常用地址成功！',
        reload: () => {
          routeRef.current?.refresh();
          dispatch(getDailyCenterOrderList());
        },
      }),
    );

  const addRoute = () => {
    // The limit is judged on the rows the list holds at the press; with no list mounted it is
    // judged on none.
    const refused = routeLimitMessage(routeRef.current?.getRows() ?? []);
    if (refused) AppConfig.showToast(refused);
    else navigation.navigate('addRoute');
  };

  // Only opens the picker for its side. The label is state, so it redraws after a pick, which a
  // change on AppConfig alone would not cause.
  const placeButton = (which: Which, label: string) => (
    <Pressable
      testID={`hall-${which}`}
      accessibilityRole="button"
      style={styles.placeButton}
      onPress={() => setPicking(which)}
    >
      <Text style={styles.placeText} numberOfLines={1}>
        {label}
      </Text>
      <Image source={Images.common.arrow_down} style={styles.arrow} />
    </Pressable>
  );

  // AppConfig does not trigger renders, but opening the picker sets state, so the code is read
  // afresh at that moment. While the picker is closed this yields the end code, which goes unseen.
  const pickerCode = picking === 'start' ? AppConfig.qidianCode : AppConfig.zhongdianCode;

  // Row keys add the index to the code, so rows with a missing or repeated code still get distinct
  // keys. The overlay sits in the route view because deleting a route is the one command that sets
  // busy.
  return (
    <View style={styles.root}>
      <ImageBackground source={Images.goodSource.goodsource_banner} style={styles.banner} resizeMode="cover">
        {tab === 0 ? (
          <Pressable
            testID="hall-search"
            accessibilityRole="button"
            accessibilityLabel="搜索货源"
            style={styles.search}
            onPress={() => navigation.navigate('SearchCenterOrder')}
          >
            <Image source={Images.icon.icon_search} style={styles.searchIcon} />
          </Pressable>
        ) : null}
        <View style={styles.headerTabs}>
          {HEADER_TABS.map((title, i) => (
            <Pressable
              key={title}
              testID={`hall-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              style={[styles.headerTab, tab === i ? styles.headerTabOn : styles.headerTabOff]}
              onPress={() => pressHeaderTab(i as 0 | 1)}
            >
              <Text style={tab === i ? styles.headerTabTextOn : styles.headerTabTextOff}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </ImageBackground>

      {tab === 0 ? (
        <PagedList<CenterOrder>
          ref={hallRef}
          testID="hall-list"
          style={styles.list}
          onFetch={fetchHall}
          emptyView={null}
          keyExtractor={(item, index) => `${String(item?.code ?? '')}:${index}`}
          ListHeaderComponent={
            <View style={styles.places}>
              {placeButton('start', startLabel)}
              {placeButton('end', endLabel)}
            </View>
          }
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => <CargoSourceItem item={item} index={index} nav={navigation} />}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={5}
        />
      ) : (
        <View style={styles.routes}>
          <PagedList<CommonRoute>
            ref={routeRef}
            testID="route-list"
            style={styles.list}
            onFetch={fetchRoutes}
            emptyView={null}
            allLoadedView={null}
            paginationWaitingText={null}
            keyExtractor={(item, index) => `${String(item?.code ?? '')}:${index}`}
            ItemSeparatorComponent={Line}
            renderItem={({ item, index }) => (
              <SwipeDeleteRow testID={`route-${index}`} onDelete={() => deleteRoute(item)}>
                <Pressable
                  style={styles.route}
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.navigate('CenterOrderList', {
                      consignorCountyCode: item.consignor_county_code,
                      consigneeCountyCode: item.consignee_county_code,
                    })
                  }
                >
                  <Text style={styles.routeText} numberOfLines={1}>
                    {routeTitle(item)}
                  </Text>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{routeBadge(item.count)}</Text>
                  </View>
                </Pressable>
              </SwipeDeleteRow>
            )}
          />
          <Button title="新增常跑路线" size="lg" type="primary" style={styles.addButton} onPress={addRoute} testID="route-add" />
          <LoadingOverlay visible={busy} />
        </View>
      )}

      <AreaPicker
        visible={picking !== null}
        title={picking === 'start' ? '选择发货城市' : '选择收货城市'}
        confirmText="选择"
        cancelText="取消"
        initialCode={pickerCode}
        onConfirm={pickPlace}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
});

/**
 * Kept at module level, like Line, so the list sees the same component type on every render; one
 * defined inline would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Line() {
  return <View style={styles.line} />;
}

export default CargoHallList;

/**
 * Evaluated once at load, so the sizes and the badge colour taken from AppConfig are fixed from
 * then on.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  banner: { height: setSize(136), justifyContent: 'flex-end' },
  search: {
    position: 'absolute',
    top: setSize(10),
    right: setSize(12),
    width: setSize(34),
    height: setSize(34),
    borderRadius: setSize(17),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: setSize(18), height: setSize(18), tintColor: '#fff' },
  headerTabs: { flexDirection: 'row' },
  headerTab: { flex: 1, height: setSize(40), alignItems: 'center', justifyContent: 'center' },
  headerTabOn: { backgroundColor: '#fff' },
  headerTabOff: { backgroundColor: 'rgba(0,0,0,0.4)' },
  headerTabTextOn: { color: Colors.font_dark, fontSize: setSize(15) },
  headerTabTextOff: { color: '#fff', fontSize: setSize(15) },
  list: { flex: 1 },
  places: { flexDirection: 'row', backgroundColor: '#fff', marginBottom: 10 },
  placeButton: {
    flex: 1,
    height: setSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: setSize(8),
  },
  placeText: { color: Colors.font_dark, fontSize: setSize(15), maxWidth: '80%' },
  arrow: { width: setSize(10), height: setSize(6), marginLeft: setSize(6) },
  gap: { height: 10 },
  routes: { flex: 1 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: setSize(50), paddingHorizontal: setSize(15) },
  routeText: { flexShrink: 1, color: Colors.font_dark, fontSize: setSize(15), textAlign: 'center' },
  badge: {
    marginLeft: setSize(8),
    minWidth: setSize(20),
    height: setSize(20),
    borderRadius: setSize(10),
    paddingHorizontal: setSize(5),
    backgroundColor: AppConfig.headerBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: setSize(12) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_light },
  addButton: { margin: setSize(15) },
});

/*
 * Puts together the personal centre from three parts of the store: the user, the count info and
 * the driver info. The role found in the user info decides which menu entries appear, and presses
 * go through the mineMenu helpers, which are given the login and certification checks. Account
 * cancellation runs in two steps, a check that may open the dialog and then the request with the
 * password, both using one shared set of dependencies. A sign-in triggers a fresh load of the
 * count info.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Api } from '../../shell/api/Api';
import { post } from '../../shell/api/request';
import { textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import { lazyPart } from '../../shell/kit/lazyPart';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useBusy } from '../../shell/kit/useBusy';
import { fetchCountInfoAction, signOut } from '../../shell/store/actions/SessionActions';
import { useAppDispatch, useAppSelector } from '../../shell/store/AppStore';
import { Colors, Images, setSize } from '../../shell/theme';
import { cancelAccount, checkCancellation, type CancellationDeps } from '../cancellation';
import LogoutModule, { type LogoutModuleHandle } from '../components/LogoutModule';
import UserInfoCard from '../components/UserInfoCard';
import { cardView } from '../mineCard';
import { hasAuthBadge, hasBottomLine, pressCounter, pressEntry, roleOf, visibleEntries, type MineMenuEntry } from '../mineMenu';

// The badge's icon font and its loader are not part of start-up: they come once the tab has drawn,
// the badge's place kept empty meanwhile (and for good when the file cannot be fetched).
const AuthStatusIcon = lazyPart<{ driverFrozenStatus?: unknown }>(() => import('../components/AuthStatusIcon'), {
  // styles is declared further down, so it may only be read when this function runs during a
  // render, not while the module loads.
  loading: () => <View style={styles.badgeSpace} />,
  failed: () => <View style={styles.badgeSpace} />,
});

/**
 * Goes through the navigator held in AppConfig, looked up on each call; while none is set the
 * press does nothing.
 */
const navigate = (name: string, params?: object) => AppConfig.appNavigator?.navigate(name, params);

// The personal centre tab: card, counters, the role's menu, the hotline and account cancellation.
export default function MineScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.user);
  const countInfo = useAppSelector((s) => s.countInfo.info);
  const driverInfo = useAppSelector((s) => s.driver.driverInfo);
  // The dialog is opened through this handle, so its visibility is not state of this screen.
  const dialog = useRef<LogoutModuleHandle>(null);
  // both cancellation requests cover the tab, so a second press cannot send a second one
  const [busy, track] = useBusy();

  // the counters follow every sign-in, whichever way it happened
  const wasSignedIn = useRef(false);
  // Fetches only on the step from signed out to signed in. With ISLOGIN going false, true, true,
  // the second run fetches and the third does not, even if accountSid changed in between. A first
  // render that is already signed in fetches too, because the ref starts as false.
  useEffect(() => {
    if (user.ISLOGIN && !wasSignedIn.current) dispatch(fetchCountInfoAction(user.accountSid));
    // Has to come after the test above, which needs the previous value. Storing false on sign-out
    // is what allows the next sign-in to fetch again.
    wasSignedIn.current = user.ISLOGIN;
  }, [user.ISLOGIN, user.accountSid, dispatch]);

  // Memoised because onEntry depends on it; a new object on each render would renew that callback
  // as well.
  const cancellation = useMemo<CancellationDeps>(
    () => ({
      // Keeps the shape of post, a function waiting for the token, and wraps the promise in track
      // once it is run. That is how the busy flag covers both steps.
      request: (path, fields) => (token) => track(post(Api[path], fields)(token)),
      toast: (text) => AppConfig.showToast(text),
      showDialog: () => dialog.current?.showModal(),
      // The navigate here is the argument supplied by the flow and hides the module-level function
      // of the same name.
      signOut: (toast, navigate) => void signOut(toast, { navigate }),
      // Asked at the time of the call, so the flow can tell whether the tab is still in front when
      // a reply comes in.
      shown: () => navigation.isFocused(),
    }),
    [track, navigation],
  );

  const userInfo = user.userInfo;
  // Presses pass the entry to pressEntry together with what it may need; which check or route
  // applies is decided there and not in the row.
  const onEntry = useCallback(
    (entry: MineMenuEntry) =>
      pressEntry(entry, {
        checkLogin: AppConfig.checkLogin,
        checkAuthStatus: AppConfig.checkAuthStatus,
        navigate,
        // Starts the first step only. The request carrying the password is sent later, from the
        // dialog's confirm handler.
        startCancellation: () => void checkCancellation(cancellation),
        userDriverType: userInfo?.driverType,
      }),
    [cancellation, userInfo],
  );
  const onCounter = (target: 'Balance' | 'bankCardList') =>
    pressCounter(target, { checkLogin: AppConfig.checkLogin, checkAuthStatus: AppConfig.checkAuthStatus, navigate });

  // The card view also carries its own target, so the route behind the card follows from the user
  // info.
  const card = cardView(userInfo);
  // Worked out on each render, so the menu changes as soon as a sign-in or sign-out alters the
  // role.
  const entries = visibleEntries(roleOf(userInfo));

  // The first counter reads driverInfo and the second countInfo, so they can fill in at different
  // times. The overlay is the last child and lies over the whole tab, dialog host included. Entry
  // names serve as keys and test ids, so they must be unique among the visible entries.
  return (
    <View style={styles.page} testID="MineScreen">
      <View style={[styles.titleBar, { backgroundColor: AppConfig.headerBackgroundColor }]}>
        <Text style={styles.title}>个人中心</Text>
      </View>
      <UserInfoCard view={card} onPress={() => navigate(card.target)} />
      <View style={styles.counters}>
        <Counter value={textOf(driverInfo?.balance)} caption="账户信息" onPress={() => onCounter('Balance')} />
        <View style={styles.counterRule} />
        <Counter value={textOf(countInfo?.bankCardCount)} caption="银行卡" onPress={() => onCounter('bankCardList')} />
      </View>
      <ScrollView style={styles.scroll} testID="MineMenu">
        {entries.map((entry) => (
          <ListRow
            key={entry.name}
            testID={`MineMenu.${entry.name}`}
            topSeparator="none"
            bottomSeparator={hasBottomLine(entry) ? 'full' : 'none'}
            activeOpacity={0.8}
            accessory="indicator"
            icon={<Image source={Images.icon[entry.icon]} resizeMode="stretch" style={styles.icon} />}
            title={
              <View style={styles.rowTitle}>
                <Text style={styles.rowText} testID="MineMenuTitle">
                  {entry.name}
                </Text>
                {hasAuthBadge(entry) ? (
                  <View style={styles.badge}>
                    <AuthStatusIcon driverFrozenStatus={userInfo?.driverFrozenStatus} />
                  </View>
                ) : null}
              </View>
            }
            onPress={() => onEntry(entry)}
          />
        ))}
        <View style={styles.hotline}>
          <Text style={styles.hotlineText}>全国24小时服务热线</Text>
          <Text style={styles.hotlineText}>{AppConfig.phone}</Text>
        </View>
      </ScrollView>
      <LogoutModule ref={dialog} onConfirm={(password) => void cancelAccount(password, cancellation)} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * Takes text that is already formatted; the caption is also part of the test id, so renaming one
 * changes the other.
 */
function Counter({ value, caption, onPress }: { value: string; caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.counter} onPress={onPress} accessibilityRole="button" testID={`MineCounter.${caption}`}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={styles.counterCaption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * badgeSpace reserves 20 by 20 so the row keeps room for the icon while it loads. The title bar
 * has more top padding on iOS, 33 against 15 before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  badgeSpace: { width: 20, height: 20 },
  titleBar: { alignItems: 'center', paddingTop: setSize(Platform.OS === 'ios' ? 33 : 15), paddingBottom: setSize(9) },
  title: { color: '#fff', fontSize: setSize(18) },
  counters: { height: setSize(60), backgroundColor: '#fff', flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterRule: { width: 1, height: setSize(25), marginTop: setSize(5), backgroundColor: Colors.border_light },
  // an empty value (a failed load) still takes its line, so the two captions stay level
  counterValue: { color: Colors.second_color, fontSize: setSize(16), lineHeight: setSize(20), minHeight: setSize(20) },
  counterCaption: { color: Colors.font_dark, fontSize: setSize(16), marginTop: setSize(14) },
  scroll: { flex: 1, marginTop: setSize(10) },
  icon: { width: setSize(17), height: setSize(17), tintColor: Colors.font_light, marginRight: setSize(15) },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  rowText: { color: Colors.font_dark, fontSize: setSize(16) },
  badge: { marginLeft: 5 },
  hotline: {
    backgroundColor: '#fff',
    marginTop: setSize(10),
    paddingTop: setSize(30),
    paddingBottom: setSize(60),
    alignItems: 'center',
  },
  hotlineText: { color: Colors.font_light, fontSize: setSize(10) },
});

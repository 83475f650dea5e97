/*
 * Checks that routeTable and buildStackRoutes together give the root stack its route order,
 * titles, header switches, placeholders and merged header options. EXPECTED is a second,
 * hand-written copy of the table: it is compared with the table itself and then with the built
 * routes, so a change to the table needs the same change here. The tests pass a full, an empty or
 * a one-entry screen map, then call a route's options with hand-made props or render its component
 * directly, so no navigator is mounted.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { backTintFor } from './HeaderBackButton';
import { routeTable, type RouteEntry } from './routeTable';
import type { ScreenComponent } from './screenMap';
import { buildStackRoutes } from './stackRoutes';

// name, title the table sets ('' = none), header switched off
const EXPECTED: [string, string, boolean?][] = [
  ['Tab', '', true], ['AboutUs', ''], ['GenZong', '我的运单'], ['Login', '登录'], ['searchOrderScreen', '运单搜索'],
  ['orderDetailScreen', '运单详情'], ['uploadReturnImgScreen', ''], ['showReturnImgScreen', '查看回执单'],
  ['viewImgScreen', ''], ['orderDispatchScreen', ''], ['userInfoScreen', ''], ['updatePasswordScreen', ''],
  ['registerScreen', '注册'], ['driverInfoScreen', '司机认证信息'], ['teamInfoScreen', ''],
  ['centerOrderDetail', '货源详情'], ['notice', ''], ['commonRoute', ''], ['addRoute', ''], ['commonCargo', ''],
  ['addCargo', ''], ['feedBackScreen', ''], ['scan', ''], ['fuelScreen', ''], ['fuelRecordScreen', ''],
  ['bankCardList', '银行卡'], ['addBankCard', '新增银行卡'], ['commentScreen', ''], ['vehicleTeamList', ''],
  ['driverListScreen', ''], ['SearchCenterOrder', '搜索货源'], ['MapScreen', ''], ['UserAgreementScreen', '用户使用协议'],
  ['CenterOrderList', '货源列表'], ['DriverComment', '评价货主'], ['ShareToFriends', ''], ['Admin', ''],
  ['ForgetPassScreen', '找回密码'], ['OrderTraceScreen', '运单轨迹'], ['ContractScren', '合同列表'],
  ['contractContent', '合同详情'], ['Balance', ''], ['BalanceRecord', '交易记录'], ['TiXian', '提现申请'],
  ['FillAndSign', ''], ['DriverManagement', '司机管理'], ['AddDriver', ''], ['VehicleManagement', '车辆管理'],
  ['AddVehicle', ''], ['SelectDriver', ''], ['oilInfoScreen', ''], ['gasStation', ''], ['ThirdBind', ''],
  ['YunFeiTongJi', '运费统计'], ['UploadError', ''], ['DriverJoin', '', true], ['OwnTeamList', '已加入车队列表'],
  ['uploadImage', '图片上传'], ['Complain', '投诉'], ['ComplignList', '投诉记录'], ['ComplignDetail', '投诉详情'],
  ['AdvanceFeeRecord', ''], ['NewsListPage', ''], ['ViewFillAndSignImg', ''], ['VehicleRepaireList', ''],
  ['VehicleRepaireApply', ''], ['VehicleRepaireDetail', ''], ['VehicleRepaireUpload', ''], ['BaoDanListScreen', ''],
  ['BaoDanContent', ''], ['BaoDanSearch', ''], ['NewsDetail', ''], ['MyCarSource', '我的车源'],
  ['AddOrEditCarSource', ''], ['CheckAgreement', ''], ['UpdateUserPhone', ''], ['SelectCoalType', ''],
  ['SelectCar', ''], ['ChongZhi', ''], ['PrivacyPolicy', ''],
];

/**
 * Shared by tests that never look at its calls; a test that asserts on goBack or setOptions makes
 * its own mocks, so that no earlier call is counted.
 */
const nav = { goBack: jest.fn(), setOptions: jest.fn() };
/**
 * The route carries no params, so titles that depend on them take their fallback: FillAndSign, for
 * one, gives 卸货 because an undefined type is not 1.
 */
const propsFor = (name: string) => ({ route: { name }, navigation: nav });

// every route served by a screen of its own, so the table's options show as they are
const built = () => {
  // Has no screenOptions, so nothing of the screen's own gets mixed into the options being
  // checked. One component can serve every route, because the options are built from the table
  // entry and not from the component.
  const Screen: ScreenComponent = () => <Text>screen</Text>;
  return Object.fromEntries(routeTable.map((r) => [r.name, Screen]));
};

describe('root stack', () => {
  it('registers the 80 routes in order with the titles and header switches of the table', () => {
    // Brings each entry into the shape of EXPECTED: a missing title becomes '' and a third element
    // appears only when header is exactly false. DriverJoin gives ['DriverJoin', '', true],
    // GenZong gives ['GenZong', '我的运单'].
    expect(routeTable.map((r: RouteEntry) => [r.name, r.title ?? '', ...(r.header === false ? [true] : [])])).toEqual(EXPECTED);
    const routes = buildStackRoutes(routeTable, built());
    expect(routes.map((r) => r.name)).toEqual(EXPECTED.map(([name]) => name));
    for (const [name, title, off] of EXPECTED) {
      const options = routes.find((r) => r.name === name)!.options(propsFor(name));
      // An empty title in EXPECTED means the table sets none, so there is nothing to compare for
      // that route.
      if (title) expect(options.title).toBe(title);
      // Without the switch headerShown has to stay unset rather than become true, which leaves the
      // decision to the navigator.
      expect(options.headerShown).toBe(off ? false : undefined);
    }
  });

  it('serves a route without a built screen by a placeholder showing its title', () => {
    // An empty map makes every route a placeholder, and the order must still be that of the table.
    const routes = buildStackRoutes(routeTable, {});
    expect(routes.map((r) => r.name)).toEqual(EXPECTED.map(([name]) => name));
    const detail = routes.find((r) => r.name === 'centerOrderDetail')!;
    expect(detail.placeholder).toBe(true);
    const Screen = detail.component;
    // The route table has a title for centerOrderDetail, so placeholderTitle returns it before it
    // looks at its own list.
    expect(render(<Screen navigation={nav} route={{ name: 'centerOrderDetail' }} />).getByText('货源详情')).toBeTruthy();
  });
});

describe('placeholders', () => {
  // Hands the same params to the options and to the props for the page, because the two work out
  // the title separately. The navigation mocks are new on each call, so goBack starts at zero
  // calls.
  const placeholder = (name: string, params?: object) => {
    const route = buildStackRoutes(routeTable, {}).find((r) => r.name === name)!;
    const props = { route: { name, params }, navigation: { goBack: jest.fn(), setOptions: jest.fn() } };
    return { options: route.options(props), Screen: route.component, props };
  };

  // The pairs with params cover both branches of a title function. In the AddVehicle case an empty
  // item record already counts as an edit, since only undefined and null count as absent.
  // bankCardList is the case whose title comes from the route table.
  it.each<[string, object | undefined, string]>([
    ['Balance', undefined, '账户信息'],
    ['commentScreen', undefined, '评价列表'],
    ['vehicleTeamList', undefined, '收纳车辆'],
    ['DriverJoin', { driverType: 0 }, '加入车队'],
    ['DriverJoin', { driverType: 1 }, '司机加入'],
    ['FillAndSign', { type: 1 }, '装货'],
    ['FillAndSign', { type: 2 }, '卸货'],
    ['AddVehicle', { item: {} }, '修改车辆信息'],
    ['AddVehicle', {}, '新增车辆'],
    ['ChongZhi', undefined, '账户充值'],
    ['bankCardList', undefined, '银行卡'],
  ])('%s with %j is titled %s in the header and on the page', (name, params, title) => {
    const { options, Screen, props } = placeholder(name, params);
    expect(options.title).toBe(title);
    expect(render(<Screen {...props} />).getByText(title)).toBeTruthy();
  });

  // placeholderTitle falls back to the route id when neither the table nor its own list knows the
  // route. The test collects those routes and expects just the ones named below, so a new route
  // without a title in either place makes it fail.
  it('no placeholder shows its route id as its title', () => {
    const routes = buildStackRoutes(routeTable, {});
    const withoutTitle = routes
      .filter((r) => !(routeTable as readonly RouteEntry[]).find((e) => e.name === r.name)!.title)
      .map((r) => [r.name, r.options(propsFor(r.name)).title]);
    // these are served by screens that are built; the rest carry their screen's title
    const builtHere = ['Tab', 'AboutUs', 'viewImgScreen', 'userInfoScreen', 'updatePasswordScreen', 'teamInfoScreen', 'notice',
      'commonRoute', 'addRoute', 'commonCargo', 'addCargo', 'feedBackScreen', 'MapScreen', 'ShareToFriends', 'Admin',
      'ThirdBind', 'NewsListPage', 'NewsDetail', 'UpdateUserPhone', 'SelectCoalType', 'SelectCar', 'PrivacyPolicy'];
    // The comparison includes the order, so the names in builtHere have to follow the order of the
    // route table.
    expect(withoutTitle.filter(([name, title]) => name === title).map(([name]) => name)).toEqual(builtHere);
  });

  // DriverJoin has its header switched off in the table and Balance has a white arrow by route
  // name. The placeholder overrides both, otherwise the page would have no way back or a white
  // arrow on a white bar.
  it.each(['DriverJoin', 'Balance', 'scan', 'commentScreen'])('%s keeps a visible, dark back control on a white bar', (name) => {
    const { options, props } = placeholder(name);
    expect(options.headerShown).toBe(true);
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#fff' });
    // headerLeft is called as the navigator would call it; the placeholder's version ignores its
    // argument, so an empty object will do.
    const back = render(<>{options.headerLeft!({} as never)}</>);
    const arrow = back.getByTestId('header-back');
    // The image style is an array, so the tint only has to be one of its entries.
    expect(back.UNSAFE_getByType(Image).props.style).toEqual(expect.arrayContaining([{ tintColor: '#000' }]));
    fireEvent.press(arrow);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('header options', () => {
  // Makes a new component on each call, because screenOptions is a static property and would carry
  // over from one case to the next on a shared component.
  const screen = (options: ScreenComponent['screenOptions']) => {
    const C: ScreenComponent = () => <Text>screen</Text>;
    C.screenOptions = options;
    return C;
  };
  // Only the named route gets a screen; without one it would be a placeholder and the screen's own
  // options would not be read.
  const optionsOf = (name: string, own: ScreenComponent['screenOptions']) =>
    buildStackRoutes(routeTable, { [name]: screen(own) }).find((r) => r.name === name)!.options(propsFor(name));

  // The table sets neither title nor header switch for AboutUs, and the screen has no options
  // here, so what remains is the defaults.
  it('defaults to a back button, dark centred plain title on a white bar without shadow', () => {
    const o = optionsOf('AboutUs', undefined);
    expect(o).toMatchObject({
      headerTintColor: '#333333',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'normal' },
      headerStyle: { backgroundColor: '#fff', height: AppConfig.headerHeight },
      headerShadowVisible: false,
    });
    expect(typeof o.headerLeft).toBe('function');
    expect(typeof o.headerRight).toBe('function');
  });

  // The cases follow the order of the merge: defaults, then the screen, then the table. Login ends
  // as 登录 although the screen says 别的. Balance changes headerStyle alone and keeps the default
  // headerTintColor.
  it.each([
    ['the screen sets a title the table does not', 'AboutUs', { title: '关于我们' }, { title: '关于我们' }],
    ['the table title beats the screen', 'Login', { title: '别的' }, { title: '登录' }],
    ['no header beats a screen that shows one', 'DriverJoin', { headerShown: true }, { headerShown: false }],
    ['a screen replaces a single default', 'Balance', { headerStyle: { backgroundColor: '#cd3429' } }, { headerStyle: { backgroundColor: '#cd3429' }, headerTintColor: '#333333' }],
    ['options from a function of the route', 'commentScreen', ({ route }: any) => ({ title: `评价列表:${route.name}` }), { title: '评价列表:commentScreen' }],
  ])('%s', (_label, name, own, expected) => {
    // toMatchObject compares only the keys given, so the Balance case does not say whether the
    // default header height survives.
    expect(optionsOf(name, own as never)).toMatchObject(expected);
  });

  it('keeps the table title when a screen changes its header at run time', () => {
    // Login has a title in the table, so buildStackRoutes wraps it; a screen whose table entry
    // fixes no options is used unwrapped.
    const Login: ScreenComponent = ({ navigation }: any) => {
      // The effect depends on navigation, which the wrapper memoizes. A new navigation object on
      // every render would run this effect again each time.
      React.useEffect(() => navigation.setOptions({ title: '换掉', headerRight: null }), [navigation]);
      return null;
    };
    const route = buildStackRoutes(routeTable, { Login }).find((r) => r.name === 'Login')!;
    const setOptions = jest.fn();
    const Guarded = route.component;
    render(<Guarded navigation={{ goBack: jest.fn(), setOptions }} route={{ name: 'Login' }} />);
    // The wrapper spreads the table's options last: the title 换掉 is replaced by 登录, while
    // headerRight: null, which the table does not set, passes through.
    expect(setOptions).toHaveBeenCalledWith({ title: '登录', headerRight: null });
  });

  it.each([
    ['Balance', '#fff'],
    ['driverInfoScreen', '#fff'],
    ['teamInfoScreen', '#fff'],
    ['Login', '#000'],
    ['AboutUs', '#000'],
  ])('back arrow on %s is %s', (name, tint) => {
    // This tint follows from the route name alone. A placeholder passes its own '#000' instead,
    // which is why Balance is white here and black in the placeholder test.
    expect(backTintFor(name)).toBe(tint);
  });
});

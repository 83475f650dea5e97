/*
 * Checks both halves of route planning: the pure address builders, whose output is parsed back
 * into query parameters, and planRoute, whose alert is caught through subscribeDialog while
 * Linking is mocked. One hostile point runs through the four builders to show that server values
 * stay inside their own parameter.
 */
import { Linking } from 'react-native';

import { subscribeDialog, type DialogRequest } from '../kit/dialog';
import { planRoute } from './mapLauncher';
import { amapAppUrl, amapWebUrl, baiduAppUrl, baiduWebUrl, coordinate, placeName, type MapPoint } from './mapLauncherCore';

/**
 * Numbers and numeric strings are mixed because coordinate() has to turn both into the same text.
 */
const start: MapPoint = { latitude: 39.92, longitude: '116.44', name: '北京市朝阳区' };
const end: MapPoint = { latitude: '22.53', longitude: 113.93, name: '广东省深圳市南山区' };
// a name from the server that tries to add its own parameters and places
const hostile: MapPoint = { latitude: '22.5&dlat=0', longitude: 500, name: 'x&dname=y|latlng:1,2#frag' };

const params = (url: string) => Object.fromEntries(new URL(url.replace(/^\w+:\/\//, 'http://h/')).searchParams);

describe('map addresses', () => {
  it('plans a car route from WGS-84 coordinates in each app and site', () => {
    expect(params(amapAppUrl('android', start, end, '货运'))).toEqual({
      sourceApplication: '货运', slat: '39.92', slon: '116.44', sname: '北京市朝阳区',
      dlat: '22.53', dlon: '113.93', dname: '广东省深圳市南山区', dev: '1', t: '0',
    });
    expect(amapAppUrl('ios', start, end, 'a')).toMatch(/^iosamap:\/\/path\?/);
    expect(amapAppUrl('android', start, end, 'a')).toMatch(/^amapuri:\/\/route\/plan\/\?/);
    expect(params(baiduAppUrl(start, end, 'a'))).toMatchObject({
      origin: 'latlng:39.92,116.44|name:北京市朝阳区',
      destination: 'latlng:22.53,113.93|name:广东省深圳市南山区',
      coord_type: 'wgs84',
      mode: 'driving',
    });
    expect(params(amapWebUrl(start, end, 'a'))).toMatchObject({
      from: '116.44,39.92,北京市朝阳区', to: '113.93,22.53,广东省深圳市南山区', mode: 'car', coordinate: 'wgs84',
    });
    expect(baiduWebUrl(start, end, 'a')).toMatch(/^https:\/\/api\.map\.baidu\.com\/direction\?/);
  });

  it.each([
    ['amap app', (p: MapPoint) => amapAppUrl('android', start, p, 'a')],
    ['baidu app', (p: MapPoint) => baiduAppUrl(start, p, 'a')],
    ['amap site', (p: MapPoint) => amapWebUrl(start, p, 'a')],
    ['baidu site', (p: MapPoint) => baiduWebUrl(start, p, 'a')],
  ])('%s: server values cannot add parameters, places or fragments', (_t, build) => {
    const url = build(hostile);
    // placeName swaps the separators for spaces and encoding covers the rest, so the name travels
    // as the single value "x&dname=y latlng 1 2#frag".
    expect(url).not.toMatch(/[#|]|&dname=y|&dlat=0/);
    const keys = Object.keys(params(url));
    // Same keys in the same order as for an ordinary point.
    expect(keys).toEqual(Object.keys(params(build(end))));
    expect(Object.values(params(url)).join(' ')).not.toContain('latlng:1,2');
  });

  // "1e400" overflows to Infinity and is dropped. Empty text and null are caught before Number(),
  // which would turn them into 0, a valid coordinate.
  it.each([
    [39.9, 90, '39.9'],
    ['-33.5', 90, '-33.5'],
    ['91', 90, ''],
    ['1e400', 180, ''],
    ['', 180, ''],
    [null, 180, ''],
    ['abc', 180, ''],
  ] as const)('coordinate %s within %s reads %s', (value, limit, shown) => {
    expect(coordinate(value, limit)).toBe(shown);
  });

  // An array is refused even though String() would make the same name of it.
  it.each<[unknown, string]>([
    [' 南山区 ', '南山区'],
    [518000, '518000'],
    [{ name: '南山区' }, ''],
    [['南山区'], ''],
    [true, ''],
  ])('a place named %p goes as %p', (value, sent) => {
    expect(placeName(value)).toBe(sent);
  });
});

describe('planRoute on the phone', () => {
  let shown: DialogRequest[] = [];
  let stop: () => void;
  beforeEach(() => {
    shown = [];
    jest.clearAllMocks();
    stop = subscribeDialog((r) => void shown.push(r));
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it.each([
    // the test platform is iOS
    ['both installed', ['iosamap://', 'baidumap://'], '请选择一个地图打开', ['使用高德地图规划路线', '使用百度地图规划路线', '取消']],
    ['only baidu', ['baidumap://'], '请选择一个地图打开', ['使用百度地图规划路线', '取消']],
    ['none', [], '您还没有安装地图软件。', ['下载高德地图', '下载百度地图', '取消']],
  ])('%s', async (_t, present, message, buttons) => {
    // Matches whole probe strings, so the schemes in the table must equal those planRoute asks
    // about on iOS.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => present.includes(url));
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await planRoute(start, end);
    expect(shown).toHaveLength(1);
    const [alert] = shown;
    expect([alert.title, alert.message]).toEqual(['选择地图', message]);
    expect(alert.buttons.map((b) => b.text)).toEqual(buttons);
    alert.buttons[0].onPress?.('');
    // The address is opened from a then callback, so one microtask has to pass before the call can
    // be seen.
    await Promise.resolve();
    expect(opened).toHaveBeenCalledTimes(1);
    const url = String(opened.mock.calls[0][0]);
    // Buttons put amap before baidu, as the lists in the table do, so present[0] is the app behind
    // the first button. With no app that button leads to a download page.
    expect(url).toMatch(present.length ? new RegExp(`^${present[0].replace('://', '')}://`) : /^https:\/\//);
  });
});

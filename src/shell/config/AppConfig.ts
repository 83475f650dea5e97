/*
 * Builds the single mutable object that the app's screens share for metrics, colours, build
 * values, session fields and helpers. Defaults and BuildSettings are merged once, when the module
 * loads, while fields such as accountSid, authStatus, driverType and appNavigator are assigned
 * later. checkLogin and checkAuthStatus read those fields at the moment of the call, answer with a
 * boolean at once, and on refusal show a toast or a dialog.
 */
import { Dimensions, PixelRatio, Platform, type ViewStyle } from 'react-native';

import { sameCode } from '../enums';
import { showAlert } from '../kit/dialog';
import { defaultToastOptions, showToastMessage, type ToastOptions } from '../kit/toast';
import { BuildSettings, type BuildSettingsShape } from './BuildSettings';
import { storage, type AppStorage } from './storage';
import { bankCardReg, chkInt, chkNum, idCardReg, phoneReg } from './validation';

// Whatever can navigate the root stack; set by the root component once it has mounted.
export interface RootNavigatorRef {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: unknown) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  isReady?: () => boolean;
}

/**
 * Measured once at load, so width, height and the divider's width keep these values for as long as
 * the module lives.
 */
const window = Dimensions.get('window');
const isAndroid = Platform.OS === 'android';
/**
 * One physical pixel in layout units: with a pixel ratio of 3 this is about 0.33, which gives the
 * thinnest line the screen can draw.
 */
const px = 1 / PixelRatio.get();

export interface AppConfigShape extends BuildSettingsShape {
  OS: string;
  width: number;
  height: number;
  px: number;
  headerHeight: number;
  headerHeightIos: number;
  paddingTop: number;
  divider: ViewStyle;
  dividerColor: string;
  pageBackgroundColor: string;
  placeHolderColor: string;
  black: string;
  ServerUrl: string;
  mapUrl: string;
  accountSid: string;
  /**
   * Number or string, because the code may arrive in either form; compare it through sameCode,
   * under which 3 and '3' are equal.
   */
  authStatus: number | string;
  driverType: number | string;
  isQORDA?: boolean;
  appNavigator?: RootNavigatorRef;
  userRole: string;
  pageSize: number;
  qidianCode: string;
  zhongdianCode: string;
  latitude: string;
  longitude: string;
  address: string;
  storage: AppStorage;
  toastOpt: ToastOptions;
  showToast: (text: unknown) => void;
  phoneReg: RegExp;
  idCardReg: RegExp;
  bankCardReg: RegExp;
  checkLogin: () => boolean;
  checkAuthStatus: () => boolean;
  chkNum: (text: unknown) => string;
  chkInt: (text: unknown) => string;
  // declared for completeness; nothing reads these
  loading: number;
  loadSuccess: number;
  loadError: number;
  touchableHighlightColor: string;
  orangeColor: string;
  storageOrderKey: string;
  i: number;
  driver: Record<string, unknown>;
  modalStyle: ViewStyle;
  hanziReg: RegExp;
  qidian: string;
  zhongdian: string;
}

const base = {
  OS: Platform.OS,
  width: window.width,
  height: window.height,
  px,
  headerHeight: isAndroid ? 50 : 60,
  headerHeightIos: isAndroid ? 50 : 60,
  paddingTop: isAndroid ? 0 : 10,
  divider: { height: px, width: window.width, backgroundColor: '#D3D3D3' } as ViewStyle,
  dividerColor: '#D3D3D3',
  pageBackgroundColor: '#EBEBEB',
  placeHolderColor: isAndroid ? '#9E9E9E' : '#C8C8CD',
  black: '#333333',
  headerBackgroundColor: '#DA4F49',
  ServerUrl: BuildSettings.baseUrl + '/api/v1',
  mapUrl: BuildSettings.baseUrl + '/webchat/user/viewMap',
  accountSid: '',
  authStatus: 0 as number | string,
  driverType: 0 as number | string,
  userRole: 'driver',
  pageSize: 10,
  qidianCode: '',
  zhongdianCode: '',
  latitude: '',
  longitude: '',
  address: '',
  storage,
  toastOpt: defaultToastOptions,
  phoneReg,
  idCardReg,
  bankCardReg,
  chkNum,
  chkInt,
  loading: 1,
  loadSuccess: 2,
  loadError: 3,
  touchableHighlightColor: '#D9D9D9',
  orangeColor: '#ff8c00',
  storageOrderKey: 'order',
  i: 0,
  driver: {},
  modalStyle: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  } as ViewStyle,
  hanziReg: /[\u2E80-\u9FFF]+/,
  qidian: '全国',
  zhongdian: '全国',
};

/**
 * The order of the spreads matters: BuildSettings comes last, so its headerBackgroundColor
 * replaces the one in base.
 */
export const AppConfig: AppConfigShape = {
  ...base,
  ...BuildSettings,
  // Goes through AppConfig instead of `this`, so the function also works when passed around
  // detached, and a replaced toastOpt takes effect on the next toast.
  showToast(text: unknown) {
    showToastMessage(text, AppConfig.toastOpt);
  },
  checkLogin() {
    if (AppConfig.accountSid) return true;
    AppConfig.showToast('请先登录！');
    return false;
  },
  // Returns false as soon as the dialog is requested and does not wait for the answer; the caller
  // must drop its action, since going to the certification screen happens later in onPress.
  checkAuthStatus() {
    if (sameCode(AppConfig.authStatus, 3)) return true;
    showAlert('温馨提示', '您还未通过审核，暂时无法使用该功能，请上传个人资料进行审核！', [
      { text: '取消', style: 'cancel' },
      {
        text: '去认证',
        // The navigator and driver type are read when the button is pressed, not when the dialog
        // opens, so values set in between count.
        onPress: () => {
          const nav = AppConfig.appNavigator;
          if (!nav) return;
          nav.navigate(sameCode(AppConfig.driverType, 1) ? 'teamInfoScreen' : 'driverInfoScreen');
        },
      },
    ]);
    return false;
  },
};

export default AppConfig;

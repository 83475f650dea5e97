import { AppConfig } from '../../shell/config/AppConfig';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import { Colors } from '../../shell/theme';

// The balance and fuel screens draw their bar in the brand colour with a white title and back arrow.
const brandHeader = (title: string) => ({
  title,
  headerStyle: { backgroundColor: Colors.main_color, height: AppConfig.headerHeight },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff', fontWeight: 'normal' as const },
  headerShadowVisible: false,
});

export const walletScreens: ScreenMap = {
  Balance: lazyScreen(() => import('./BalanceScreen'), brandHeader('账户信息')),
  TiXian: lazyScreen(() => import('./WithdrawalScreen')),
  BalanceRecord: lazyScreen(() => import('./TransactionRecordsScreen')),
  bankCardList: lazyScreen(() => import('./BankCardsScreen')),
  addBankCard: lazyScreen(() => import('./AddBankCardScreen')),
  ChongZhi: lazyScreen(() => import('./RechargeScreen'), { title: '账户充值' }),
  oilInfoScreen: lazyScreen(() => import('./FuelPointsScreen'), brandHeader('油点信息')),
  // the camera fills the window; the screen draws its own way back
  scan: lazyScreen(() => import('./RefuelScanScreen'), { headerShown: false }),
  fuelScreen: lazyScreen(() => import('./RefuelOrderScreen'), brandHeader('扫码加油')),
  fuelRecordScreen: lazyScreen(() => import('./FuelTransactionsScreen'), brandHeader('消费明细')),
  gasStation: lazyScreen(() => import('./NearbyStationsScreen'), brandHeader('附近加油站')),
  // the screen sets its header's "重置" once open
  YunFeiTongJi: lazyScreen(() => import('./FreightStatsScreen')),
  AdvanceFeeRecord: lazyScreen(() => import('./AdvanceFeeRecordsScreen'), {
    title: '预付款记录',
    headerStyle: { backgroundColor: '#fff', height: AppConfig.headerHeight },
    headerTintColor: '#333333',
  }),
};

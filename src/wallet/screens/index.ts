import { AppConfig } from '../../shell/config/AppConfig';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import { Colors } from '../../shell/theme';

// The balance screen draws its bar in the brand colour with a white title and back arrow.
const brandHeader = {
  title: '账户信息',
  headerStyle: { backgroundColor: Colors.main_color, height: AppConfig.headerHeight },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff', fontWeight: 'normal' as const },
  headerShadowVisible: false,
};

export const walletScreens: ScreenMap = {
  Balance: lazyScreen(() => import('./BalanceScreen'), brandHeader),
  TiXian: lazyScreen(() => import('./WithdrawalScreen')),
  BalanceRecord: lazyScreen(() => import('./TransactionRecordsScreen')),
  bankCardList: lazyScreen(() => import('./BankCardsScreen')),
  addBankCard: lazyScreen(() => import('./AddBankCardScreen')),
  ChongZhi: lazyScreen(() => import('./RechargeScreen'), { title: '账户充值' }),
};

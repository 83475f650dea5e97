import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppConfig } from '../../shell/config/AppConfig';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import { Colors } from '../../shell/theme';
import MineScreen from './MineScreen';

// the certification pages draw their bar in the brand colour
const brandBar = {
  headerStyle: { backgroundColor: Colors.main_color, height: AppConfig.headerHeight },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff', fontWeight: 'normal' },
  headerShadowVisible: false,
} satisfies StackNavigationOptions;

// Mine is a tab, drawn at start; every other screen loads when its route first opens.
export const accountScreens: ScreenMap = {
  registerScreen: lazyScreen(() => import('./SignUpScreen')),
  UserAgreementScreen: lazyScreen(() => import('./TermsOfUseScreen')),
  ForgetPassScreen: lazyScreen(() => import('./PasswordResetScreen'), { title: '找回密码' }),
  userInfoScreen: lazyScreen(() => import('./PersonalInfoScreen'), { title: '个人信息' }),
  updatePasswordScreen: lazyScreen(() => import('./ChangePasswordScreen'), {
    title: '修改密码  ',
    headerStyle: { backgroundColor: '#fff', height: AppConfig.headerHeight },
    headerTitleAlign: 'center',
  }),
  UpdateUserPhone: lazyScreen(() => import('./ChangePhoneScreen'), { title: '修改用户手机号' }),
  uploadImage: lazyScreen(() => import('./CertificatePhotoScreen')),
  Login: lazyScreen(() => import('./LoginScreen')),
  Mine: MineScreen,
  AboutUs: lazyScreen(() => import('./AboutScreen'), { title: '' }),
  feedBackScreen: lazyScreen(() => import('./FeedbackFormScreen'), { title: '意见反馈' }),
  PrivacyPolicy: lazyScreen(() => import('./PrivacyPolicyScreen'), { headerShown: false }),
  Admin: lazyScreen(() => import('./DebugSettingsScreen'), {
    title: '调试页面',
    headerStyle: { backgroundColor: AppConfig.headerBackgroundColor, height: AppConfig.headerHeight },
    headerTitleStyle: { color: '#fff', fontWeight: 'normal' },
  }),
  ShareToFriends: lazyScreen(() => import('./InviteFriendsScreen'), { title: '邀请好友' }),
  ThirdBind: lazyScreen(() => import('./SocialBindScreen'), {
    title: '用户信息绑定',
    headerStyle: { backgroundColor: '#fff', height: AppConfig.headerHeight },
    headerTitleAlign: 'center',
    headerShadowVisible: true,
    headerTitleStyle: {},
  }),
  driverInfoScreen: lazyScreen(() => import('./DriverCertificationScreen'), brandBar),
  teamInfoScreen: lazyScreen(() => import('./TeamCertificationScreen'), {
    ...brandBar,
    title: '车队认证信息',
    headerTitleAlign: 'center',
  }),
};

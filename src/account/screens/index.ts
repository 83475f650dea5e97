import type { ScreenMap } from '../../shell/navigation/screenMap';
import AboutScreen from './AboutScreen';
import CertificatePhotoScreen from './CertificatePhotoScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import ChangePhoneScreen from './ChangePhoneScreen';
import DebugSettingsScreen from './DebugSettingsScreen';
import DriverCertificationScreen from './DriverCertificationScreen';
import FeedbackFormScreen from './FeedbackFormScreen';
import InviteFriendsScreen from './InviteFriendsScreen';
import LoginScreen from './LoginScreen';
import MineScreen from './MineScreen';
import PasswordResetScreen from './PasswordResetScreen';
import PersonalInfoScreen from './PersonalInfoScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import SignUpScreen from './SignUpScreen';
import SocialBindScreen from './SocialBindScreen';
import TeamCertificationScreen from './TeamCertificationScreen';
import TermsOfUseScreen from './TermsOfUseScreen';

export const accountScreens: ScreenMap = {
  registerScreen: SignUpScreen,
  UserAgreementScreen: TermsOfUseScreen,
  ForgetPassScreen: PasswordResetScreen,
  userInfoScreen: PersonalInfoScreen,
  updatePasswordScreen: ChangePasswordScreen,
  UpdateUserPhone: ChangePhoneScreen,
  uploadImage: CertificatePhotoScreen,
  Login: LoginScreen,
  Mine: MineScreen,
  AboutUs: AboutScreen,
  feedBackScreen: FeedbackFormScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  Admin: DebugSettingsScreen,
  ShareToFriends: InviteFriendsScreen,
  ThirdBind: SocialBindScreen,
  driverInfoScreen: DriverCertificationScreen,
  teamInfoScreen: TeamCertificationScreen,
};

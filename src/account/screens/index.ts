import type { ScreenMap } from '../../shell/navigation/screenMap';
import CertificatePhotoScreen from './CertificatePhotoScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import ChangePhoneScreen from './ChangePhoneScreen';
import LoginScreen from './LoginScreen';
import MineScreen from './MineScreen';
import PasswordResetScreen from './PasswordResetScreen';
import PersonalInfoScreen from './PersonalInfoScreen';
import SignUpScreen from './SignUpScreen';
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
};

// Route parameters of the screens of this area, by route name.
export type AccountParams = {
  registerScreen: undefined;
  UserAgreementScreen: undefined;
  ForgetPassScreen: undefined;
  userInfoScreen: undefined;
  updatePasswordScreen: undefined;
  UpdateUserPhone: { phone?: string };
  driverInfoScreen: undefined;
  teamInfoScreen: undefined;
  // `key`: the record field that holds the picture (also the kind of template shown);
  // `callback` receives the stored picture's address after a successful upload
  uploadImage: { key: string; picUrl?: string; callback?: (address: string) => void };
  Login: undefined;
  Mine: undefined;
  AboutUs: undefined;
  feedBackScreen: undefined;
  PrivacyPolicy: undefined;
  Admin: undefined;
  ShareToFriends: undefined;
  // the social identity, and whether it is a WeChat one (else QQ)
  ThirdBind: { openId: string; isWechat: boolean };
};

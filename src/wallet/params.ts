// Route parameters of the screens of this area, by route name.
type NoParams = Record<string, never> | undefined;

export type WalletParams = {
  Balance: NoParams;
  // balance: the withdrawable amount with two decimals; callback runs after a filed application
  TiXian: { balance: string; callback?: () => void };
  BalanceRecord: NoParams;
  bankCardList: NoParams;
  addBankCard: NoParams;
  ChongZhi: NoParams;
  oilInfoScreen: NoParams;
  scan: NoParams;
  // data: the station record the scanned code's lookup answered
  fuelScreen: { data: Record<string, unknown> };
  fuelRecordScreen: NoParams;
  gasStation: NoParams;
  // pressReset: the screen's reset, which it hands its header's "重置" once open
  YunFeiTongJi: { pressReset?: () => void } | undefined;
  AdvanceFeeRecord: NoParams;
};

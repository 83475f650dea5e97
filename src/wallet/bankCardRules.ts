// What the bank-card list shows and what the new-card form checks and sends.
import { AppConfig } from '../shell/config/AppConfig';
import { sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';

export function isDefaultCard(card: Record<string, unknown>): boolean {
  return sameCode(card.isDefault, 1);
}

export function cardLines(card: Record<string, unknown>): [string, string] {
  const first = `${textOf(card.name)} - ${textOf(card.account)}${isDefaultCard(card) ? ' (默认)' : ''}`;
  return [first, textOf(card.bankName)];
}

export interface BankCardForm {
  bankCode: string;
  bankName: string;
  account: string;
  name: string;
  mobile: string;
  branche: string;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  // "1" personal, "2" company, "" not chosen
  type: string;
}

export const EMPTY_CARD_FORM: BankCardForm = {
  bankCode: '',
  bankName: '',
  account: '',
  name: '',
  mobile: '',
  branche: '',
  provinceName: '',
  provinceCode: '',
  cityName: '',
  cityCode: '',
  type: '',
};

export const ACCOUNT_TYPES = [
  { label: '个人帐户', value: '1' },
  { label: '企业账户', value: '2' },
];

// The first failed check, in the order the form reports them, or null.
export function bankCardFormMessage(form: BankCardForm): string | null {
  if (form.bankCode === '' || form.bankName === '') return '请选择银行';
  if (form.account === '') return '请输入银行卡号';
  if (!AppConfig.bankCardReg.test(form.account)) return '请正确输入银行卡号';
  if (form.name === '') return '请输入开户人姓名';
  if (form.cityCode === '') return '请选择城市';
  if (form.mobile === '') return '请输入银行预留手机号';
  if (form.provinceCode === '') return '请选择城市';
  if (form.type === '') return '请选择账户类型';
  return null;
}

// The save request's fields in the order the server reads them; the bank goes by its name.
export function saveBankCardFields(form: BankCardForm): Record<string, string> {
  return {
    bankName: form.bankName,
    account: form.account,
    branche: form.branche,
    city: form.cityCode,
    mobile: form.mobile,
    name: form.name,
    province: form.provinceCode,
    type: form.type,
  };
}

export interface Place {
  name: string;
  code: string;
}

// Province or city entries of a dictionary reply; entries without a name cannot be picked.
export function placesOf(obj: unknown, nameKey: string, codeKey: string): Place[] {
  if (!Array.isArray(obj)) return [];
  return obj
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({ name: textOf(e[nameKey]), code: textOf(e[codeKey]) }))
    .filter((p) => p.name !== '');
}

// A wheel shows names; a chosen name stands for the first entry that carries it.
export function placeByName(places: Place[], name: string): Place | undefined {
  return places.find((p) => p.name === name);
}

// "点击选择" before any choice, "请选择" after a cancelled one, else the names joined.
export function cityRowText(form: BankCardForm, touched: boolean): string {
  const shown = form.provinceName + form.cityName;
  if (shown !== '') return shown;
  return touched ? '请选择' : '点击选择';
}

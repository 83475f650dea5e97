// Format checks shared by the certification and vehicle forms.

const PLATE = /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z][A-Z0-9]{4}[A-Z0-9挂学警港澳]$/;
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

// Seven characters: province (or 使/领/a letter), a letter, four letters or digits, and a last
// letter, digit or 挂学警港澳. Case matters; nothing is trimmed.
export function checkPlateNum(text: unknown): boolean {
  return typeof text === 'string' && PLATE.test(text);
}

export function checkIdCard(text: unknown): boolean {
  return typeof text === 'string' && ID_CARD.test(text);
}

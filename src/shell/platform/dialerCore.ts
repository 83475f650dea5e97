// The number a dialler may be handed: digits and the few signs a phone number has. Anything
// else (letters, "?", "/", ";" ...) is dropped so a number from the server cannot turn the
// tel: address into something else.
export function dialableNumber(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  const kept = String(phone).replace(/[^0-9+*#]/g, '');
  // "+" only leads
  return kept.replace(/(?!^)\+/g, '');
}

export function telUrl(phone: unknown): string | undefined {
  const number = dialableNumber(phone);
  return /\d/.test(number) ? 'tel:' + number : undefined;
}

// Amount text with the pound sign; the server's digits are shown as they came, never rounded.
export function getFormattedAmount(amount: number | string | null | undefined): string {
  if (amount == null) return '';
  const text = typeof amount === 'number' ? plainDigits(amount) : String(amount);
  if (text.trim() === '') return '';
  if (text === 'NaN' || Number(text) === 0) return '£0';
  const minusAt = text.indexOf('-');
  if (minusAt < 0) return `£${text}`;
  return `-£${text.slice(0, minusAt)}${text.slice(minusAt + 1)}`;
}

// Very large and very small numbers would turn into exponent notation ("1e+21").
function plainDigits(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

// The balance as the server sent it, a number or text read from its start ("25.5 GBP" is
// 25.5); NaN when missing or not a number.
export function readBalance(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

// An amount with exactly two decimals, in plain digits however large ("toFixed" turns to
// exponent notation from 1e21 on).
export function withTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return `${BigInt(Math.round(value)).toString()}.00`;
}

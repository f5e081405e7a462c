// Amount text with the pound sign; the server's digits are shown as they came, never rounded.
export function getFormattedAmount(amount: number | string | null | undefined): string {
  if (amount == null) return '';
  const text = String(amount);
  if (text.trim() === '') return '';
  if (text === 'NaN' || Number(text) === 0) return '£0';
  const minusAt = text.indexOf('-');
  if (minusAt < 0) return `£${text}`;
  return `-£${text.slice(0, minusAt)}${text.slice(minusAt + 1)}`;
}

// Card checks and the card data the operator keeps: never more than the last four digits.

export function passesCheckDigit(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function maskCard(digits: string): string {
  return `${'*'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

export function cardType(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^5[1-5]/.test(digits) || /^2[2-7]/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  return 'CARD';
}

export type CardInput = {
  digits: string;
  name: string;
  month: string;
  year: string;
  cvc: string;
};

// The first problem with the card, as the operator words it, or null when it is fine.
export function cardProblem(card: CardInput, now: Date): string | null {
  if (!passesCheckDigit(card.digits)) return 'The card number is not valid.';
  if (!card.name.trim()) return 'Please enter the name on the card.';
  const month = Number(card.month);
  const year = Number(card.year);
  if (!/^\d{1,2}$/.test(card.month) || month < 1 || month > 12 || !/^\d{4}$/.test(card.year)) {
    return 'The expiry date is not valid.';
  }
  // a card is valid to the end of its expiry month
  if (new Date(year, month, 1).getTime() <= now.getTime()) return 'The card has expired.';
  if (!/^\d{3,4}$/.test(card.cvc)) return 'The security code is not valid.';
  return null;
}

// What the request log keeps of a body: the card number to its last four digits, no code.
export function maskCardFields<T>(body: T): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const fields = body as Record<string, unknown>;
  if (!('ccNumber' in fields) && !('ccCVC' in fields)) return body;
  const masked: Record<string, unknown> = { ...fields };
  // as sent, blanks and all: only the digits' count and the last four show
  if ('ccNumber' in fields) masked.ccNumber = maskCard(String(fields.ccNumber ?? ''));
  if ('ccCVC' in fields) masked.ccCVC = '***';
  return masked as T;
}

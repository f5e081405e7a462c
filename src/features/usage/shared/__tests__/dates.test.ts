/*
 * Checks formatDate against dayjs itself, then checks the inputs that must give an empty text.
 */
import dayjs from 'dayjs';

import { formatDate } from '../dates';

// The quick patterns give what the date library gives, for numbers and for texts.
describe('formatDate', () => {
  const values: (number | string)[] = [
    new Date(2024, 2, 5, 9).getTime(),
    new Date(2024, 11, 31, 23, 59).getTime(),
    new Date(1999, 0, 1, 0, 0).getTime(),
    '2021-03-15 10:00:00',
    '2024-02-29',
    '2024-10-07T08:30:00Z',
  ];
  // 'MMM YYYY' has no quick pattern, so it covers the fallback to the library's own formatting.
  it.each(
    values.flatMap((value) =>
      ['DD MMMM YYYY', 'DD_MMMM_YYYY', 'YYYY', 'MMM YYYY'].map((p) => [value, p] as const),
    ),
  )('%p in %s as the date library writes it', (value, pattern) => {
    expect(formatDate(value, pattern)).toBe(dayjs(value).format(pattern));
  });

  // 1e21 is finite but beyond the range of Date, about 8.64e15 milliseconds either way.
  it.each([undefined, null, '', 0, 'lots', 'NaN', {}, true, 1e21, -1e21])(
    '%p gives ""',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});

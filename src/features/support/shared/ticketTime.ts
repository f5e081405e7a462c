import dayjs from 'dayjs';

// Ticket times as the helpdesk sends them, shown in local time.
export function ticketTime(value: unknown): string {
  const parsed = dayjs(typeof value === 'string' || typeof value === 'number' ? value : undefined);
  return value != null && parsed.isValid() ? parsed.format('DD MMMM YYYY HH:mm') : '';
}

export function tagsLine(tags: unknown): string | null {
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return `Affected Services: ${tags.join(', ')}`;
}

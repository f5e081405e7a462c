/*
 * Checks the free-text ticket search: the query is split at commas, and a ticket stays when every
 * term occurs somewhere in it. Results are compared by id, in list order.
 */
import { searchArray } from '@/domain/search';

/**
 * The tickets differ in shape on purpose: plain text tags, an empty list, a tag object, and a null
 * assignee without tags.
 */
const tickets = [
  { id: 1, subject: 'Router keeps rebooting', status: 'open', tags: ['WiFi', 'Router'] },
  { id: 2, subject: 'Invoice question', status: 'solved', tags: [] },
  { id: 3, subject: 'No dial tone', status: 'Open', tags: [{ id: 7, name: 'Landline' }] },
  { id: 4, subject: 'Slow wifi, router upstairs', status: 'pending', assignee: null },
];

const ids = (list: { id: unknown }[]) => list.map((t) => t.id);

describe('searchArray', () => {
  // Terms may match in different fields: "Open" is found in the status of ticket 3 and "TONE" in
  // its subject. Empty terms are ignored, so ",," filters nothing.
  it.each<[string, string | null | undefined, number[]]>([
    ['an empty query keeps everything', '', [1, 2, 3, 4]],
    ['a missing query keeps everything', undefined, [1, 2, 3, 4]],
    ['one word, any case', 'ROUTER', [1, 4]],
    ['two comma-separated words must both occur', 'wifi, router', [1, 4]],
    ['terms are trimmed and lower-cased', '  Open ,  TONE ', [3]],
    ['a trailing comma searches the other terms alone', 'invoice,', [2]],
    ['only commas keep everything', ',,', [1, 2, 3, 4]],
    ['a word in a list element (a tag) matches', 'landline', [3]],
    ['a tag of plain text matches', 'wifi,open', [1]],
    ['a term that nothing holds', 'router,invoice', []],
    ['a null value adds no text', 'null', []],
    ['numbers match as text', '4', [4]],
    ['regex characters are plain text', '.*', []],
  ])('%s', (_name, query, expected) => {
    expect(ids(searchArray(tickets, query))).toEqual(expected);
  });

  // An empty query keeps all tickets but still returns copies. The second ticket has an empty tag
  // list and so gets no tagsText.
  it('adds the JSON text of each non-empty list and leaves the input untouched', () => {
    const before = JSON.parse(JSON.stringify(tickets));
    const [first, second] = searchArray(tickets, '');
    expect(first.tagsText).toBe('["WiFi","Router"]');
    expect(second).not.toHaveProperty('tagsText');
    expect(tickets).toEqual(before);
    expect(first).not.toBe(tickets[0]);
  });

  it('gives an empty list for a missing list', () => {
    expect(searchArray(undefined, 'x')).toEqual([]);
  });
});

/*
 * Checks how a text is cut into plain and highlighted pieces around a search query, and how those
 * pieces are drawn. The cutting is tested as plain data, the drawing through a rendered row.
 * Joined in order, the pieces give back the whole text.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { getHighlightedText, getHighlightPieces } from '@/components/highlight';

/**
 * Drops the keys so that the table can list just text and flag; the keys have a case of their own.
 */
const shape = (text: string, query: string) =>
  getHighlightPieces(text, query).map(({ text: piece, isHighlighted }) => [piece, isHighlighted]);

describe('getHighlightPieces', () => {
  // Plain and highlighted pieces alternate, starting and ending with a plain one, even an empty
  // one. So aAa searched for a gives seven pieces: three matches and four empty strings. The query
  // is taken literally, not as a pattern, and each piece keeps the casing of the text.
  it.each<[string, string, string, (string | boolean)[][]]>([
    [
      'a match at the start leaves an empty first piece',
      'Main Street',
      'main',
      [
        ['', false],
        ['Main', true],
        [' Street', false],
      ],
    ],
    ['a full stop is plain text', 'Main Street', 'st.', [['Main Street', false]]],
    [
      'a full stop matches itself',
      'No. 5 St. James',
      'st.',
      [
        ['No. 5 ', false],
        ['St.', true],
        [' James', false],
      ],
    ],
    [
      'an opening bracket matches itself',
      'Flat (rear) 2',
      '(',
      [
        ['Flat ', false],
        ['(', true],
        ['rear) 2', false],
      ],
    ],
    [
      'every occurrence in any case',
      'aAa',
      'a',
      [
        ['', false],
        ['a', true],
        ['', false],
        ['A', true],
        ['', false],
        ['a', true],
        ['', false],
      ],
    ],
    [
      'a plus sign and star are plain text',
      '1+1*2',
      '+1*',
      [
        ['1', false],
        ['+1*', true],
        ['2', false],
      ],
    ],
    ['an empty query highlights nothing', 'Main Street', '', [['Main Street', false]]],
    ['no match', 'Main Street', 'zzz', [['Main Street', false]]],
  ])('%s', (_name, text, query, expected) => {
    expect(shape(text, query)).toEqual(expected);
  });

  it('numbers pieces by position and takes the text form of a number', () => {
    // 12312 is read as the string 12312 and cut at both 2s, leaving 1, 31 and an empty end.
    expect(getHighlightPieces(12312, '2')).toEqual([
      { key: 0, text: '1', isHighlighted: false },
      { key: 1, text: '2', isHighlighted: true },
      { key: 2, text: '31', isHighlighted: false },
      { key: 3, text: '2', isHighlighted: true },
      { key: 4, text: '', isHighlighted: false },
    ]);
  });
});

describe('getHighlightedText', () => {
  it('draws the matches bold blue inside the caller text', async () => {
    // The result is placed as children of a Text, so the row must still read as one unbroken
    // string.
    await render(<Text testID="row">{getHighlightedText('Main Street', 'main')}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent('Main Street');
    expect(screen.getByText('Main')).toHaveStyle({ fontWeight: 'bold', color: '#0f7dd3' });
    expect(screen.getByText(' Street')).not.toHaveStyle({ color: '#0f7dd3' });
  });
});

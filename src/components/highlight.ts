import { createElement, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { ScaledKitText } from './ScaledKitText';
import { colors } from '@/theme/colors';

export const HIGHLIGHT_STYLE: TextStyle = { fontWeight: 'bold', color: colors.highlight };

export type HighlightPiece = {
  key: number;
  text: string;
  isHighlighted: boolean;
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text cut at every occurrence of the query (plain text, any case), occurrences kept as
 * their own pieces; empty pieces are kept so the row always alternates other text / match.
 */
export function getHighlightPieces(
  text: string | number | null | undefined,
  query: string | null | undefined,
): HighlightPiece[] {
  const source = text == null ? '' : String(text);
  if (!query) return [{ key: 0, text: source, isHighlighted: false }];
  // A capturing split puts every match at an odd index.
  const parts = source.split(new RegExp(`(${escapeRegExp(query)})`, 'gi'));
  return parts.map((part, index) => ({ key: index, text: part, isHighlighted: index % 2 === 1 }));
}

/** Text pieces to place inside one text of the caller's, every match bold blue. */
export function getHighlightedText(
  text: string | number | null | undefined,
  query: string | null | undefined,
): ReactElement[] {
  return getHighlightPieces(text, query).map((piece) =>
    createElement(
      ScaledKitText,
      { key: piece.key, style: piece.isHighlighted ? HIGHLIGHT_STYLE : undefined },
      piece.text,
    ),
  );
}

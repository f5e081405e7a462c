import type { MixedStyleRecord } from '@native-html/render';

import { sharedStyles } from '@/theme/styles';

// Server texts of the gate screens come as HTML fragments; one span keeps them inline.
export function wrapInSpan(html: unknown): string {
  return `<span>${typeof html === 'string' ? html : ''}</span>`;
}

export const gateHtmlStylesheet: MixedStyleRecord = {
  span: { color: sharedStyles.colors.textColor, fontSize: 16, textAlign: 'center' },
  p: { marginTop: 0, marginBottom: 0 },
  a: { color: sharedStyles.colors.link_blue },
};

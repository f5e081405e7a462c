import { Text, View } from 'react-native';

import type { HtmlTextProps } from './HtmlTextRenderer';
import { lazyComponent } from './lazyComponent';

export type { HtmlTextProps } from './HtmlTextRenderer';

// Without the renderer, the words still reach the customer, without their markup.
function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim();
}

// The HTML renderer and its parser are big and only a few screens show server HTML: on the
// web they come in their own file, fetched the first time one of them draws.
const Renderer = lazyComponent<HtmlTextProps>(
  () => import('./HtmlTextRenderer').then((module) => ({ default: module.HtmlTextRenderer })),
  {
    fallback: null,
    failed: (_retry, { value, style }) => (
      <View style={style}>
        <Text>{plainText(value ?? '')}</Text>
      </View>
    ),
  },
);

export function HtmlText(props: HtmlTextProps) {
  return <Renderer {...props} />;
}

import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppWindow } from '@/platform/deviceInfo/appWindow';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import { links } from '@/platform/links';
import { sharedStyles } from '@/theme/styles';

export type HtmlTextProps = {
  // HTML text; plain server texts come wrapped in a span or a paragraph.
  value: string;
  // A style per element name (span, p, a).
  stylesheet?: MixedStyleRecord;
  // Style of the outer view.
  style?: StyleProp<ViewStyle>;
  // false: no break after block elements.
  addLineBreaks?: boolean;
  // "": nothing after a paragraph.
  paragraphBreak?: string;
  // A style per class name.
  classStyle?: MixedStyleRecord;
};

// The app's loaded font families, so that stylesheet fonts are not dropped as unknown.
const systemFonts = [...defaultSystemFonts, ...Object.values(sharedStyles.fontFamilies)];

const noBlockBreak: MixedStyleDeclaration = { marginTop: 0, marginBottom: 0 };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void links.openURL(href);
    },
  },
};

export function HtmlTextRenderer({
  value,
  stylesheet,
  style,
  addLineBreaks,
  paragraphBreak,
  classStyle,
}: HtmlTextProps) {
  const { width } = useAppWindow();
  const withoutBreaks = addLineBreaks === false || paragraphBreak === '';

  // Stable style records: the renderer rebuilds its whole engine when they change identity.
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    if (!withoutBreaks) return stylesheet ?? {};
    const blocks = ['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'];
    const merged: Record<string, MixedStyleDeclaration> = {};
    for (const tag of blocks) merged[tag] = { ...noBlockBreak, ...stylesheet?.[tag] };
    return { ...stylesheet, ...merged };
  }, [stylesheet, withoutBreaks]);

  const source = useMemo(() => ({ html: value ?? '' }), [value]);

  return (
    <View style={style}>
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        classesStyles={classStyle}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}

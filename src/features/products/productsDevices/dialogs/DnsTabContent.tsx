/*
 * Draws the advanced DNS switch and, when it is on, the list of profiles with a switch each.
 * Entries are filtered first, then given estimated heights that their drawn heights replace, and
 * the virtualised list uses these to place its rows. Presses are only reported upwards through
 * onToggle and enableDNS; which profile is on comes back in through DNSList. The read-only form
 * serves the confirmation step.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, View, type LayoutChangeEvent } from 'react-native';

import type { DnsEntry } from '@/api/types';
import { FitWidthImage, HtmlText, ScaledKitText, ToggleButton } from '@/components';
import { useMeasuredRows } from '@/components/useMeasuredRows';
import { useAppWindow } from '@/platform/deviceInfo/appWindow';
import { colors } from '@/theme/colors';
import { appImages } from '@/theme/images';
import { isOn } from '../../shared/deviceGroups';
import { dialogStyles as styles, productSizes } from '../styles';

export type DnsTabContentProps = {
  DNSList: readonly DnsEntry[];
  showDNSList: boolean;
  dnsLoading: boolean;
  readOnly?: boolean;
  /**
   * Receives the state wanted next, the opposite of showDNSList, not the current one.
   */
  onToggle?: (on: boolean) => void;
  /**
   * Called with the pressed entry whether it is on or off; the handler has to read isEnabled to
   * tell the two presses apart.
   */
  enableDNS?: (entry: DnsEntry) => void;
};

// Server texts: the first line break is dropped so the text runs on into its link.
const withoutFirstBreak = (text: unknown) =>
  typeof text === 'string' ? text.replace(/<br\s*\/?>|\r?\n/i, '') : '';

/**
 * The ampersand must be replaced first. Done later, it would also hit the ampersands of the
 * entities written by the other steps and escape them twice.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const htmlStyles = {
  body: { fontSize: 12, color: colors.products.text },
  p: { marginTop: 0, marginBottom: 0 },
  a: { color: colors.products.pinkText },
};

/**
 * A link that is not text gives an empty address, but the "More information" wording still
 * appears. A description that is not text becomes an empty one.
 */
export function describeEntry(entry: DnsEntry): string {
  const link = typeof entry.link === 'string' ? escapeAttribute(entry.link) : '';
  return `<span>${withoutFirstBreak(entry.description)} - <a href="${link}">More information</a></span>`;
}

type DnsEntryRowProps = {
  entry: DnsEntry;
  index: number;
  readOnly?: boolean;
  enableDNS?: (entry: DnsEntry) => void;
  onRowLayout: (index: number, event: LayoutChangeEvent) => void;
};

/**
 * memo skips a row whose props are unchanged, so the row takes enableDNS and onRowLayout as they
 * are, with its index, and builds its own closures inside. A handler wrapped per row in the list
 * would be new on each render and defeat this.
 */
const DnsEntryRow = memo(function DnsEntryRow({
  entry,
  index,
  readOnly,
  enableDNS,
  onRowLayout,
}: DnsEntryRowProps) {
  return (
    <View
      testID={`dns-entry-${String(entry.id)}`}
      onLayout={(event) => onRowLayout(index, event)}
      style={[styles.dnsEntry, !readOnly && index > 0 ? styles.dnsEntryLine : null]}
    >
      <View style={styles.dnsEntryHead}>
        <ScaledKitText style={[styles.text, styles.bold]}>{entry.title}</ScaledKitText>
        <ToggleButton
          testID={`dns-switch-${String(entry.id)}`}
          accessibilityLabel={entry.title}
          value={entry.isEnabled === true}
          disabled={readOnly}
          onPress={() => enableDNS?.(entry)}
        />
      </View>
      <HtmlText value={describeEntry(entry)} stylesheet={htmlStyles} />
      {entry.moreInfo ? (
        <HtmlText value={withoutFirstBreak(entry.moreInfo)} stylesheet={htmlStyles} />
      ) : null}
    </View>
  );
});

/**
 * Keys both the measured heights and the list rows, so ids have to be distinct within the list.
 */
const entryKey = (entry: DnsEntry) => String(entry.id);

// An entry's height before it is drawn, from its texts' length; then its drawn height.
const ENTRY_FRAME = 20 + 30;
const TEXT_LINE = 15;
const CHARACTERS_PER_LINE = 45;
/**
 * Example: a description of 100 characters without moreInfo makes 120 with the link wording, so 3
 * lines and 50 + 3 * 15 = 95. An entry without texts still counts one line, giving 65.
 */
const estimateEntry = (entry: DnsEntry) => {
  const texts = `${String(entry.description ?? '')} - More information ${String(entry.moreInfo ?? '')}`;
  return ENTRY_FRAME + Math.ceil(texts.length / CHARACTERS_PER_LINE) * TEXT_LINE;
};

// The entries' own scroll area is at most this share of the window, so that the dialog's
// buttons stay in reach and only the entries near view are drawn.
const LIST_SHARE_OF_WINDOW = 0.45;

export function DnsTabContent({
  DNSList,
  showDNSList,
  dnsLoading,
  readOnly,
  onToggle,
  enableDNS,
}: DnsTabContentProps) {
  const { height } = useAppWindow();
  // Read-only keeps just entries that are on. The memo keeps the same array between renders until
  // the list or the mode changes.
  const shown = useMemo(
    () => DNSList.filter((entry) => isOn(entry.showUI) && (!readOnly || entry.isEnabled === true)),
    [DNSList, readOnly],
  );
  // Stays above the loading return: hooks must run in the same order on every render, also while
  // the spinner shows.
  const entries = useMeasuredRows(shown, entryKey, estimateEntry);
  if (dnsLoading) {
    return <ActivityIndicator testID="dns-spinner" size="large" color={colors.products.spinner} />;
  }
  return (
    <View testID="dns-content">
      <View style={styles.dnsHeading}>
        <View style={styles.dnsTitle}>
          <ScaledKitText style={[styles.text, styles.bold]}>
            Advanced DNS - velmo Labs
          </ScaledKitText>
          <FitWidthImage
            width={productSizes.flaskWidth}
            source={appImages.flask}
            style={styles.flask}
          />
        </View>
        <ToggleButton
          testID="dns-toggle"
          accessibilityLabel="Advanced DNS"
          value={showDNSList}
          disabled={readOnly}
          onPress={() => onToggle?.(!showDNSList)}
        />
      </View>
      {showDNSList ? (
        // An operator may offer thousands of profiles: the list scrolls in a bounded area of
        // its own inside the dialog, so it is virtualised there rather than drawn whole.
        <FlatList<DnsEntry>
          testID="dns-list"
          data={shown}
          keyExtractor={entryKey}
          getItemLayout={entries.getItemLayout}
          extraData={entries.measuredCount}
          renderItem={({ item, index }) => (
            <DnsEntryRow
              entry={item}
              index={index}
              readOnly={readOnly}
              enableDNS={enableDNS}
              onRowLayout={entries.onRowLayout}
            />
          )}
          style={{ maxHeight: Math.round(height * LIST_SHARE_OF_WINDOW) }}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
        />
      ) : null}
    </View>
  );
}

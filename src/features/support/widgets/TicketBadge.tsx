/*
 * Draws a ticket's status as a small coloured label. The status picks a background and text pair
 * from the theme, and the same string, capitalised, becomes the label.
 */
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '@/components';
import { capitalizeFirstLetter } from '@/lib/strings';
import { colors } from '@/theme/colors';

type BadgeColours = { background: string; text: string };

// Compared exactly as the helpdesk sends it: "open" is not "Open".
export function badgeColours(status: string): BadgeColours {
  const { badge } = colors.support;
  // Listing the cases narrows `status` to those four literals, which lets `badge[status]` be
  // typed. Since matching is exact, "open" takes the `other` colours although its label reads
  // "Open".
  switch (status) {
    case 'Open':
    case 'New':
    case 'Solved':
    case 'Closed':
      return badge[status];
    default:
      return badge.other;
  }
}

export function TicketBadge({ status }: { status: string }) {
  const { background, text } = badgeColours(status);
  return (
    <View testID="ticket-badge" style={[styles.box, { backgroundColor: background }]}>
      <ScaledText style={[styles.text, { color: text }]}>
        {capitalizeFirstLetter(typeof status === 'string' ? status : '')}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 2, paddingHorizontal: 5, borderRadius: 3, alignSelf: 'flex-start' },
  text: { fontSize: 13 },
});

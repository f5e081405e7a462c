/*
 * Draws a month's call counts as a wrapping grid of tiles. CallTiles looks up each entry's label
 * and colour by its category and hands them to Tile, which only lays out what it is given. The
 * total is passed in by the caller and not summed here, so the two can differ if the caller's
 * figures do.
 */
import { StyleSheet, View } from 'react-native';

import { ScaledKitText } from '@/components/ScaledKitText';
import type { CallCategory } from '@/domain/callStats';
import { colors } from '@/theme/colors';

// Each category's label and figure colour; "Local" calls are free, and say so.
export const CALL_TILE_LOOK: Readonly<Record<CallCategory, { label: string; color: string }>> = {
  'velmo FREE': { label: 'velmo FREE', color: colors.dashboard.counts.velmoFree },
  Local: { label: 'Local FREE', color: colors.dashboard.counts.local },
  'Local Mobile': { label: 'Local Mobile', color: colors.dashboard.counts.local },
  Spain: { label: 'Spain', color: colors.dashboard.counts.spain },
  'Spain Mobile': { label: 'Spain Mobile', color: colors.dashboard.counts.spain },
  UK: { label: 'UK', color: colors.dashboard.counts.uk },
  'UK Mobile': { label: 'UK Mobile', color: colors.dashboard.counts.uk },
  Other: { label: 'Other', color: colors.dashboard.counts.other },
};

export type CallTilesProps = {
  /**
   * The category is also the React key, so each may occur only once in the list.
   */
  calls: readonly { newCallType: CallCategory; count: number }[];
  total: number;
};

function Tile({ count, label, color }: { count: number; label: string; color: string }) {
  return (
    <View style={styles.tile}>
      <ScaledKitText style={[styles.count, { color }]}>{count}</ScaledKitText>
      <ScaledKitText style={styles.label}>{label}</ScaledKitText>
    </View>
  );
}

// The month's call counts, three to a row: one tile per category in its order, then "Total".
export function CallTiles({ calls, total }: CallTilesProps) {
  return (
    <View style={styles.grid}>
      {calls.map((entry) => {
        // The record covers every CallCategory, but a value outside that type at run time would
        // find no entry; it then borrows the look of Other while keeping its own key.
        const look = CALL_TILE_LOOK[entry.newCallType] ?? CALL_TILE_LOOK.Other;
        return (
          <Tile key={entry.newCallType} count={entry.count} label={look.label} color={look.color} />
        );
      })}
      <Tile count={total} label="Total" color={colors.dashboard.total} />
    </View>
  );
}

/**
 * Three tiles of 33.33% make 99.99%, just inside the row; at 33.34% the third would wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  count: { fontSize: 24, lineHeight: 28, fontWeight: 'bold' },
  label: { fontSize: 13, color: colors.dashboard.cellLabel, textAlign: 'center' },
});

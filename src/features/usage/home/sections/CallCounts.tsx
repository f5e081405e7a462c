import { View } from 'react-native';

import { ScaledKitText } from '@/components';
import type { CallCategory } from '@/domain/callStats';
import { dashboardColors, styles } from '../styles';
import { SectionHeading } from './SectionHeading';

const CELL_LOOK: Readonly<Record<CallCategory, { label: string; color: string }>> = {
  'velmo FREE': { label: 'velmo FREE', color: dashboardColors.counts.velmoFree },
  Local: { label: 'Local FREE', color: dashboardColors.counts.local },
  'Local Mobile': { label: 'Local Mobile', color: dashboardColors.counts.local },
  Spain: { label: 'Spain', color: dashboardColors.counts.spain },
  'Spain Mobile': { label: 'Spain Mobile', color: dashboardColors.counts.spain },
  UK: { label: 'UK', color: dashboardColors.counts.uk },
  'UK Mobile': { label: 'UK Mobile', color: dashboardColors.counts.uk },
  Other: { label: 'Other', color: dashboardColors.counts.other },
};

export type CallCountsProps = {
  currentMonth: string;
  calls: readonly { newCallType: CallCategory; count: number }[];
  total: number;
};

function Cell({ count, label, color }: { count: number; label: string; color: string }) {
  return (
    <View style={styles.cell}>
      <ScaledKitText style={[styles.cellCount, { color }]}>{count}</ScaledKitText>
      <ScaledKitText style={styles.cellLabel}>{label}</ScaledKitText>
    </View>
  );
}

export function CallCounts({ currentMonth, calls, total }: CallCountsProps) {
  return (
    <View style={styles.card} testID="call-counts">
      <SectionHeading title={`Total calls - ${currentMonth}`} />
      <View style={styles.grid}>
        {calls.map((entry) => {
          const look = CELL_LOOK[entry.newCallType] ?? CELL_LOOK.Other;
          return (
            <Cell
              key={entry.newCallType}
              count={entry.count}
              label={look.label}
              color={look.color}
            />
          );
        })}
        <Cell count={total} label="Total" color={dashboardColors.total} />
      </View>
    </View>
  );
}

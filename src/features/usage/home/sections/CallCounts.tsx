/*
 * Frames the call tiles in a card whose heading carries the given month text. Counts and total go
 * through unchanged; nothing here checks that the total equals the sum of the counts.
 */
import { View } from 'react-native';

import type { CallCategory } from '@/domain/callStats';
import { CallTiles } from '../../shared/CallTiles';
import { styles } from '../styles';
import { SectionHeading } from './SectionHeading';

export type CallCountsProps = {
  currentMonth: string;
  calls: readonly { newCallType: CallCategory; count: number }[];
  total: number;
};

export function CallCounts({ currentMonth, calls, total }: CallCountsProps) {
  return (
    <View style={styles.card} testID="call-counts">
      <SectionHeading title={`Total calls - ${currentMonth}`} />
      <CallTiles calls={calls} total={total} />
    </View>
  );
}

import { StyleSheet, TouchableOpacity } from 'react-native';

import type { DropdownCompProps, MultiSelectViewProps } from './DropdownCompView';
import { lazyComponent } from './lazyComponent';
import { ScaledText } from './ScaledText';
import { colors } from '@/theme/colors';

export type { DropdownCompProps, DropdownEntry } from './DropdownCompView';
export type { MultiSelectViewProps as DropdownMultiSelectProps } from './DropdownCompView';

// What the field shows before the kit is in: its value, or its label in the placeholder's grey.
function Stand({ value, label, onPress }: DropdownCompProps & { onPress?: () => void }) {
  const text = value ? value : (label ?? '');
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress} style={styles.box}>
      <ScaledText numberOfLines={1} style={value ? null : styles.placeholder}>
        {text}
      </ScaledText>
    </TouchableOpacity>
  );
}

// The dropdown kit brings lodash with it, and two screens sharing a module puts it on the
// login path: on the web the kit comes in its own file, fetched when a dropdown first draws.
const LazyDropdown = lazyComponent<DropdownCompProps>(
  () => import('./DropdownCompView').then((module) => ({ default: module.DropdownCompView })),
  {
    fallback: (props) => <Stand {...props} />,
    failed: (retry, props) => <Stand {...props} onPress={retry} />,
  },
);

export function DropdownComp(props: DropdownCompProps) {
  return <LazyDropdown {...props} />;
}

// The multi-select comes in the same file.
const LazyMultiSelect = lazyComponent<MultiSelectViewProps>(
  () => import('./DropdownCompView').then((module) => ({ default: module.MultiSelectView })),
  {
    fallback: (props) => <Stand data={[]} label={props.placeholder} />,
    failed: (retry, props) => <Stand data={[]} label={props.placeholder} onPress={retry} />,
  },
);

export function DropdownMultiSelect(props: MultiSelectViewProps) {
  return <LazyMultiSelect {...props} />;
}

export function preloadDropdown(): Promise<void> {
  return LazyDropdown.preload();
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.text,
  },
  placeholder: { color: colors.placeholder },
});

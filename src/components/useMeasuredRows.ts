import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Row heights of a long list, summed in a Fenwick tree: a row's offset is a sum over the rows
// above it, and a measured row changes one height, both in log n steps.
class RowHeights {
  private readonly tree: Float64Array;
  readonly heights: Float64Array;

  constructor(heights: number[]) {
    this.heights = Float64Array.from(heights);
    this.tree = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i++) {
      this.tree[i + 1] += heights[i];
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= heights.length) this.tree[parent] += this.tree[i + 1];
    }
  }

  set(index: number, height: number): void {
    const delta = height - this.heights[index];
    this.heights[index] = height;
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }

  // the rows above `index` together
  offset(index: number): number {
    let sum = 0;
    for (let i = index; i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }
}

export type ItemLayout = { length: number; offset: number; index: number };

export type MeasuredRows = {
  // for the list's `getItemLayout`: measured rows at their height, the others at the estimate
  getItemLayout: (data: unknown, index: number) => ItemLayout;
  // for each row's own `onLayout`
  onRowLayout: (index: number, event: LayoutChangeEvent) => void;
  // for the list's `extraData`: it changes with each measurement, so the list lays out again
  measuredCount: number;
};

// A list whose rows differ in height: each row starts at an estimate and keeps its measured
// height once drawn, so the list knows its whole length and a jump to its end is one scroll.
// `keyOf` and `estimate` are to be stable (module functions): a new one reads every row again.
export function useMeasuredRows<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
  estimate: (item: T, index: number) => number,
): MeasuredRows {
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const rows = useMemo(
    () =>
      new RowHeights(
        items.map((item, i) => measured.current.get(keyOf(item, i)) ?? estimate(item, i)),
      ),
    [items, keyOf, estimate],
  );

  const onRowLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (index >= items.length || Math.abs(rows.heights[index] - height) < 0.5) return;
      measured.current.set(keyOf(items[index], index), height);
      rows.set(index, height);
      setVersion((v) => v + 1);
    },
    [items, keyOf, rows],
  );

  const getItemLayout = useCallback(
    (_data: unknown, index: number): ItemLayout => ({
      length: rows.heights[index] ?? 0,
      offset: rows.offset(index),
      index,
    }),
    [rows],
  );

  return { getItemLayout, onRowLayout, measuredCount: version };
}

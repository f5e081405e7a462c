/*
 * Checks the lengths and offsets a list gets as its rows report their heights. The tests send
 * hand-made layout events through `onRowLayout` inside `act`, then read `result.current` again,
 * because an accepted measurement renders the hook anew.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useMeasuredRows } from '../useMeasuredRows';

/**
 * Declared outside the tests so their identity is stable: the hook rebuilds all row heights when
 * either function changes.
 */
const keyOf = (item: string) => item;
const estimate = () => 10;
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => `row-${i}`);

describe('useMeasuredRows', () => {
  it('places rows at their estimate until drawn, then at their measured height', async () => {
    const items = rowsOf(1000);
    const { result } = await renderHook(() => useMeasuredRows(items, keyOf, estimate));
    expect(result.current.getItemLayout(items, 999)).toEqual({
      index: 999,
      length: 10,
      offset: 9990,
    });
    await act(async () => {
      result.current.onRowLayout(2, layout(30));
      result.current.onRowLayout(500, layout(4));
    });
    expect(result.current.getItemLayout(items, 2)).toEqual({ index: 2, length: 30, offset: 20 });
    // The 501 rows above make 5010 by estimate; row 2 adds 20 and row 500 takes away 6, giving
    // 5024.
    expect(result.current.getItemLayout(items, 501).offset).toBe(5010 + 20 - 6);
    expect(result.current.getItemLayout(items, 999).offset).toBe(9990 + 14);
    // the same height again lays nothing out again
    const count = result.current.measuredCount;
    await act(async () => result.current.onRowLayout(2, layout(30)));
    expect(result.current.measuredCount).toBe(count);
  });

  it('keeps a measured row’s height when the list changes around it', async () => {
    let items = rowsOf(5);
    const { result, rerender } = await renderHook(() => useMeasuredRows(items, keyOf, estimate));
    await act(async () => result.current.onRowLayout(3, layout(50)));
    // a row more at the top: row-3 is now fifth
    items = ['new', ...items];
    // The new array rebuilds the heights, and row-3 finds its 50 by key at index 4: four estimates
    // above it make 40, and the next row starts at 90.
    await rerender({});
    expect(result.current.getItemLayout(items, 4)).toEqual({ index: 4, length: 50, offset: 40 });
    expect(result.current.getItemLayout(items, 5).offset).toBe(90);
  });
});

import { useCallback, useMemo, useState } from 'react';

export const PAGE_SIZE = 10;

type Paging<T> = { list: readonly T[]; count: number };

// The first rows of a long list: one page at first, one page more each time the end is
// reached. A different list (a reload or a new filter) starts again at one page.
export function usePagedRows<T>(list: readonly T[], pageSize = PAGE_SIZE) {
  const [paging, setPaging] = useState<Paging<T>>({ list, count: pageSize });
  let current = paging;
  if (paging.list !== list) {
    current = { list, count: pageSize };
    setPaging(current);
  }

  const showMore = useCallback(() => {
    setPaging((p) => (p.count < p.list.length ? { list: p.list, count: p.count + pageSize } : p));
  }, [pageSize]);

  const { list: shown, count } = current;
  const rows = useMemo(() => shown.slice(0, count), [shown, count]);

  return {
    rows,
    hasMore: count < shown.length,
    showMore,
  };
}

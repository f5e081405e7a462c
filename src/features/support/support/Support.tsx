/*
 * Loads the customer's tickets and keeps the list, the search text and the loading flag for the
 * layout. Mounting starts the first load, and the layout gets the same function as fetchData for
 * its refreshes. A load filters out records without a usable id, sorts the rest and stores them; a
 * search narrows the list on the device, without a request. State changes go through update, which
 * drops them once the screen is gone.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';

import { getTickets as fetchTickets } from '@/api/operations';
import type { TicketRecord } from '@/api/types';
import { renderLayout, useContainerState, useIsMounted } from '@/components/screenFrame';
import { searchArray } from '@/domain/search';
import type { AppDispatch } from '@/store';
import type { SupportFrame, SupportProps, SupportScreenProps, SupportState } from './types';

// The mount starts the first load at once, so the list is loading from its first frame: never
// the empty text before the first answer.
export const initialSupportState = (): SupportState => ({
  loading: true,
  tickets: [],
  originalTickets: [],
  searchValue: '',
});

/**
 * A null or unreadable time counts as 0 and so sorts last; a NaN in the comparison would leave the
 * order undefined.
 */
const instant = (value: unknown) => {
  const time = dayjs(value as string).valueOf();
  return Number.isNaN(time) ? 0 : time;
};

// A ticket the list can show and open: one with an id.
function hasId(value: unknown): value is TicketRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

// Most recently updated first.
export function sortByUpdated(tickets: readonly TicketRecord[]): TicketRecord[] {
  // sort works in place, so it runs on a copy and the caller's array keeps its order.
  return [...tickets].sort((a, b) => instant(b.updated_at) - instant(a.updated_at));
}

export function Support(props: SupportProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, update: updateState } = useContainerState(initialSupportState);
  const isMounted = useIsMounted();

  // An answer can arrive after the customer has left the screen; its patch is then ignored.
  const update = useCallback(
    (patch: Partial<SupportState>) => {
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  const getTickets = useCallback(async () => {
    update({ loading: true });
    const result = await dispatch(fetchTickets());
    // an empty or failed answer keeps the list the customer already sees
    const usable = 'res' in result && Array.isArray(result.res) ? result.res.filter(hasId) : [];
    if (usable.length > 0) update({ tickets: sortByUpdated(usable) });
    update({ loading: false });
  }, [dispatch, update]);

  const searchTickets = useCallback(() => {
    const { searchValue, originalTickets, tickets } = stateRef.current;
    if (searchValue === '') {
      update({ tickets: [...originalTickets] });
    } else if (originalTickets.length === 0) {
      // The first search sets the full list aside. Later ones start from that copy, so changing
      // "ab" to "a" can bring back tickets that "ab" had removed.
      update({ originalTickets: [...tickets], tickets: searchArray(tickets, searchValue) });
    } else {
      update({ tickets: searchArray(originalTickets, searchValue) });
    }
  }, [stateRef, update]);

  const setFieldValue = useCallback(
    <F extends keyof SupportState>(field: F, value: SupportState[F]) => {
      update({ [field]: value } as Partial<SupportState>);
      // Runs after the update, because searchTickets takes the search text from stateRef and not
      // from an argument.
      if (field === 'searchValue') searchTickets();
    },
    [searchTickets, update],
  );

  useEffect(() => {
    void getTickets();
  }, [getTickets]);

  return renderLayout<SupportScreenProps, SupportFrame>(props, {
    ...state,
    fetchData: getTickets,
    setFieldValue,
  });
}

import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';

import { getTickets as fetchTickets } from '@/api/operations';
import type { TicketRecord } from '@/api/types';
import { renderLayout, useContainerState, useIsMounted } from '@/components/screenFrame';
import { searchArray } from '@/domain/search';
import type { AppDispatch } from '@/store';
import type { SupportFrame, SupportProps, SupportScreenProps, SupportState } from './types';

export const initialSupportState = (): SupportState => ({
  loading: false,
  tickets: [],
  originalTickets: [],
  searchValue: '',
});

const instant = (value: unknown) => {
  const time = dayjs(value as string).valueOf();
  return Number.isNaN(time) ? 0 : time;
};

// Most recently updated first.
export function sortByUpdated(tickets: readonly TicketRecord[]): TicketRecord[] {
  return [...tickets].sort((a, b) => instant(b.updated_at) - instant(a.updated_at));
}

export function Support(props: SupportProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, update: updateState } = useContainerState(initialSupportState);
  const isMounted = useIsMounted();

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
    if ('res' in result && Array.isArray(result.res) && result.res.length > 0) {
      update({ tickets: sortByUpdated(result.res) });
    }
    update({ loading: false });
  }, [dispatch, update]);

  const searchTickets = useCallback(() => {
    const { searchValue, originalTickets, tickets } = stateRef.current;
    if (searchValue === '') {
      update({ tickets: [...originalTickets] });
    } else if (originalTickets.length === 0) {
      update({ originalTickets: [...tickets], tickets: searchArray(tickets, searchValue) });
    } else {
      update({ tickets: searchArray(originalTickets, searchValue) });
    }
  }, [stateRef, update]);

  const setFieldValue = useCallback(
    <F extends keyof SupportState>(field: F, value: SupportState[F]) => {
      update({ [field]: value } as Partial<SupportState>);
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

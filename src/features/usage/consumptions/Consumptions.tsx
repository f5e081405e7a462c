import { useCallback, useEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useContainerState, useIsMounted } from '@/components/screenFrame';
import { getUnbilledCalls } from '@/api/operations';
import type { CallRecord, FormattedCall } from '@/api/types';
import { getFormattedAmount } from '@/domain/amounts';
import { recordsOf } from '@/domain/serverValues';
import { ALL_NUMBERS, emptyCallTotals, monthTitle, type CallTotals } from '@/domain/unbilledCalls';
import type { AuthorizedStackParamList } from '@/navigation/routes';
import type { AppDispatch, AppStore } from '@/store';
import { callTable, callsOfNumber, ownNumberEntries, searchCallRows } from './callRows';

export type ConsumptionsState = {
  loading: boolean;
  searchValue: string;
  unfilteredCalls: CallRecord[];
  unbilledFilteredcalls: CallTotals;
  defaultUnbilledCalls: CallRecord[];
  defaultFormatedUnbilledCalls: FormattedCall[];
  formatedUnbilledCalls: FormattedCall[];
  sourceList: string[];
  selectedNumber: string;
  currentMonth: string;
};

export type ConsumptionsNavigation = Pick<
  NativeStackNavigationProp<AuthorizedStackParamList, 'consumptions'>,
  'navigate' | 'goBack' | 'dispatch' | 'addListener'
>;

export type ConsumptionsHandlers = {
  fetchData: () => Promise<void>;
  onNumberChange: (entry: string) => void;
  searchCalls: () => void;
  setFieldValue: <F extends keyof ConsumptionsState>(field: F, value: ConsumptionsState[F]) => void;
  getFormattedAmount: typeof getFormattedAmount;
};

export type ConsumptionsLayoutProps = ConsumptionsState &
  ConsumptionsHandlers & { navigation: ConsumptionsNavigation; store?: AppStore };

export type ConsumptionsRouteProps = { navigation: ConsumptionsNavigation };

export type ConsumptionsProps = ConsumptionsRouteProps & {
  store?: AppStore;
  Layout: ComponentType<ConsumptionsLayoutProps>;
};

export const initialConsumptionsState: ConsumptionsState = {
  loading: true,
  searchValue: '',
  unfilteredCalls: [],
  unbilledFilteredcalls: emptyCallTotals(),
  defaultUnbilledCalls: [],
  defaultFormatedUnbilledCalls: [],
  formatedUnbilledCalls: [],
  sourceList: [],
  selectedNumber: ALL_NUMBERS,
  currentMonth: '',
};

// This month's unbilled calls: counts per category, a filter by own number and a search.
export function Consumptions({ Layout, ...rest }: ConsumptionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, update, setFieldValue } = useContainerState(initialConsumptionsState);
  const isMounted = useIsMounted();

  // The counts and the table of these calls. The number entries come from the first answer
  // that held calls and stay. The search text in the field applies to the new rows at once, so
  // the table never shows rows that the field's text would leave out.
  const filterCalls = useCallback(
    (calls: readonly CallRecord[]) => {
      update((current) => {
        const table = callTable(calls);
        return {
          ...table,
          ...(calls.length > 0 && current.sourceList.length === 0
            ? { sourceList: ownNumberEntries(calls) }
            : null),
          formatedUnbilledCalls: searchCallRows(
            table.defaultFormatedUnbilledCalls,
            current.searchValue,
          ),
          loading: false,
        };
      });
    },
    [update],
  );

  // Loads may overlap (a return to the screen and a window change at once): each applies its
  // answer as it lands, so the last to land is what shows.
  const unbilledcallsGet = useCallback(async () => {
    update({ loading: true });
    const answer = await dispatch(getUnbilledCalls());
    if (!isMounted.current) return;
    // A failed call answers the error itself: it counts as no calls.
    const calls = recordsOf<CallRecord>(answer);
    update({ unfilteredCalls: calls });
    // A reload keeps the number chosen in the dropdown, and its filter.
    const { selectedNumber, sourceList } = stateRef.current;
    filterCalls(callsOfNumber(calls, selectedNumber, sourceList[0] ?? ALL_NUMBERS));
    update({ loading: false });
  }, [dispatch, filterCalls, isMounted, stateRef, update]);

  const onNumberChange = useCallback(
    (entry: string) => {
      update({ selectedNumber: entry });
      const { unfilteredCalls, sourceList } = stateRef.current;
      filterCalls(callsOfNumber(unfilteredCalls, entry, sourceList[0] ?? ALL_NUMBERS));
    },
    [filterCalls, stateRef, update],
  );

  const searchCalls = useCallback(() => {
    const { defaultFormatedUnbilledCalls, searchValue } = stateRef.current;
    update({ formatedUnbilledCalls: searchCallRows(defaultFormatedUnbilledCalls, searchValue) });
  }, [stateRef, update]);

  const fetchData = useCallback(() => unbilledcallsGet(), [unbilledcallsGet]);

  useEffect(() => {
    update({ currentMonth: monthTitle(new Date()) });
    void unbilledcallsGet();
  }, [unbilledcallsGet, update]);

  return (
    <Layout
      {...rest}
      {...state}
      fetchData={fetchData}
      onNumberChange={onNumberChange}
      searchCalls={searchCalls}
      setFieldValue={setFieldValue}
      getFormattedAmount={getFormattedAmount}
    />
  );
}

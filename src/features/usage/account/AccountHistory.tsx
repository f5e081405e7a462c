/*
 * Loads the customer's invoices and payments and hands them, with the actions on them, to
 * whichever `Layout` it is given. Each load sorts and formats the records and stores a full
 * formatted list beside a filtered one. Searching or picking a year rebuilds the filtered list
 * from the full one, without a new request. Invoices are loaded on mount, and payments when their
 * tab asks for them.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useContainerState, useIsMounted } from '@/components/screenFrame';
import { invoicesList, paymentsList } from '@/api/operations';
import type { FormattedInvoice, FormattedPayment, InvoiceRecord, PaymentRecord } from '@/api/types';
import { getFormattedAmount } from '@/domain/amounts';
import type { AuthorizedStackParamList } from '@/navigation/routes';
import type { AppDispatch, AppStore } from '@/store';
import { ALL_YEARS } from '../shared/listRules';
import {
  filterInvoices,
  filterPayments,
  formatInvoice,
  formatPayment,
  invoiceYears,
  paymentYears,
  sortInvoices,
  sortPayments,
} from './historyRecords';

export type HistoryTab = '' | 'invoices' | 'payments';

/**
 * For each tab, the `formattedDefault` list holds every formatted record and the plain `formatted`
 * list holds what passes the year and search filters. Filters must start from the full list, or
 * rows dropped by one search could not come back in the next. `searchValue` is shared by both
 * tabs, while each has its own chosen year.
 */
export type AccountHistoryState = {
  loading: boolean;
  activeTab: HistoryTab;
  searchValue: string;
  defaultInvoices: InvoiceRecord[];
  formattedDefaultInvoices: FormattedInvoice[];
  formattedInvoices: FormattedInvoice[];
  payments: PaymentRecord[];
  formattedDefaultPayments: FormattedPayment[];
  formattedPayments: FormattedPayment[];
  yearListInvoices: string[];
  yearListPayments: string[];
  selectedYearInvoices: string;
  selectedYearPayments: string;
};

export type AccountHistoryNavigation = Pick<
  NativeStackNavigationProp<AuthorizedStackParamList, 'account'>,
  'navigate' | 'goBack' | 'dispatch'
>;

export type AccountHistoryHandlers = {
  getUserInvoices: () => Promise<void>;
  getUserPayments: () => Promise<void>;
  searchInvoices: () => void;
  searchPayments: () => void;
  setFieldValue: <F extends keyof AccountHistoryState>(
    field: F,
    value: AccountHistoryState[F],
  ) => void;
  selectYearInvoices: (year: string) => void;
  selectYearPayments: (year: string) => void;
  fetchData: () => Promise<void>;
  getFormattedAmount: typeof getFormattedAmount;
};

export type AccountHistoryLayoutProps = AccountHistoryState &
  AccountHistoryHandlers & { navigation: AccountHistoryNavigation; store?: AppStore };

export type AccountHistoryRouteProps = { navigation: AccountHistoryNavigation };

export type AccountHistoryProps = AccountHistoryRouteProps & {
  store?: AppStore;
  Layout: ComponentType<AccountHistoryLayoutProps>;
};

/**
 * `loading` starts as true so that the first render shows the spinner and not an empty list.
 */
export const initialAccountHistoryState: AccountHistoryState = {
  loading: true,
  activeTab: '',
  searchValue: '',
  defaultInvoices: [],
  formattedDefaultInvoices: [],
  formattedInvoices: [],
  payments: [],
  formattedDefaultPayments: [],
  formattedPayments: [],
  yearListInvoices: [],
  yearListPayments: [],
  selectedYearInvoices: ALL_YEARS,
  selectedYearPayments: ALL_YEARS,
};

// The customer's invoices and payments, one tab each, with a year filter and a search.
export function AccountHistory({ Layout, ...rest }: AccountHistoryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, update, setFieldValue } = useContainerState(initialAccountHistoryState);
  const isMounted = useIsMounted();

  // Loads may overlap (a tab tap while the other tab loads): each answer fills its own tab,
  // and the first to finish ends the spinner.
  const getUserInvoices = useCallback(async () => {
    // The tab changes before the request starts, so the tap shows at once. The search text is
    // cleared here, which is why the filter below is given an empty search.
    update({ activeTab: 'invoices', loading: true, searchValue: '' });
    const result = await dispatch(invoicesList());
    // The screen may have been left while the request was running, in which case the answer is
    // dropped.
    if (!isMounted.current) return;
    if (Array.isArray(result)) {
      const defaultInvoices = sortInvoices(result);
      const formatted = defaultInvoices.map(formatInvoice);
      update((current) => ({
        yearListInvoices: invoiceYears(result),
        defaultInvoices,
        formattedDefaultInvoices: formatted,
        // The tab's chosen year stays chosen (the dropdown shows it), so it applies again.
        formattedInvoices: filterInvoices(formatted, current.selectedYearInvoices, ''),
      }));
    }
    // This also runs when the answer is not a list: the spinner ends and the earlier rows stay.
    update({ loading: false });
  }, [dispatch, isMounted, update]);

  const getUserPayments = useCallback(async () => {
    update({ activeTab: 'payments', loading: true, searchValue: '' });
    const result = await dispatch(paymentsList());
    if (!isMounted.current) return;
    // Payments come wrapped in an object with the list under `res`, unlike invoices, which are the
    // array itself. Null needs its own test because `typeof null` is "object".
    if (typeof result === 'object' && result !== null && Array.isArray(result.res)) {
      const payments = sortPayments(result.res);
      const formatted = payments.map(formatPayment);
      const years = paymentYears(result.res);
      update((current) => ({
        yearListPayments: years,
        payments,
        formattedDefaultPayments: formatted,
        formattedPayments: filterPayments(formatted, current.selectedYearPayments, ''),
      }));
    }
    update({ loading: false });
  }, [dispatch, isMounted, update]);

  const searchInvoices = useCallback(() => {
    // Reading from `stateRef` and not from `state` keeps this callback stable, and a delayed
    // search uses the text and year current when it runs.
    const { formattedDefaultInvoices, selectedYearInvoices, searchValue } = stateRef.current;
    update({
      formattedInvoices: filterInvoices(
        formattedDefaultInvoices,
        selectedYearInvoices,
        searchValue,
      ),
    });
  }, [stateRef, update]);

  const searchPayments = useCallback(() => {
    const { formattedDefaultPayments, selectedYearPayments, searchValue } = stateRef.current;
    update({
      formattedPayments: filterPayments(
        formattedDefaultPayments,
        selectedYearPayments,
        searchValue,
      ),
    });
  }, [stateRef, update]);

  const selectYearInvoices = useCallback(
    (year: string) => {
      // The year must be stored first, because the search that follows takes it from `stateRef`.
      // This relies on `update` refreshing the ref before it returns.
      update({ selectedYearInvoices: year });
      searchInvoices();
    },
    [searchInvoices, update],
  );

  const selectYearPayments = useCallback(
    (year: string) => {
      update({ selectedYearPayments: year });
      searchPayments();
    },
    [searchPayments, update],
  );

  // Reloads the tab being shown. Any `activeTab` other than "invoices", the empty one included,
  // loads payments.
  const fetchData = useCallback(
    () => (stateRef.current.activeTab === 'invoices' ? getUserInvoices() : getUserPayments()),
    [getUserInvoices, getUserPayments, stateRef],
  );

  // Only on mount: coming back from an invoice's PDF shows the history as it was left.
  useEffect(() => {
    // The effect runs again if `getUserInvoices` changes identity, so its dependencies have to
    // stay stable for this to remain a single load.
    void getUserInvoices();
  }, [getUserInvoices]);

  return (
    <Layout
      {...rest}
      {...state}
      getUserInvoices={getUserInvoices}
      getUserPayments={getUserPayments}
      searchInvoices={searchInvoices}
      searchPayments={searchPayments}
      setFieldValue={setFieldValue}
      selectYearInvoices={selectYearInvoices}
      selectYearPayments={selectYearPayments}
      fetchData={fetchData}
      getFormattedAmount={getFormattedAmount}
    />
  );
}

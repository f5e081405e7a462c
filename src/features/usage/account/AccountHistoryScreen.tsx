/*
 * Draws the account history: two tabs, a year filter, a search field and a list of invoice or
 * payment rows. The data and the actions come in as props, and this layout adds only the delayed
 * search and the paging of rows. `activeTab` decides which list, year list and handlers are used.
 * While a load runs, the list and its filters give way to a spinner under the tabs.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { FontAwesomeIcon } from '@/theme/icons';

import { DropdownComp } from '@/components/DropdownComp';
import { ScreenBody, pullToRefresh } from '@/components/ScreenBody';
import { ScrollViewCustom } from '@/components/ScrollViewCustom';
import { ScaledText } from '@/components/ScaledText';
import type { FormattedInvoice, FormattedPayment } from '@/api/types';
import { colors } from '@/theme/colors';
import { filterFontSize, filterLabelLineHeight } from '../shared/fontScaleRules';
import { LabelledValue, rowBackground } from '../shared/LabelledValue';
import { SearchField } from '../shared/SearchField';
import { useKeystrokeSearch } from '../shared/useKeystrokeSearch';
import { usePagedRows } from '../shared/usePagedRows';
import type { AccountHistoryLayoutProps, HistoryTab } from './AccountHistory';
import { styles } from './styles';

type Row = FormattedInvoice | FormattedPayment;

/**
 * Both kinds of row carry an `id`, so one key function serves the two lists. It sits outside the
 * component and therefore keeps its identity between renders.
 */
const keyOf = (row: Row) => row.id;

function Tab({
  label,
  tab,
  activeTab,
  onPress,
}: {
  label: string;
  tab: HistoryTab;
  activeTab: HistoryTab;
  onPress: () => void;
}) {
  // The same comparison drives the look and the `selected` state told to screen readers, so the
  // two cannot disagree.
  const isActive = tab === activeTab;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[styles.tab, isActive ? styles.tabActive : styles.tabInactive]}
      onPress={onPress}
    >
      <ScaledText style={isActive ? styles.tabTextActive : styles.tabTextInactive}>
        {label}
      </ScaledText>
    </TouchableOpacity>
  );
}

export function AccountHistoryLayout(props: AccountHistoryLayoutProps) {
  const { activeTab, loading, navigation, getFormattedAmount } = props;
  // Everything that is not "payments" is treated as invoices, including the empty tab of the first
  // render.
  const isPayments = activeTab === 'payments';
  const runSearchLater = useKeystrokeSearch();

  // What is drawn: the first rows of the container's lists, a page more at each end reached.
  const { rows: formattedInvoices, showMore: showMoreInvoices } = usePagedRows(
    props.formattedInvoices,
  );
  // Both lists are paged on every render, whichever tab is open, because hooks must be called in
  // the same order each time.
  const { rows: formattedPayments, showMore: showMorePayments } = usePagedRows(
    props.formattedPayments,
  );

  const { searchInvoices, searchPayments, setFieldValue } = props;
  const onSearchChange = useCallback(
    (text: string) => {
      // The text is stored at once so that the field follows the typing, while the filtering is
      // left to `runSearchLater`. The search function takes no text: it reads the stored value
      // when it runs, so the text has to be stored first.
      setFieldValue('searchValue', text);
      runSearchLater(isPayments ? searchPayments : searchInvoices);
    },
    [isPayments, runSearchLater, searchInvoices, searchPayments, setFieldValue],
  );

  const { selectYearInvoices, selectYearPayments } = props;
  const onYearPick = useCallback(
    (year: string) => (isPayments ? selectYearPayments(year) : selectYearInvoices(year)),
    [isPayments, selectYearInvoices, selectYearPayments],
  );

  const fontSize = filterFontSize();
  // The dropdown wants objects, so "2023" becomes `{ value: "2023" }`. Memoising keeps the same
  // array until the tab or one of the year lists changes.
  const yearEntries = useMemo(
    () =>
      (isPayments ? props.yearListPayments : props.yearListInvoices).map((year) => ({
        value: year,
      })),
    [isPayments, props.yearListInvoices, props.yearListPayments],
  );

  // Kept apart from the header because it is also drawn above the spinner, so the other tab can be
  // tapped while a load is still running.
  const tabs = (
    <View style={styles.tabs} accessibilityRole="tablist">
      <Tab
        label="Invoices"
        tab="invoices"
        activeTab={activeTab}
        onPress={() => void props.getUserInvoices()}
      />
      <Tab
        label="Payments"
        tab="payments"
        activeTab={activeTab}
        onPress={() => void props.getUserPayments()}
      />
    </View>
  );

  // This is an element and not a component function. A function created on each render would be a
  // new component type to React, which would remount the header and take the focus from the search
  // field at every keystroke.
  const header = (
    <>
      {tabs}
      <View style={styles.cardTop}>
        <View style={styles.filterRow}>
          <View style={styles.yearColumn}>
            <DropdownComp
              testID="account-year"
              label="Year"
              data={yearEntries}
              value={isPayments ? props.selectedYearPayments : props.selectedYearInvoices}
              onChangeText={onYearPick}
              selectedItemColor={colors.history.pinkText}
              fontSize={fontSize}
              labelTextStyle={{ lineHeight: filterLabelLineHeight() }}
            />
          </View>
          <View style={styles.searchColumn}>
            <SearchField
              testID="account-search"
              value={props.searchValue}
              onChangeText={onSearchChange}
            />
          </View>
        </View>
      </View>
    </>
  );

  // The PDF link passes the whole formatted invoice to the "viewPdf" route, not just its id. The
  // reference is left out when the invoice has no number.
  const renderInvoice = ({ item, index }: { item: FormattedInvoice; index: number }) => (
    <View style={[styles.row, rowBackground(index)]} testID="invoice-row">
      <View style={styles.line}>
        <LabelledValue label="Invoice Date " value={item.invoiceDate} />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`PDF of the invoice of ${item.invoiceDate}`}
          style={styles.pdfLink}
          onPress={() => navigation.navigate('viewPdf', { invoice: item })}
        >
          <ScaledText style={styles.pdfText}>PDF</ScaledText>
          <FontAwesomeIcon name="file-pdf-o" size={25} color={colors.history.accent} />
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <LabelledValue label="Total amount due" value={getFormattedAmount(item.total)} />
        {item.number ? <LabelledValue label="Reference" value={item.number} /> : null}
      </View>
    </View>
  );

  // `isRefund` is compared with the string "1": only that value labels the amount "Debit", and any
  // other value gives "Credit". An empty category draws nothing.
  const renderPayment = ({ item, index }: { item: FormattedPayment; index: number }) => (
    <View style={[styles.row, rowBackground(index)]} testID="payment-row">
      <View style={styles.line}>
        <LabelledValue label="Transaction date " value={item.paymentDate} />
        <LabelledValue
          label={item.isRefund === '1' ? 'Debit' : 'Credit'}
          value={getFormattedAmount(item.amount)}
        />
      </View>
      <View style={styles.line}>
        <LabelledValue label="Type" value={item.method} />
        {item.paymentCategory ? (
          <LabelledValue label="Category" value={item.paymentCategory} />
        ) : null}
      </View>
    </View>
  );

  // Pulling down reloads the open tab through `fetchData`. The control is used by both the spinner
  // view and the lists.
  const refreshControl = pullToRefresh(() => void props.fetchData(), colors.history.accent);

  // Settings common to both lists, so the two tabs scroll and refresh alike. `as const` keeps
  // "handled" a literal type, which the list's property needs, and it lets a tap on a row work
  // while the keyboard is open. A threshold of 0.5 asks for more rows when the end is within half
  // a visible list length.
  const shared = {
    testID: 'account-list',
    style: styles.list,
    contentContainerStyle: styles.listContent,
    keyboardShouldPersistTaps: 'handled' as const,
    ListHeaderComponent: header,
    ListFooterComponent: <View style={styles.cardBottom} />,
    keyExtractor: keyOf,
    refreshControl,
    onEndReachedThreshold: 0.5,
    initialNumToRender: 10,
    windowSize: 7,
  };

  // The two lists sit in separate branches so that each has its own row type, renderer and
  // `onEndReached`. The latter only reveals more of the rows already loaded and sends no request.
  return (
    <ScreenBody title="Account history" navigation={navigation} style={styles.screen}>
      {loading ? (
        // The list mounts afresh after each load, so that it asks for more rows again
        // once the new rows reach its end.
        <ScrollViewCustom
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          contentContainerStyle={styles.listContent}
        >
          {tabs}
          <ActivityIndicator
            testID="account-loading"
            size="large"
            color={colors.history.accent}
            style={styles.spinner}
          />
        </ScrollViewCustom>
      ) : isPayments ? (
        <FlatList<FormattedPayment>
          {...shared}
          data={formattedPayments}
          renderItem={renderPayment}
          onEndReached={showMorePayments}
        />
      ) : (
        <FlatList<FormattedInvoice>
          {...shared}
          data={formattedInvoices}
          renderItem={renderInvoice}
          onEndReached={showMoreInvoices}
        />
      )}
    </ScreenBody>
  );
}

/*
 * Draws the month's calls as one scrolling list whose header holds the number filter, the tiles
 * and the search field. Data and handlers arrive as props: user input goes out through the
 * handlers, and the outcome comes back as new props, with formatedUnbilledCalls feeding the rows.
 * Each reload goes through fetchData, whether it starts from the button, a pull, a window change
 * or a return to the screen. Listeners that outlive a render reach that handler through a ref,
 * which an effect keeps up to date.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, View } from 'react-native';

import { DropdownComp } from '@/components/DropdownComp';
import { RefreshButton } from '@/components/RefreshButton';
import { useFocusReturn } from '@/components/screenFrame';
import { ScreenBody, pullToRefresh } from '@/components/ScreenBody';
import { ScaledKitText } from '@/components/ScaledKitText';
import { ScaledText } from '@/components/ScaledText';
import type { FormattedCall } from '@/api/types';
import { colors } from '@/theme/colors';
import { CallTiles } from '../shared/CallTiles';
import { LabelledValue, rowBackground } from '../shared/LabelledValue';
import { SearchField } from '../shared/SearchField';
import { useKeystrokeSearch } from '../shared/useKeystrokeSearch';
import { isDiscounted } from './callRows';
import type { ConsumptionsLayoutProps } from './Consumptions';
import { styles } from './styles';

/**
 * The index keeps keys distinct when two calls carry the same id: id 7 at rows 0 and 3 gives "7-0"
 * and "7-3". In return, a row's key changes when a search or filter moves it.
 */
const keyOf = (row: FormattedCall, index: number) => `${row.id}-${index}`;

// A month can hold thousands of calls: the table is a list that draws only the rows near the
// screen, every call still reachable by scrolling.
export function ConsumptionsContainer(props: ConsumptionsLayoutProps) {
  const {
    loading,
    navigation,
    sourceList,
    selectedNumber,
    currentMonth,
    unbilledFilteredcalls,
    formatedUnbilledCalls,
    searchValue,
    getFormattedAmount,
  } = props;

  // Listeners read the container's latest handlers, never those of the render they began in.
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It stands before the listener effect
  // below, so the ref is current by the time a listener can fire.
  useEffect(() => {
    latest.current = props;
  });

  // The empty dependency list subscribes once per mount. Removing the subscription on unmount
  // keeps a later rotation from reloading a screen that has gone.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      void latest.current.fetchData();
    });
    return () => subscription.remove();
  }, []);

  // The opening is the container's own load; only a return to the screen reloads.
  useFocusReturn(navigation, () => void latest.current.fetchData());

  const runSearchLater = useKeystrokeSearch();
  const { setFieldValue, searchCalls, fetchData, onNumberChange } = props;
  const onSearchChange = useCallback(
    (text: string) => {
      // The text is stored at once so that the field keeps up with typing; only the filtering of
      // the rows waits.
      setFieldValue('searchValue', text);
      runSearchLater(searchCalls);
    },
    [runSearchLater, searchCalls, setFieldValue],
  );
  // The wrapper drops whatever arguments a press or pull passes and returns nothing, so callers
  // never receive fetchData's promise.
  const refresh = useCallback(() => void fetchData(), [fetchData]);

  // The first entry stands for all numbers, so a choice exists only from three entries on: [all,
  // A] hides the filter, [all, A, B] shows it, and the empty list before a first answer hides it
  // too.
  const hasNumberFilter = sourceList.length > 2;
  // Once one number is chosen each row would repeat it, so the number is drawn only while the
  // "all" entry is selected.
  const showsSource = hasNumberFilter && selectedNumber === sourceList[0];
  const numberEntries = useMemo(
    () => sourceList.map((entry) => ({ value: entry, label: entry })),
    [sourceList],
  );
  const hasRows = formatedUnbilledCalls.length > 0;
  // A search without matches leaves no rows, yet the field must stay or the text could not be
  // changed. With no rows and no text, both the field and the card's bottom edge go.
  const showsSearch = hasRows || searchValue !== '';

  // The callback changes only with the formatter or the number column, so typing in the search
  // field does not hand the list a new row renderer.
  const renderCall = useCallback(
    ({ item, index }: { item: FormattedCall; index: number }) => (
      <View style={[styles.row, rowBackground(index)]} testID="call-row">
        <View style={styles.line}>
          <LabelledValue label="Date" value={item.eventDate} />
          {showsSource ? <LabelledValue label="Telephone No." value={item.source} /> : null}
        </View>
        <View style={styles.line}>
          <LabelledValue label="Start time" value={item.startTime} />
          <LabelledValue label="Duration (hh:mm:ss)" value={item.duration} />
        </View>
        <View style={styles.line}>
          <LabelledValue label="Destination number" value={item.destination} />
          <LabelledValue label="Country" value={item.location} />
        </View>
        <View style={styles.line}>
          <LabelledValue
            label="Charge (£)"
            value={
              isDiscounted(item) ? (
                <>
                  <ScaledText style={styles.struck} testID="original-price">
                    {getFormattedAmount(item.originalPrice)}
                  </ScaledText>
                  {` ${getFormattedAmount(item.finalPrice)}`}
                </>
              ) : (
                getFormattedAmount(item.finalPrice)
              )
            }
          />
        </View>
      </View>
    ),
    [getFormattedAmount, showsSource],
  );

  // This is an element, not a component defined inside the render. A new component type on each
  // render would remount the header and take the focus from the search field while typing.
  const header = (
    <>
      {hasNumberFilter ? (
        <View style={styles.filter} testID="number-filter">
          <DropdownComp
            data={numberEntries}
            value={selectedNumber}
            onChangeText={onNumberChange}
            selectedItemColor={colors.history.pinkText}
          />
        </View>
      ) : null}
      <View style={styles.card} testID="call-tiles">
        <View style={styles.headingRow}>
          <ScaledKitText style={styles.heading}>{`${currentMonth} - Total calls`}</ScaledKitText>
          <RefreshButton onPress={refresh} style={styles.refresh} textStyle={styles.refreshText} />
        </View>
        <CallTiles calls={unbilledFilteredcalls.calls} total={unbilledFilteredcalls.total} />
      </View>
      {showsSearch ? (
        <View style={styles.searchCard}>
          <SearchField
            testID="consumption-search"
            value={searchValue}
            onChangeText={onSearchChange}
          />
        </View>
      ) : null}
    </>
  );

  // Taps set to "handled" let the header's controls react while the keyboard is open. A window
  // size of 9 is measured in visible lengths: the one on screen plus about four above and four
  // below stay mounted.
  return (
    <ScreenBody
      title="Consumption"
      navigation={navigation}
      style={styles.screen}
      spinner={
        loading && {
          testID: 'consumption-loading',
          color: colors.history.accent,
          style: styles.spinnerBox,
        }
      }
    >
      <FlatList<FormattedCall>
        testID="consumption-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        data={formatedUnbilledCalls}
        renderItem={renderCall}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={showsSearch ? <View style={styles.cardBottom} /> : null}
        refreshControl={pullToRefresh(refresh, colors.history.accent)}
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={9}
      />
    </ScreenBody>
  );
}

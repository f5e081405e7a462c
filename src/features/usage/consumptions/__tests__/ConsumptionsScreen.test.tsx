// The consumption screen as the customer meets it, over real HTTP against the stand-in.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { bindStore } from '@/api/client';
import { signUserIn } from '@/api/operations/session';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import type { FormattedCall } from '@/api/types';
import { DropdownComp } from '@/components/DropdownComp';
import { fakeFocusEvents } from '@/components/__testUtils__/focusEvents';
import { emptyCallTotals } from '@/domain/unbilledCalls';
import { setLogSink } from '@/lib/logger';
import { store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import ConsumptionsRoute from '..';
import { formatCall } from '../callRows';
import {
  initialConsumptionsState,
  type ConsumptionsLayoutProps,
  type ConsumptionsNavigation,
} from '../Consumptions';
import { ConsumptionsContainer } from '../ConsumptionsScreen';

/**
 * The layout compares the selected number with the first entry, so tests that pass their own props
 * use this same text in both places.
 */
const ALL_NUMBERS = 'Filter by number (All)';
// The month's heading: its English name and the year, such as "March 2024".
const thisMonth = (now = new Date()) =>
  `${now.toLocaleString('en-GB', { month: 'long' })} ${now.getFullYear()}`;

bindStore(store);

let stub: Stub;

/**
 * Gives a navigation object whose focus events the test fires itself. The emitters are wrapped in
 * act so that state changes they cause are drawn before the next expectation.
 */
function fakeNavigation() {
  const events = fakeFocusEvents();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: events.addListener,
  } as unknown as ConsumptionsNavigation;
  const focus = () => act(() => events.emit('focus'));
  const leaveAndReturn = () => act(() => events.leaveAndReturn());
  return { navigation, focus, leaveAndReturn, listenerCount: events.listenerCount };
}

beforeAll(async () => {
  setLogSink(() => undefined);
  stub = await startAppStub();
});
afterAll(() => stub.close());
// Some tests switch to fake timers, and loaded() waits on real ones; left in place, they would
// make the next test hang.
afterEach(() => jest.useRealTimers());

// Only the timers: the stand-in in this process needs Node's real ticks and immediates.
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });

/**
 * The first pause lets the load begin and the spinner appear; without it the loop could find no
 * spinner yet and return too early. After that it polls until the spinner goes, for about five
 * seconds.
 */
async function loaded() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  for (let waited = 0; screen.queryByTestId('consumption-loading'); waited += 20) {
    if (waited > 5000) throw new Error('the calls did not load');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('the screen with the demo month', () => {
  beforeEach(async () => {
    await stub.reset();
    const { username, password } = demoCredentials.home;
    await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  });

  async function showCalls() {
    const { navigation } = fakeNavigation();
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <ConsumptionsRoute navigation={navigation} />
        </NavigationContainer>
      </Provider>,
    );
    await loaded();
  }

  // Reads the list's data and not the mounted rows, since the list mounts only the first batch: 42
  // calls are in the data while fewer are drawn.
  const drawn = () => screen.UNSAFE_getByType(FlatList).props.data as FormattedCall[];
  // Labels are string children and counts are numbers, so the type check keeps the eight counts
  // and the total, in drawn order.
  const tileTexts = () =>
    screen
      .getByTestId('call-tiles')
      .findAll(
        (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'number',
      )
      .map((node) => node.props.children as number);

  it('counts the month in the eight labelled tiles and a total, over a table with every column', async () => {
    await showCalls();
    expect(screen.getByText(`${thisMonth()} - Total calls`)).toBeTruthy();
    const tiles = within(screen.getByTestId('call-tiles'));
    // These are the labels as drawn, which can differ from the category names in the data: the
    // category "Local" appears as "Local FREE".
    for (const label of [
      'velmo FREE',
      'Local FREE',
      'Local Mobile',
      'Spain',
      'Spain Mobile',
      'UK',
      'UK Mobile',
      'Other',
      'Total',
    ]) {
      expect(tiles.getByText(label)).toBeTruthy();
    }
    // getByText throws when there is more than one match, so this also shows that no single
    // category holds the whole 42.
    expect(tiles.getByText('42')).toBeTruthy();
    expect(drawn()).toHaveLength(42);

    const first = within(screen.getAllByTestId('call-row')[0]);
    for (const label of [
      'Date',
      'Telephone No.',
      'Start time',
      'Duration (hh:mm:ss)',
      'Destination number',
      'Country',
      'Charge (£)',
    ]) {
      expect(first.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('number-filter')).toBeTruthy();
  });

  it('strikes through a list price above the charge and shows the charge after it', async () => {
    await showCalls();
    // Finds the discounted call by comparing the prices directly, so the test does not lean on the
    // rule it checks. The charge is converted because it need not be a number.
    const discounted = drawn().findIndex((row) => row.originalPrice > Number(row.finalPrice));
    expect(discounted).toBeGreaterThanOrEqual(0);
    // the rows beyond the first screenful are not mounted in jest: search for that one
    const row = drawn()[discounted];
    // Switched on only after the load has finished, as loading needs real time; from here the
    // search delay is moved on by hand.
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('consumption-search'), row.destination);
    await act(async () => jest.advanceTimersByTime(100));
    const shown = within(screen.getAllByTestId('call-row')[0]);
    const original = shown.getByTestId('original-price');
    expect(original.props.children).toBe(`£${row.originalPrice}`);
    expect(StyleSheet.flatten(original.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 15,
    });
    // The struck price is nested inside the text of the charge, so the match covers both, parted
    // by one space.
    expect(shown.getByText(`£${row.originalPrice} £${row.finalPrice}`)).toBeTruthy();
  });

  it('filters by a number: its calls only, without the number column; "All" brings both back', async () => {
    await showCalls();
    const dropdown = () => screen.UNSAFE_getByType(DropdownComp);
    const entries = dropdown().props.data.map((e: { value: string }) => e.value);
    expect(entries[0]).toBe(ALL_NUMBERS);
    expect(entries).toHaveLength(4);

    // Calls the dropdown's handler as the control would, with the entry and its index, without
    // opening a menu.
    act(() => dropdown().props.onChangeText(entries[2], 2));
    expect(new Set(drawn().map((r) => r.source))).toEqual(new Set([entries[2]]));
    expect(screen.queryByText('Telephone No.')).toBeNull();
    expect(dropdown().props.value).toBe(entries[2]);

    act(() => dropdown().props.onChangeText(ALL_NUMBERS, 0));
    expect(drawn()).toHaveLength(42);
    expect(screen.getAllByText('Telephone No.').length).toBeGreaterThan(0);
    // the list draws its further rows in a batch a moment later
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('searches 100 ms after each keystroke over every value, the id included', async () => {
    await showCalls();
    // The id is not drawn in the row, so finding a call by it shows that the search reads the
    // row's data and not only its visible values.
    const anId = drawn()[5].id;
    fakeTimers();
    const search = screen.getByTestId('consumption-search');
    fireEvent.changeText(search, 'MOROCCO');
    // One millisecond short of the delay nothing may change; the next single millisecond must
    // trigger the search. Together the two steps pin the delay at exactly 100 ms.
    await act(async () => jest.advanceTimersByTime(99));
    expect(drawn()).toHaveLength(42);
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn().length).toBeGreaterThan(0);
    expect(drawn().every((r) => r.location === 'Morocco')).toBe(true);

    fireEvent.changeText(search, anId);
    await act(async () => jest.advanceTimersByTime(100));
    // The same digits may also occur in another call's values, so the test asks only that this
    // call is among the results.
    expect(drawn().map((r) => r.id)).toContain(anId);

    // no row left: the field stays so that the text can be changed
    fireEvent.changeText(search, 'no such call');
    await act(async () => jest.advanceTimersByTime(100));
    expect(drawn()).toHaveLength(0);
    expect(screen.getByTestId('consumption-search').props.value).toBe('no such call');
  });

  it('a pull to refresh that finds the month empty shows zero tiles and no table', async () => {
    await showCalls();
    await stub.setState({ emptyLists: true });
    // The refresh control is a prop of the list, so its handler is called there in place of a pull
    // gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await loaded();
    // Nine zeros: eight categories and the total. The tiles stay on screen for an empty month.
    expect(tileTexts()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(screen.queryByTestId('call-row')).toBeNull();
    expect(screen.queryByTestId('consumption-search')).toBeNull();
    // the numbers of the first answer stay on offer
    expect(screen.getByTestId('number-filter')).toBeTruthy();
  });

  it('a failed first answer shows zero tiles, no filter and no table', async () => {
    // Set after signing in and before drawing, so only the opening load fails.
    await stub.setState({ failPaths: ['consumption'] });
    await showCalls();
    expect(tileTexts()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(screen.queryByTestId('call-row')).toBeNull();
    expect(screen.queryByTestId('number-filter')).toBeNull();
    expect(screen.queryByTestId('consumption-search')).toBeNull();
  });
});

describe('the layout', () => {
  // Rows are built by the same formatter the feature uses, so they have the shape the layout
  // expects. Only the id and the number vary between them.
  const call = (id: number, source: string) =>
    formatCall({
      id,
      eventDate: '2024-03-05 14:02:11',
      duration: 61,
      source,
      destination: '+44207000000',
      location: 'United Kingdom',
      callType: 'Fixed',
      originalPrice: 0.05,
      finalPrice: 0.05,
    });

  // Builds complete props for a layout drawn without its container. The changes are spread after
  // the defaults so that a test can override them, and the focus helpers come last so that they
  // always belong to this call's navigation.
  function props(changes: Partial<ConsumptionsLayoutProps> = {}): ConsumptionsLayoutProps & {
    focus: () => void;
    leaveAndReturn: () => void;
    listenerCount: () => number;
  } {
    const { navigation, focus, leaveAndReturn, listenerCount } = fakeNavigation();
    return {
      ...initialConsumptionsState,
      loading: false,
      unbilledFilteredcalls: emptyCallTotals(),
      formatedUnbilledCalls: [call(1, '20012345'), call(2, '20067890')],
      navigation,
      fetchData: jest.fn(async () => undefined),
      onNumberChange: jest.fn(),
      searchCalls: jest.fn(),
      setFieldValue: jest.fn(),
      getFormattedAmount: (amount) => `£${String(amount)}`,
      ...changes,
      focus,
      leaveAndReturn,
      listenerCount,
    };
  }

  // Draws the layout alone. Its handlers are mocks, so nothing is fetched and the props stay as
  // given.
  async function draw(p: ConsumptionsLayoutProps) {
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <ConsumptionsContainer {...p} />
        </NavigationContainer>
      </Provider>,
    );
  }

  // The cases sit on both sides of the limit of more than two entries: three entries show the
  // dropdown, two or none hide it. Choosing one number keeps the dropdown but drops the column.
  it.each([
    ['two numbers, all shown', [ALL_NUMBERS, '20012345', '20067890'], ALL_NUMBERS, true, true],
    ['two numbers, one chosen', [ALL_NUMBERS, '20012345', '20067890'], '20012345', true, false],
    ['one number', [ALL_NUMBERS, '20012345'], ALL_NUMBERS, false, false],
    ['no answer yet', [], ALL_NUMBERS, false, false],
  ])(
    'with %s: the dropdown and the number column as the rules say',
    async (_name, sourceList, selectedNumber, dropdown, column) => {
      await draw(props({ sourceList, selectedNumber }));
      expect(screen.queryByTestId('number-filter') !== null).toBe(dropdown);
      // Both sample rows are mounted, so a visible column means its label appears twice, once per
      // row.
      expect(screen.queryAllByText('Telephone No.')).toHaveLength(column ? 2 : 0);
    },
  );

  it('shows the spinner alone while loading', async () => {
    await draw(props({ loading: true }));
    expect(screen.getByTestId('consumption-loading')).toBeTruthy();
    expect(screen.queryByTestId('call-tiles')).toBeNull();
  });

  it('reloads on every return to the screen but not on its first focus, and on a window change', async () => {
    const p = props();
    await draw(p);
    // The opening focus must not reload, since the container already loads by itself.
    p.focus();
    expect(p.fetchData).not.toHaveBeenCalled();
    p.leaveAndReturn();
    p.leaveAndReturn();
    // Two returns give two reloads, so each return counts and none is fired twice.
    expect(p.fetchData).toHaveBeenCalledTimes(2);

    const { width, height } = Dimensions.get('window');
    // Swapping width and height imitates turning the device. The sizes are read first because an
    // earlier change to Dimensions carries over between tests.
    act(() => {
      Dimensions.set({
        window: { width: height, height: width, scale: 2, fontScale: 1 },
        screen: { width: height, height: width, scale: 2, fontScale: 1 },
      });
    });
    expect(p.fetchData).toHaveBeenCalledTimes(3);
  });

  it('reloads on its first return when it was drawn after its opening focus', async () => {
    const p = props();
    await draw(p);
    // No opening focus is sent here, so the first event the layout hears is the departure. The
    // return must still count as a return and not be taken for the opening.
    p.leaveAndReturn();
    expect(p.fetchData).toHaveBeenCalledTimes(1);
  });

  it('stops listening once it has gone', async () => {
    const p = props();
    await draw(p);
    // From here both sources are fired with nothing mounted: a window change and a return to the
    // screen.
    screen.unmount();
    const { width, height } = Dimensions.get('window');
    Dimensions.set({
      window: { width: height, height: width, scale: 2, fontScale: 1 },
      screen: { width: height, height: width, scale: 2, fontScale: 1 },
    });
    p.leaveAndReturn();
    expect(p.fetchData).not.toHaveBeenCalled();
    // The missing reload alone could mean that a listener still ran and did nothing; a count of
    // zero shows the focus listeners were really removed.
    expect(p.listenerCount()).toBe(0);
  });
});

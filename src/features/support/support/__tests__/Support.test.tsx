// The ticket list: the container over real HTTP, the page and the rows as drawn.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TicketRecord } from '@/api/types';
import { inApp } from '../../shared/__testUtils__/wrap';
import { signedInSession } from '@/api/__testUtils__/appSession';
import { Support, sortByUpdated } from '../Support';
import { SupportLayout } from '../SupportScreen';
import type { SupportLayoutProps } from '../types';

/**
 * Must match the wording the screen draws. Two tests assert that this text is absent, and they
 * prove something only while the two wordings agree.
 */
const NO_TICKETS = 'No tickets found - please refresh to update';

// Every text the list draws, so that one drawn for a single frame is seen too.
const mockDrawnTexts: string[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// and may refer to an outside variable only when its name starts with "mock".
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Notes the text and then draws the real component, so queries on the screen work as usual. A
    // text made of several children is noted as one string joined by commas, so an exact match
    // needs a text with a single child.
    ScaledText: (props: { children?: unknown }) => {
      mockDrawnTexts.push(String(props.children));
      return createElement(actual.ScaledText, props);
    },
  };
});

const stub = signedInSession();
// answers over HTTP on a machine busy with other work
const SLOW = { timeout: 10_000 };

/**
 * The extra fields are spread last, so they replace the defaults even when the value is undefined:
 * { tags: undefined } gives a ticket without tags, not one with the empty list.
 */
const ticket = (id: number, updated: string, extra: Partial<TicketRecord> = {}): TicketRecord => ({
  id,
  subject: `Ticket ${id}`,
  status: 'Open',
  created_at: '2026-03-01T09:00:00Z',
  updated_at: updated,
  tags: [],
  ...extra,
});

let renders: SupportLayoutProps[] = [];
/**
 * Looks the array up on each call. Call it again after every act, because props kept from an
 * earlier call still show the state of that earlier render.
 */
const latest = () => renders[renders.length - 1];
/**
 * Notes the props of each render and still draws the real layout, so a test can check the
 * container's state and the screen together.
 */
function RecordingLayout(props: SupportLayoutProps) {
  renders.push(props);
  return <SupportLayout {...props} />;
}
const navigation = { navigate: jest.fn() };

/**
 * Starts a fresh record, so renders[0] is the first frame of this mount. It resolves only once a
 * row is drawn, so a test that expects an empty list has to mount the container itself.
 */
async function renderSupport() {
  renders = [];
  await render(inApp(<Support navigation={navigation} Layout={RecordingLayout} />));
  // the rows are drawn a render after the container has the list
  await waitFor(
    () => expect(screen.queryAllByTestId(/^ticket-row-/).length).toBeGreaterThan(0),
    SLOW,
  );
}

describe('the list', () => {
  it('sorts by the last update, newest first, whatever the order of the answer', () => {
    // One reading of the clock serves all three tickets. They are 1, 7 and 0 days old, which makes
    // the order 3, 1, 2.
    const now = Date.now();
    const at = (days: number) => new Date(now - days * 86_400_000).toISOString();
    const sorted = sortByUpdated([ticket(1, at(1)), ticket(2, at(7)), ticket(3, at(0))]);
    expect(sorted.map((t) => t.id)).toEqual([3, 1, 2]);
  });

  it('loads the customer’s tickets and opens one on a tap', async () => {
    await renderSupport();
    // The ids are not in numeric order, so a list sorted by id would fail here.
    expect(latest().tickets.map((t) => t.id)).toEqual([1002, 1004, 1001, 1003]);
    fireEvent.press(screen.getByTestId('ticket-row-1002'));
    expect(navigation.navigate).toHaveBeenCalledWith('ticket', { id: 1002 });
    fireEvent.press(screen.getByLabelText('New ticket'));
    // The match covers the whole argument list: a new ticket is opened with no params at all,
    // which the ticket screen takes as the blank form.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ticket');
  });

  it('searches by comma-separated terms and brings back the full list when cleared', async () => {
    await renderSupport();
    await act(async () => latest().setFieldValue('searchValue', 'REMOTE, television'));
    expect(latest().tickets.map((t) => t.id)).toEqual([1002]);
    // Neither 1004 nor 1003 was in the result of the search before, so each search has to start
    // from the full list and not from the rows still showing.
    await act(async () => latest().setFieldValue('searchValue', 'bill'));
    expect(latest().tickets.map((t) => t.id)).toEqual([1004, 1003]);
    await act(async () => latest().setFieldValue('searchValue', ''));
    expect(latest().tickets.map((t) => t.id)).toEqual([1002, 1004, 1001, 1003]);
  });

  it('hides the search on a search that matches nothing; a refresh brings the list back', async () => {
    await renderSupport();
    await act(async () => latest().setFieldValue('searchValue', 'nothing like this'));
    expect(screen.getByText(NO_TICKETS)).toBeOnTheScreen();
    expect(screen.queryByTestId('support-search')).toBeNull();
    // The refresh has to leave the search text alone: the box is expected back with the same words
    // in it.
    await act(async () => latest().fetchData());
    await waitFor(
      () => expect(screen.getByTestId('support-search')).toHaveDisplayValue('nothing like this'),
      SLOW,
    );
  });

  it('is loading from its first frame, and never says it is empty before the answer', async () => {
    // Holding the answer back for 300 ms leaves frames in which the list is still unknown, which
    // is where a premature empty notice would show.
    await stub.setState({
      faults: [{ path: 'get-tickets', fault: 'late', delayMs: 300 }],
    });
    // The array is shared by all tests of the file, and the mock writes to this very array, so it
    // is emptied in place just before the mount.
    mockDrawnTexts.length = 0;
    await renderSupport();
    expect(renders[0].loading).toBe(true);
    expect(mockDrawnTexts).not.toContain(NO_TICKETS);
  });

  it('keeps the list it has when a reload fails', async () => {
    await renderSupport();
    // The failure is switched on only after the first load, so there are four tickets to keep. The
    // reload must also end its loading state although it failed.
    await stub.setState({ failPaths: ['get-tickets'] });
    await act(async () => latest().fetchData());
    expect(latest().tickets).toHaveLength(4);
    expect(latest().loading).toBe(false);
  });
  it('leaves out tickets that come without an id or fields', async () => {
    await stub.setState({ faults: [{ path: 'get-tickets', fault: 'missingFields' }] });
    // Mounted by hand, since renderSupport waits for a row and none is expected here.
    renders = [];
    await render(inApp(<Support navigation={navigation} Layout={RecordingLayout} />));
    await waitFor(() => expect(screen.getByText(NO_TICKETS)).toBeOnTheScreen(), SLOW);
    expect(latest().tickets).toEqual([]);
    // A record with missing fields that slipped through would show up as the word "undefined" in a
    // row.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('SupportLayout', () => {
  // Props for the layout on its own: the handlers are mocks that change nothing, so what is drawn
  // depends on these values alone.
  const props = (tickets: TicketRecord[]): SupportLayoutProps => ({
    navigation,
    loading: false,
    tickets,
    originalTickets: [],
    searchValue: '',
    fetchData: jest.fn(() => Promise.resolve()),
    setFieldValue: jest.fn(),
  });

  // Each end reached adds a page of 10, and the last page holds only what is left: 10, 20, then 25
  // and not 30. The event is fired by hand because nothing scrolls in a test.
  it('shows 10 rows, then 20, then all 25 as the end is reached', async () => {
    const many = Array.from({ length: 25 }, (_, i) => ticket(i + 1, '2026-03-01T09:00:00Z'));
    await render(inApp(<SupportLayout {...props(many)} />));
    const rows = () => screen.queryAllByTestId(/^ticket-row-/).length;
    expect(rows()).toBe(10);
    fireEvent(screen.getByTestId('support-list'), 'onEndReached');
    expect(rows()).toBe(20);
    fireEvent(screen.getByTestId('support-list'), 'onEndReached');
    expect(rows()).toBe(25);
  });

  // The third value is the services line expected in the row, or null when no such line may be
  // drawn.
  it.each<[string, Partial<TicketRecord>, string | null]>([
    ['with tags', { tags: ['broadband', 'landline'] }, 'Affected Services: broadband, landline'],
    ['with empty tags', { tags: [] }, null],
    ['without tags', { tags: undefined }, null],
  ])('draws a row %s', async (_case, extra, servicesLine) => {
    await render(
      inApp(
        <SupportLayout
          {...props([ticket(7, '2026-03-02T10:30:00', { subject: 'No dial tone', ...extra })])}
        />,
      ),
    );
    expect(screen.getByText('#7 - No dial tone')).toBeOnTheScreen();
    if (servicesLine) expect(screen.getByText(servicesLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/Affected Services/)).toBeNull();
    // The timestamp has no zone marker, and JavaScript reads such a date-time as local time, so
    // 10:30 is expected in whatever zone the test runs.
    expect(screen.getByText(/Updated: 02 March 2026 10:30/)).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['no', undefined],
    ['an empty', ''],
    ['a blank', '   '],
  ])('draws a ticket with %s subject by its number alone', async (_case, subject) => {
    // The cast lets undefined through, where the record's type expects a subject.
    const bare = ticket(8, '2026-03-02T10:30:00', { subject: subject as never });
    await render(inApp(<SupportLayout {...props([bare])} />));
    expect(screen.getByText('#8')).toBeOnTheScreen();
    // The pattern also looks for " - ", the separator that would be left dangling after the
    // number.
    expect(screen.queryByText(/undefined| - /)).toBeNull();
  });

  it('shows the spinner in place of the card while loading', async () => {
    // The loading prop comes after the spread and so overrides the false that props sets.
    await render(inApp(<SupportLayout {...props([])} loading />));
    expect(screen.getByTestId('support-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(NO_TICKETS)).toBeNull();
  });
});

// The upgrades screen as a customer meets it: the route entry with its container, against the
// stand-in operator API.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { toast } from '@/platform/toast';
import { links } from '@/platform/links';
import { links as appLinks } from '@/config';
import { signInAs, startAppStub, store, type Stub } from '@/api/__testUtils__/appSession';
import { orderRequests, quiet, sequence, settle } from '../__testUtils__/session';
import UpgradeAndAddOnsRoute from '..';
import { UpgradeAndAds } from '../UpgradeAndAds';
import { UpgradeAndAddOn } from '../UpgradeAndAddOnsScreen';
import { createRoute } from '@/components/screenFrame';
import { upgradeCatalogue } from '../../../../../stub-api/src/catalogue';
import type { JsonRecord } from '../../../../../stub-api/src/types';

// The browser's "Try again" button: phones draw none, they pull the list down instead.
jest.mock('@/components/RefreshButton', () => jest.requireActual('@/components/RefreshButton.web'));

let stub: Stub;

/**
 * Only the two fields that outline reads. Props are left out, so a change of colour or of a
 * checked state alone does not count as a change on the screen.
 */
type Drawn = { type: string; children: (Drawn | string)[] | null };

// What is drawn, as the element kinds and texts: it settles once nothing changes any more.
function outline(node: Drawn | Drawn[] | string | null): string {
  // An empty screen gives an empty string. A view holding a text "Hi" gives View(Text(Hi)),
  // siblings inside a parent are joined with commas and several roots with a bar.
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(outline).join('|');
  return `${node.type}(${(node.children ?? []).map(outline).join(',')})`;
}
/**
 * A function and not a value, because quiet has to read the tree afresh each time it looks.
 */
const drawn = () => outline(screen.toJSON() as Drawn | Drawn[] | null);

// The number draw leaves the free numbers in the order they came.
const FixedDrawRoute = createRoute(UpgradeAndAds, UpgradeAndAddOn, 'FixedDraw', {
  random: sequence(0.99),
});

/**
 * Rendering starts the load, so the sign-in and the stub's state have to be set before this is
 * called. The spinner is waited out first: while a reply is pending the outline can stand still,
 * and quiet alone could take that for a finished screen.
 */
async function openScreen(Route = UpgradeAndAddOnsRoute) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Route />
      </NavigationContainer>
    </Provider>,
  );
  await settle(() => screen.queryByTestId('upgrades-spinner') === null);
  await quiet(drawn);
}

/**
 * The async act lets the handler's first updates through, and quiet then waits for those that
 * follow from replies. A press that starts a whole reload needs a wait for the spinner after it as
 * well.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await quiet(drawn);
};
/**
 * Just the one query that button needs, so that both the whole screen and the result of within
 * fit.
 */
type Scope = Pick<typeof screen, 'getByRole'>;
/**
 * getByRole throws on no match and also on more than one. Captions such as "Confirm" and "Cancel"
 * occur in several places, so pass the card, panel or dialog meant as the scope.
 */
const button = (name: string, scope: Scope = screen) => scope.getByRole('button', { name });
/**
 * Looks the card up anew at each call, so a test can ask again after a reload without holding on
 * to an old element.
 */
const card = (planCode: string) => within(screen.getByTestId(`upgrade-card-${planCode}`));

// The colour behind a text: that of the nearest view around it that has one.
function backgroundOf(element: ReactTestInstance): string | undefined {
  // The search starts at the element itself and climbs through its parents, so a colour on the
  // text's own style would win over that of a view around it.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    // Style may be unset, an array or nested, hence the flatten and the optional access. With no
    // colour up to the root the result is undefined, which fails a comparison with an expected
    // colour.
    if (typeof style?.backgroundColor === 'string') return style.backgroundColor;
  }
  return undefined;
}

/**
 * The test renderer has no pull gesture, so the handler is taken from the refreshControl element
 * that the list holds as a prop. The waits are the same as after opening the screen.
 */
const refresh = async () => {
  await act(async () => screen.getByTestId('upgrades-list').props.refreshControl.props.onRefresh());
  await settle(() => screen.queryByTestId('upgrades-spinner') === null);
  await quiet(drawn);
};

// The twelve numbers the stand-in has free.
const upgradeFreeNumbers = () =>
  Array.from({ length: 12 }, (_, i) => `2006${String(1040 + i * 37).padStart(4, '0')}`);

/**
 * Sorted, so that two draws compare as sets: the same five numbers in another order count as no
 * change.
 */
const shownNumbers = () =>
  within(screen.getByTestId('number-panel-Parlo'))
    .getAllByRole('radio')
    .map((radio) => radio.props.accessibilityLabel as string)
    .sort();

/**
 * changeText hands over the whole new content of the field and appends nothing. Typing on from
 * "main" is therefore written as type('main st').
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('address-search'), text));
  await quiet(drawn);
};

beforeAll(async () => {
  stub = await startAppStub();
});
afterAll(() => stub.close());
beforeEach(() => {
  // Both spies sit on the shared objects, so the screen's own calls land here and no toast or
  // browser opens. openURL still gives a resolved promise, for callers that wait for it.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
});

describe('cards', () => {
  it('show each offer with its action, and open "More info" outside the app', async () => {
    await signInAs(stub, 'home');
    await openScreen();
    expect(screen.getByText('Upgrades')).toBeOnTheScreen();
    expect(card('Plus').getByText(/velmo Plus/)).toBeOnTheScreen();
    expect(button('Upgrade', card('Plus'))).toBeOnTheScreen();
    expect(button('Order router', card('PremiumRouter'))).toBeOnTheScreen();
    expect(button('Choose a number', card('Parlo'))).toBeOnTheScreen();
    // The query form gives null for a card that is not there, where getByTestId would throw.
    expect(screen.queryByTestId('upgrade-card-AdvancedRouter')).toBeNull();
    await press(card('Plus').getByText('More info'));
    expect(links.openURL).toHaveBeenCalledWith('https://www.velmo.example/plus');
  });

  it('show an ordered router as ordered, with its date, in place of its button', async () => {
    await signInAs(stub, 'business');
    await openScreen();
    const premium = card('PremiumRouter');
    expect(premium.queryByRole('button', { name: 'Order router' })).toBeNull();
    // The pattern checks the shape of the date and time only, so the test does not depend on the
    // day it runs.
    expect(premium.getByText(/^Ordered - \d{2}\/\d{2}\/\d{4} at \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(button('Order TV', card('BusinessTV'))).toBeOnTheScreen();
  });

  it('say so when nothing is offered', async () => {
    await signInAs(stub, 'home');
    // A suspended plan is not the same as no plan: with an empty list the new Home plan would be
    // on offer, and the "No upgrades available" text would not be drawn.
    await stub.setState({
      products: { home: [{ id: 11, planCode: 'Home', status: 'SUSPENDED' }] },
    });
    await openScreen();
    expect(screen.getByText('No upgrades available')).toBeOnTheScreen();
  });

  it.each(['devices', 'upgrades'])(
    'say a failed %s load is a failure, not that nothing is offered',
    async (path) => {
      await signInAs(stub, 'home');
      await stub.setState({ failPaths: [path] });
      await openScreen();
      expect(screen.getByText('Error while talking to server')).toBeOnTheScreen();
      // In both cases there are no cards to show, so the two texts are all that tells the customer
      // which one it is.
      expect(screen.queryByText('No upgrades available')).toBeNull();
      // The stub outlives the test, so the failing path is taken off again.
      await stub.setState({ failPaths: [] });
    },
  );

  it('ask again from "Try again" in a browser, and show the offers that come', async () => {
    await signInAs(stub, 'home');
    await stub.setState({ failPaths: ['devices'] });
    await openScreen();
    // The failure is lifted before the press, since the press itself sends the new requests.
    await stub.setState({ failPaths: [] });
    await press(button('Try again'));
    await settle(() => screen.queryByTestId('upgrades-spinner') === null);
    await quiet(drawn);
    expect(screen.queryByText('Error while talking to server')).toBeNull();
    expect(button('Upgrade', card('Plus'))).toBeOnTheScreen();
  });
});

describe('the dialog frame', () => {
  it('closes on a tap on the dimmed page, not on one inside the dialog', async () => {
    await signInAs(stub, 'home');
    await openScreen();
    await press(button('Order router', card('PremiumRouter')));
    // fireEvent looks for a handler on the element and then on its parents. A release on the
    // dialog would thus close it if the first handler found on the way up were the closing one.
    await act(async () => fireEvent(screen.getByTestId('upgrade-dialog'), 'responderRelease'));
    expect(screen.getByTestId('upgrade-dialog')).toBeOnTheScreen();
    await act(async () =>
      fireEvent(screen.getByTestId('upgrades-modal-backdrop'), 'responderRelease'),
    );
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    // Closing by the backdrop must count as a cancel: no order has gone out.
    expect(await orderRequests(stub)).toEqual([]);
  });

  it.each([
    ['one line', 50],
    ['two lines', 80],
    ['three lines', 130],
  ])('stands the robot on the lower edge of a header of %s', async (_lines, height) => {
    await signInAs(stub, 'home');
    await openScreen();
    await press(button('Order router', card('PremiumRouter')));
    // Nothing is measured in a test, so the header's height is delivered by hand in a layout
    // event, which is what the robot's position is worked out from.
    await act(async () =>
      fireEvent(screen.getByTestId('upgrade-dialog-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );
    const robot = StyleSheet.flatten(screen.getByTestId('upgrades-robot').props.style);
    const frame = StyleSheet.flatten(screen.getByTestId('upgrades-dialog-frame').props.style);
    // The header starts below the frame's headroom; the robot ends where the header ends.
    expect(robot.top + robot.height).toBe(frame.paddingTop + height);
    // From the equation above, top is paddingTop + height - the robot's own height. The one-line
    // header of 50 gives the smallest value, so it is the tightest case: a taller robot or less
    // padding would push the robot's head out of the frame there first.
    expect(robot.top).toBeGreaterThanOrEqual(0);
  });
});

describe('a router order', () => {
  it('confirms, tells the outcome and shows the router as ordered', async () => {
    await signInAs(stub, 'home');
    await openScreen();
    await press(button('Order router', card('PremiumRouter')));
    const dialog = within(screen.getByTestId('upgrade-dialog'));
    expect(dialog.getByText('Confirmation: Premium router')).toBeOnTheScreen();
    expect(dialog.getByText('Delivered within 5 working days.')).toBeOnTheScreen();
    await press(button('Confirm', dialog));
    // A success carries no button text, whereas a failed order must show "Error" on its button.
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Your Premium router has been ordered.',
        duration: 3000,
        textSize: 14,
        buttonText: undefined,
      }),
    );
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    // Nothing here pulls to refresh: the container asks for the router records again after a
    // successful order, and the card changes from that.
    expect(card('PremiumRouter').getByText(/^Ordered - /)).toBeOnTheScreen();
  });

  it('draws the dialog header in the item’s own colour', async () => {
    await signInAs(stub, 'home');
    await openScreen();
    await press(button('Order router', card('PremiumRouter')));
    const dialog = within(screen.getByTestId('upgrade-dialog'));
    expect(backgroundOf(dialog.getByText('Confirmation: Premium router'))).toBe('#117A65');
    // The first dialog has to go before the second item is opened, as getByTestId allows only one
    // match. Two items with different colours show that the header follows the item and is not one
    // fixed colour.
    await press(button('Cancel', dialog));
    await press(button('Upgrade', card('Plus')));
    const plus = within(screen.getByTestId('upgrade-dialog'));
    expect(backgroundOf(plus.getByText(/^Confirmation: /))).toBe('#8E44AD');
  });

  it('tells a failure with the item’s error text and an "Error" button', async () => {
    await signInAs(stub, 'home');
    // Only the order request fails, so the cards load as usual and the dialog can be opened and
    // confirmed.
    await stub.setState({ failPaths: ['orders'] });
    await openScreen();
    await press(button('Order router', card('PremiumRouter')));
    await press(button('Confirm', within(screen.getByTestId('upgrade-dialog'))));
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'We could not order the router. Please try again later.',
        buttonText: 'Error',
      }),
    );
    // The card keeps its button after a failure, so the customer can try the order again.
    expect(button('Order router', card('PremiumRouter'))).toBeOnTheScreen();
  });
});

describe('the number panel', () => {
  it('asks for a number before it confirms, then orders the one picked', async () => {
    await signInAs(stub, 'home');
    // The fixed draw keeps the number picked below among the five shown. With a random five out of
    // twelve it would be absent in seven runs out of twelve.
    await openScreen(FixedDrawRoute);
    await press(button('Choose a number', card('Parlo')));
    const panel = within(screen.getByTestId('number-panel-Parlo'));
    const radios = panel.getAllByRole('radio');
    expect(radios).toHaveLength(5);
    await press(button('Confirm', panel));
    // Compared as a whole object, so an added field with a value, such as a button text, would
    // fail here.
    expect(toast.show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Please select a telephone number',
      duration: 3000,
    });
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();

    const picked = '20061077';
    await press(panel.getByText(picked));
    expect(panel.getByRole('radio', { name: picked })).toBeChecked();
    expect(panel.getByText(picked)).toHaveStyle({ fontWeight: 'bold', fontSize: 16 });
    // Drawing other numbers after the pick must not lose it; the dialog below still has to name
    // the same number.
    await press(panel.getByRole('link', { name: 'Show other numbers' }));
    await press(button('Confirm', within(screen.getByTestId('number-panel-Parlo'))));
    const dialog = within(screen.getByTestId('upgrade-dialog'));
    expect(dialog.getByText(`Your new number will be ${picked}.`)).toBeOnTheScreen();
    await press(button('Confirm', dialog));
    // The last call is checked, because the request to select a number has already been shown as a
    // toast in this test.
    expect(toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your new number is being set up.' }),
    );
    expect((await orderRequests(stub))[0].body).toMatchObject({ number: picked });
    expect(screen.queryByTestId('number-panel-Parlo')).toBeNull();
  });
});

describe('the number panel, drawn again', () => {
  it('closes on a pull to refresh', async () => {
    await signInAs(stub, 'home');
    await openScreen();
    await press(button('Choose a number', card('Parlo')));
    expect(screen.getByTestId('number-panel-Parlo')).toBeOnTheScreen();
    // An open panel holds numbers drawn before the reload. It is closed with the refresh, and the
    // card goes back to its first button.
    await refresh();
    expect(screen.queryByTestId('number-panel-Parlo')).toBeNull();
    expect(button('Choose a number', card('Parlo'))).toBeOnTheScreen();
  });

  it('shows other free numbers on "Show other numbers"', async () => {
    await signInAs(stub, 'home');
    await openScreen();
    await press(button('Choose a number', card('Parlo')));
    const free = upgradeFreeNumbers();
    const first = shownNumbers();
    expect(first).toHaveLength(5);
    // A random draw: five draws all showing the same five of twelve would be a one in 10^14.
    let other = first;
    // Five numbers out of twelve can be chosen in 792 ways, so a single draw repeats the first set
    // about once in 792 tries. Up to five draws are allowed, and the loop stops at the first that
    // differs.
    for (let draw = 0; draw < 5 && other.join() === first.join(); draw += 1) {
      await press(
        within(screen.getByTestId('number-panel-Parlo')).getByRole('link', {
          name: 'Show other numbers',
        }),
      );
      other = shownNumbers();
      expect(other).toHaveLength(5);
      // Each redraw must still come from the twelve free numbers, so a draw may not make up a
      // number or leave the list.
      for (const number of other) expect(free).toContain(number);
    }
    expect(other).not.toEqual(first);
  });
});

describe('a new home plan', () => {
  // With no products held, the container offers the new home plan. The dialog is expected only
  // after the press has settled, because the address on file is fetched first.
  async function openAddressDialog() {
    await signInAs(stub, 'home');
    await stub.setState({ products: { home: [] } });
    await openScreen();
    await press(button('Order Home', card('Home')));
    expect(screen.getByTestId('plan-dialog')).toBeOnTheScreen();
  }

  it('shows the address spinner on the card being ordered only', async () => {
    await signInAs(stub, 'home');
    // Two new plans on offer to a customer without one; the address on file never comes.
    const items = (upgradeCatalogue().upgrades as JsonRecord[]).map((item) =>
      item.planCode === 'Plus' ? { ...item, noPlan: 1 } : item,
    );
    // Home is on offer since no plan is held, and Plus because its noPlan value is overwritten
    // above. The hanging request keeps Home's spinner turning for as long as the test looks at it.
    await stub.setState({
      products: { home: [] },
      upgrades: items,
      faults: [{ path: 'get-customer-address', fault: 'hang' }],
    });
    await openScreen();
    await press(button('Order Home', card('Home')));
    expect(card('Home').getByTestId('animated-button-spinner')).toBeOnTheScreen();
    expect(card('Plus').queryByTestId('animated-button-spinner')).toBeNull();
    expect(button('Upgrade', card('Plus'))).toBeOnTheScreen();
  });

  it('opens again with the address form cleared', async () => {
    await openAddressDialog();
    await press(screen.getByRole('radio', { name: 'Select new address' }));
    await type('main');
    await press(screen.getByText(/12 Main Street/));
    // typing again drops the choice; Confirm without one marks the search
    await type('main st');
    await press(button('Confirm', within(screen.getByTestId('plan-dialog'))));
    expect(screen.getByTestId('address-search')).toHaveStyle({ backgroundColor: '#ffefef' });
    // Together with the steps before, this leaves every part of the form in use when it is
    // cancelled: the radio on the new address, a search text and a verified choice.
    await type('europa');
    await press(screen.getByText(/15 Europa Road/));
    expect(screen.getByTestId('address-verified')).toBeOnTheScreen();
    await press(button('Cancel', within(screen.getByTestId('plan-dialog'))));
    expect(screen.queryByTestId('plan-dialog')).toBeNull();

    await press(button('Order Home', card('Home')));
    expect(screen.getByTestId('plan-dialog')).toBeOnTheScreen();
    // The dialog starts on the address on file again, so the search is hidden until the radio is
    // pressed once more. Only then can the field and its marks be checked.
    expect(screen.queryByText('New installation address')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Select new address' }));
    const search = screen.getByTestId('address-search');
    expect(search.props.value).toBe('');
    expect(search).not.toHaveStyle({ backgroundColor: '#ffefef' });
    expect(screen.queryByTestId('address-verified')).toBeNull();
    expect(screen.queryByTestId('address-not-verified')).toBeNull();
    expect(screen.queryByText(/15 Europa Road/)).toBeNull();
  });

  it('offers the verified address on file, or a search for a new one', async () => {
    await openAddressDialog();
    expect(
      screen.getByText('Installation address: 4 Governor’s Parade, Gibraltar GX11 1AA, Gibraltar'),
    ).toBeOnTheScreen();
    await press(screen.getByRole('radio', { name: 'Select new address' }));
    expect(screen.getByText('New installation address')).toBeOnTheScreen();

    // Two letters bring no result list and three do, so "ma" and "mai" stand on either side of the
    // limit.
    await type('ma');
    expect(screen.queryByTestId('address-search-results')).toBeNull();
    await type('mai');
    const results = within(screen.getByTestId('address-search-results'));
    expect(results.getAllByRole('button')).toHaveLength(1);
    // the typed text, in any case, drawn bold
    expect(results.getByText('Mai')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('marks the choice, drops it on typing again, and asks for one before confirming', async () => {
    await openAddressDialog();
    await press(screen.getByRole('radio', { name: 'Select new address' }));
    await type('main');
    await press(screen.getByText(/12 Main Street/));
    expect(screen.getByTestId('address-verified')).toBeOnTheScreen();
    expect(screen.getByText('12 Main Street')).toBeOnTheScreen();
    expect(screen.getByText('Gibraltar GX11 1AB')).toBeOnTheScreen();

    // Changing the text after a choice turns the verified mark into the other one, even though
    // "main st" still fits the address chosen before.
    await type('main st');
    expect(screen.getByTestId('address-not-verified')).toBeOnTheScreen();
    await press(button('Confirm', within(screen.getByTestId('plan-dialog'))));
    expect(screen.getByTestId('plan-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('address-search')).toHaveStyle({ backgroundColor: '#ffefef' });
  });

  it('hides "Confirm" for an address not reached yet and offers to register interest', async () => {
    await openAddressDialog();
    await press(screen.getByRole('radio', { name: 'Select new address' }));
    await type('harbour');
    await press(screen.getByText(/Harbour Views Road/));
    expect(screen.getByTestId('address-not-verified')).toBeOnTheScreen();
    const dialog = within(screen.getByTestId('plan-dialog'));
    // The button is not drawn at all, rather than drawn and disabled, so this address cannot be
    // ordered from the dialog.
    expect(dialog.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText(/Sorry we have not reached this location yet -/)).toBeOnTheScreen();
    await press(screen.getByText('register your interest'));
    expect(links.openURL).toHaveBeenCalledWith(appLinks.registerInterestPage);
  });

  it('confirms a new address on one line, goes back with it kept, and orders there', async () => {
    await openAddressDialog();
    await press(screen.getByRole('radio', { name: 'Select new address' }));
    await type('ocean');
    await press(screen.getByText(/Ocean Village Marina/));
    expect(
      screen.getByText('Ocean Village Marina, Gibraltar GX11 1AH, Gibraltar'),
    ).toBeOnTheScreen();
    // For a new address this Confirm sends nothing yet. It opens a second dialog that shows the
    // address on one line, and only the Confirm there places the order.
    await press(button('Confirm', within(screen.getByTestId('plan-dialog'))));

    let confirm = within(screen.getByTestId('address-confirm-dialog'));
    expect(
      confirm.getByText('Ocean Village Marina, Gibraltar GX11 1AH, Gibraltar'),
    ).toBeOnTheScreen();
    expect(confirm.getByText('Please confirm you wish to proceed')).toBeOnTheScreen();
    await press(button('Cancel', confirm));
    // Going back keeps the choice, so the next Confirm works without a new search. The value is
    // compared exactly: it starts with a space and, unlike the line in the dialog, ends without
    // the country.
    expect(screen.getByTestId('address-search').props.value).toBe(
      ' Ocean Village Marina, Gibraltar GX11 1AH',
    );
    await press(button('Confirm', within(screen.getByTestId('plan-dialog'))));
    confirm = within(screen.getByTestId('address-confirm-dialog'));
    await press(button('Confirm', confirm));
    expect(toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Thank you. Your velmo Home order has been received.',
      }),
    );
    const sent = await orderRequests(stub);
    // Only the first request is looked at here, the booking at the chosen address, whose id is
    // sent as text. The full run of requests is covered by the container's tests.
    expect(sent[0]).toMatchObject({ path: '/control/book-fibre', body: { addressId: '308' } });
    expect(screen.queryByTestId('address-confirm-dialog')).toBeNull();
  });
});

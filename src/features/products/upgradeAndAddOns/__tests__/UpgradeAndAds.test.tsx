// The upgrades container over real HTTP against the stand-in operator API.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AddressRecord } from '@/api/types';
import { signInAs, startAppStub, store, type Stub } from '@/api/__testUtils__/appSession';
import { orderRequests, quiet, requestsTo, settle, sequence } from '../__testUtils__/session';
import { UpgradeAndAds } from '../UpgradeAndAds';
import type { UpgradeLayoutProps } from '../types';

let stub: Stub;
/**
 * Replaced at each render of the container. Read values through props at the moment they are
 * needed: a copy taken earlier keeps the values and callbacks of an older render.
 */
let props: UpgradeLayoutProps;

/**
 * Takes the place of the real layout and draws nothing, so the tests drive the container purely
 * through the props it hands down.
 */
function RecordingLayout(latest: UpgradeLayoutProps) {
  props = latest;
  return null;
}

const offered = () => props.upgrades.map((u) => u.planCode);
/**
 * Fails with the plan code in the message when the item is not on offer, instead of passing
 * undefined on to openUpgradePopup.
 */
const item = (planCode: string) => {
  const found = props.upgrades.find((u) => u.planCode === planCode);
  if (!found) throw new Error(`${planCode} is not offered`);
  return found;
};

/**
 * Only mounts the container and does not wait, so a test can watch the first load. Without random
 * the container uses its own default.
 */
async function open(random?: () => number) {
  await render(
    <Provider store={store}>
      <UpgradeAndAds store={store} Layout={RecordingLayout} random={random} />
    </Provider>,
  );
}

/**
 * The end of the spinner is not yet the end of the updates, so this also waits until no further
 * render brings new props. Also used after an order, which reloads on success.
 */
async function loaded() {
  await settle(() => !props.productsLoading);
  await quiet(() => props);
}

async function openLoaded(random?: () => number) {
  await open(random);
  await loaded();
}

/**
 * Orders the item opened last with openUpgradePopup, so that call has to come first. The outcome
 * is kept outside act and returned once the updates of the order have been applied; null means
 * that no order was sent.
 */
async function order() {
  let outcome: Awaited<ReturnType<UpgradeLayoutProps['callUpgradeAPI']>> = null;
  await act(async () => {
    outcome = await props.callUpgradeAPI();
  });
  return outcome;
}

const bodies = async () =>
  (await orderRequests(stub)).map((r) => r.body as Record<string, unknown>);

beforeAll(async () => {
  stub = await startAppStub();
});
afterAll(() => stub.close());

describe('offers', () => {
  it('for the home customer: the plan, router and voice items its plans allow', async () => {
    await signInAs(stub, 'home');
    await openLoaded();
    expect(offered()).toEqual(['Plus', 'PremiumRouter', 'Parlo']);
    expect(props.orderId).toBe(11);
    expect(props.assetTelNoItemId).toBe(14);
    // Count 0 is a record that says no router is ordered yet. The business customer below has 1,
    // which the screen shows as "Ordered".
    expect(props.premiumRouterHistory).toMatchObject({ Router: 'Premium', Count: 0 });
  });

  it('for the business customer: business items, its router already ordered', async () => {
    await signInAs(stub, 'business');
    await openLoaded();
    expect(offered()).toEqual(['PremiumRouter', 'BusinessTV', 'BusinessSupport']);
    expect(props.premiumRouterHistory).toMatchObject({ Router: 'Premium', Count: 1 });
  });

  it('for a customer without a plan: the new home plan only', async () => {
    await signInAs(stub, 'home');
    // No plan at all brings the new home plan and leaves orderId null, while a suspended plan in
    // the next test brings no offers.
    await stub.setState({ products: { home: [] } });
    await openLoaded();
    expect(offered()).toEqual(['Home']);
    expect(props.orderId).toBeNull();
  });

  it('none while a held plan is suspended', async () => {
    await signInAs(stub, 'home');
    await stub.setState({
      products: { home: [{ id: 11, planCode: 'Home', status: 'SUSPENDED' }] },
    });
    await openLoaded();
    expect(props.upgrades).toEqual([]);
  });

  // The spinner has no pull to refresh: kept up, it would hold the screen for good. Ended, it
  // must tell a failure from having no offers.
  it.each(['upgrades', 'devices'])(
    'end the spinner as a failed load when %s fails, and come with a refresh',
    async (path) => {
      await signInAs(stub, 'home');
      await stub.setState({ failPaths: [path] });
      // Not openLoaded, because the steps of the load are awaited one by one: first that the
      // failing request has really gone out, then that both checks have ended in spite of it.
      await open();
      await settle(async () => (await requestsTo(stub, path)).length === 1);
      await settle(() => props.isProductsLoaded && props.isRouterChecked);
      await loaded();
      expect(props.upgrades).toEqual([]);
      expect(props.loadFailed).toBe(true);
      await stub.setState({ failPaths: [] });
      // fetchData is what a refresh calls. With the path working again it must both clear the
      // failure flag and bring the offers.
      act(() => props.fetchData());
      await loaded();
      expect(props.loadFailed).toBe(false);
      expect(offered()).toEqual(['Plus', 'PremiumRouter', 'Parlo']);
    },
  );

  it.each(['plans', 'check-status-routers'])(
    'are no failed load when only %s fails',
    async (path) => {
      await signInAs(stub, 'home');
      await stub.setState({ failPaths: [path] });
      await open();
      await settle(async () => (await requestsTo(stub, path)).length === 1);
      await loaded();
      // These two requests have a fallback: without the plans the customer counts as having none,
      // and without the router check the history stays null.
      expect(props.loadFailed).toBe(false);
    },
  );

  it('come without router records when the router check fails', async () => {
    await signInAs(stub, 'home');
    await stub.setState({ failPaths: ['check-status-routers'] });
    await openLoaded();
    expect(props.premiumRouterHistory).toBeNull();
    // The router stays on offer when its records could not be read.
    expect(offered()).toContain('PremiumRouter');
  });

  it('count a failed product list as holding no plan', async () => {
    await signInAs(stub, 'home');
    await stub.setState({ failPaths: ['plans'] });
    await openLoaded();
    expect(offered()).toEqual(['Home']);
    expect(props.orderId).toBeNull();
  });

  it('ask for router orders again only while none is known', async () => {
    await signInAs(stub, 'home');
    await openLoaded();
    act(() => props.fetchData());
    // The second request for the upgrades shows that the reload has really run. Without this wait
    // the count of one router check below could pass before the reload had begun.
    await settle(async () => (await requestsTo(stub, 'upgrades')).length === 2);
    await loaded();
    expect(await requestsTo(stub, 'check-status-routers')).toHaveLength(1);
  });
});

describe('a new number', () => {
  it('shows five of the free numbers, draws others and orders the one picked', async () => {
    await signInAs(stub, 'home');
    await openLoaded(sequence(0.99));
    await act(() => props.getMobileNo());
    expect(props.expandTalkPlusGo).toBe(true);
    expect(props.phoneNumbers).toHaveLength(12);
    // 0.99 leaves the order as it came
    expect(props.alternateNo).toEqual(props.phoneNumbers.slice(0, 5));
    const first = props.alternateNo;
    // A second draw from the same twelve numbers, with no new request for them in between; it must
    // again give five.
    act(() => props.getAlterNativeNumbers());
    expect(props.alternateNo).toHaveLength(5);

    const picked = first[2].number;
    act(() => props.handleNumberSelect(picked, picked));
    // Draws once more after the pick: the selection is kept apart from the five numbers shown and
    // must not change with them.
    act(() => props.getAlterNativeNumbers());
    expect(props.selectedNumber).toBe(picked);

    // The pick has to come before this call, since the text of the popup is made up when the item
    // is opened and carries the number in bold.
    act(() => props.openUpgradePopup(item('Parlo')));
    expect(props.selectedUpgrade?.popupExtraText).toContain(`<b>${picked}</b>`);
    const outcome = await order();
    expect(outcome).toEqual({ success: true, message: item('Parlo').successMessage });
    await loaded();
    expect(await bodies()).toEqual([
      expect.objectContaining({
        orderId: 11,
        product: 'Parlo',
        number: picked,
        confirmNumber: picked,
        mobile: '+35054012345',
      }),
    ]);
    expect(props.expandTalkPlusGo).toBe(false);
  });

  it('shows the number chosen last when the item is opened again', async () => {
    await signInAs(stub, 'home');
    await openLoaded();
    await act(() => props.getMobileNo());
    const [a, b] = props.alternateNo;
    act(() => props.handleNumberSelect(a.number));
    act(() => props.openUpgradePopup(item('Parlo')));
    act(() => props.handleNumberSelect(b.number));
    // Opening the item a second time must build the text from the item's own wording. Built on the
    // text of the first opening, it would still hold number a.
    act(() => props.openUpgradePopup(item('Parlo')));
    expect(props.selectedUpgrade?.popupExtraText).toContain(b.number);
    expect(props.selectedUpgrade?.popupExtraText).not.toContain(a.number);
  });

  it('keeps the panel closed when no numbers come', async () => {
    await signInAs(stub, 'home');
    await stub.setState({ failPaths: ['get-available-devices/*'] });
    await openLoaded();
    await act(() => props.getMobileNo());
    expect(props.expandTalkPlusGo).toBe(false);
    expect(props.alternateNo).toEqual([]);
  });

  it('tells a number taken meanwhile with the item’s error text, and reloads nothing', async () => {
    await signInAs(stub, 'home');
    await openLoaded();
    act(() => props.handleNumberSelect('20069999'));
    act(() => props.openUpgradePopup(item('Parlo')));
    // Forgets the requests of the first load, so that a request for the plans found below could
    // only come from a reload.
    await stub.clearRequests();
    expect(await order()).toEqual({ success: false, message: item('Parlo').errorMessage });
    expect(await requestsTo(stub, 'plans')).toHaveLength(0);
  });
});

describe('a router', () => {
  it('is ordered, and the router check runs before the reload', async () => {
    await signInAs(stub, 'home');
    await openLoaded();
    act(() => props.openUpgradePopup(item('PremiumRouter')));
    await stub.clearRequests();
    const outcome = await order();
    expect(outcome).toMatchObject({ success: true });
    await loaded();
    expect(props.premiumRouterHistory).toMatchObject({ Count: 1 });
    const paths = (await stub.requests()).map((r) => r.path.replace('/control/', ''));
    // The order and the router check must be the first two, in this sequence, so that the reload
    // draws the card with the new record. The reload's own requests may come in any sequence, so
    // the next line asks only that they are there.
    expect(paths.slice(0, 2)).toEqual(['orders', 'check-status-routers']);
    expect(paths).toContain('upgrades');
    expect(await bodies()).toEqual([
      expect.objectContaining({ orderId: 11, product: 'PremiumRouter', description: '' }),
    ]);
  });

  it('is ordered once when Confirm is pressed again while the order is under way', async () => {
    await signInAs(stub, 'home');
    await openLoaded();
    act(() => props.openUpgradePopup(item('PremiumRouter')));
    await stub.clearRequests();
    let outcomes: unknown[] = [];
    await act(async () => {
      // Both calls are made from the same props with no render between them. A guard that waited
      // for the next render would let the second one through; here it gives null and sends
      // nothing.
      outcomes = await Promise.all([props.callUpgradeAPI(), props.callUpgradeAPI()]);
    });
    expect(outcomes).toEqual([expect.objectContaining({ success: true }), null]);
    await loaded();
    expect(await bodies()).toHaveLength(1);
  });
});

describe('a new home plan', () => {
  // Follows the order the container needs: a search drops the address chosen before, so it has to
  // run before the choice is set. The search text must match something, as the first result is
  // taken.
  const chooseAddress = (search: string): AddressRecord => {
    let found: AddressRecord[] = [];
    act(() => {
      found = props.searchAddress(search);
    });
    act(() => props.setFieldValue('isNewAddress', true));
    act(() => props.setFieldValue('customerNewAddress', found[0]));
    return found[0];
  };

  // The empty product list has to be set before opening, or Home would not be on offer. The
  // address on file and the address list are then fetched as two separate requests.
  async function openHome() {
    await signInAs(stub, 'home');
    await stub.setState({ products: { home: [] } });
    await openLoaded();
    act(() => props.openUpgradePopup(item('Home')));
    await act(() => props.getCustomerAddress());
    await act(() => props.getAddresses());
  }

  it('at the verified address on file books no new address', async () => {
    await openHome();
    expect(props.customerAddress).toMatchObject({ id: 301 });
    expect(props.isNewAddress).toBe(false);
    expect(props.addressList).toHaveLength(8);
    await stub.clearRequests();
    expect(await order()).toMatchObject({ success: true });
    await loaded();
    const sent = await orderRequests(stub);
    // Without a new address there is no fibre booking: the sale and the job are the whole order.
    // Ids are numbers in the props but text in the sale, so 301 is sent as '301'.
    expect(sent.map((r) => r.path)).toEqual(['/control/brenlo/newsale', '/control/add-job']);
    expect(sent[0].body).toMatchObject({ addressId: '301', discount: 'WELCOME10' });
    expect(sent[1].body).toMatchObject({ orderId: null, telephone: '+35020012345' });
  });

  it('at a new address sends every request and has the profile read again', async () => {
    await openHome();
    const chosen = chooseAddress('main street');
    expect(chosen).toMatchObject({ id: 302, type: 'House' });
    await stub.clearRequests();
    expect(await order()).toMatchObject({ success: true });
    // Loading the offers and reading the profile are separate, so the profile request is awaited
    // on its own before the requests are checked.
    await settle(async () => (await requestsTo(stub, 'profile')).length === 1);
    await loaded();
    const sent = await orderRequests(stub);
    expect(sent.map((r) => r.path.replace('/control/', ''))).toEqual([
      'book-fibre',
      'brenlo/newsale',
      'add-job',
    ]);
    expect(sent[0].body).toMatchObject({ addressId: '302', appId: 1, customerId: 10234 });
    expect(props.isNewAddress).toBe(false);
  });

  it('stops at the first failing request and reloads nothing', async () => {
    await openHome();
    chooseAddress('main street');
    await stub.setState({ failPaths: ['brenlo/newsale'] });
    await stub.clearRequests();
    expect(await order()).toEqual({ success: false, message: item('Home').errorMessage });
    // The second of three requests fails: the booking has gone out already, and the job is never
    // sent.
    const sent = await orderRequests(stub);
    expect(sent.map((r) => r.path.replace('/control/', ''))).toEqual([
      'book-fibre',
      'brenlo/newsale',
    ]);
    expect(await requestsTo(stub, 'plans')).toHaveLength(0);
    // The popup must stop loading after a failure too, otherwise it would stay busy.
    expect(props.popupLoading).toBe(false);
  });

  it('drops the chosen address when the search runs again', async () => {
    await openHome();
    chooseAddress('main street');
    let found: AddressRecord[] = [];
    act(() => {
      found = props.searchAddress('EUROPA');
    });
    // Upper case finds the address as well, and the empty object is the value for no address
    // chosen.
    expect(found.map((a) => a.id)).toEqual([307]);
    expect(props.customerNewAddress).toEqual({});
  });

  it('asks the business customer, whose address on file is unverified, for a new one', async () => {
    await signInAs(stub, 'business');
    await openLoaded();
    await act(() => props.getCustomerAddress());
    // An address on file that is not verified is handed down as null, and the form starts on the
    // new address.
    expect(props.customerAddress).toBeNull();
    expect(props.isNewAddress).toBe(true);
  });

  it('finds nothing when the address list fails', async () => {
    await openHome();
    await stub.setState({ failPaths: ['addresses'] });
    // openHome has already filled the list once, so this shows that a failed second fetch empties
    // it instead of keeping the old addresses, and that the loader still ends.
    await act(() => props.getAddresses());
    expect(props.addressList).toEqual([]);
    expect(props.addressLoader).toBe(false);
  });
});

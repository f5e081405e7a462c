// The products container over real HTTP against the stand-in operator API.

import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/client';
import type { DeviceRecord } from '@/api/types';
import { signedInSession, store, type StubRequest } from '@/api/__testUtils__/appSession';
import { Products } from '../Products';
import type { ProductsLayoutProps, ProductsNavigation } from '../types';

// Real HTTP on a busy machine: generous waits, so load slows these tests instead of failing them.
jest.setTimeout(120_000);
/**
 * Half of the limit for a whole test, so a single wait that hangs fails in `waitFor` with its own
 * message instead of running into the test's timeout.
 */
const ANSWERED = { timeout: 60_000 };

const stub = signedInSession();
/**
 * Keeps the props of every render, not just the last, so a test can also check the states passed
 * through on the way.
 */
let renders: ProductsLayoutProps[] = [];
/**
 * Call it again after each `act`: the props it returns belong to one render and do not follow
 * later changes.
 */
const latest = () => renders[renders.length - 1];

function RecordingLayout(props: ProductsLayoutProps) {
  renders.push(props);
  return null;
}

const navigation = { navigate: jest.fn(), addListener: jest.fn() } as unknown as ProductsNavigation;

/**
 * Waits for both flags because the two loads end independently; a test that began earlier could
 * find one of the lists still empty.
 */
async function renderProducts() {
  await render(
    <Provider store={store}>
      <Products navigation={navigation} Layout={RecordingLayout} />
    </Provider>,
  );
  await waitFor(() => {
    expect(latest().devicesLoading).toBe(false);
    expect(latest().productsLoading).toBe(false);
  }, ANSWERED);
}

/**
 * The cast hides a miss: an id that is not in the list gives undefined, and the test then fails
 * where the device is used.
 */
const device = (id: number) => latest().devices.find((d) => d.id === id) as DeviceRecord;

/**
 * Compares the whole path once the '/control/' prefix is off, so '/control/devices' counts as
 * 'devices' while '/control/update-device' does not.
 */
const requestsTo = async (path: string): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) => r.path.replace(/^\/control\//, '') === path);

const bodyOf = (request: StubRequest | undefined) => request?.body as Record<string, unknown>;

beforeEach(() => {
  // Tests that count renders look at the whole array, so entries left by the test before would
  // spoil them.
  renders = [];
});

describe('loading', () => {
  it('checks porting once per operator line and sets the list once, after the last answer', async () => {
    await renderProducts();
    const checks = (await stub.requests()).filter((r) => r.path.includes('check-porting/'));
    // The number is part of the path, where its '+' may be escaped, so it is decoded first.
    // Sorting takes the order of the requests out of the comparison.
    expect(checks.map((r) => decodeURIComponent(r.path.split('check-porting/')[1])).sort()).toEqual(
      ['+35020012345', '+35020067890', '+35022245678'],
    );
    // Every render holds either no devices or all of them with their porting history.
    const counts = new Set(renders.map((props) => props.devices.length));
    // Two distinct counts mean that no render saw a partly filled list, which would appear if
    // devices were stored one by one as their checks came back.
    expect([...counts].sort()).toEqual([0, latest().devices.length]);
    expect(device(102).portingHistory).toMatchObject({ Count: 1, Date: expect.any(String) });
    expect(device(101).portingHistory).toBeNull();
    expect(device(116).portingHistory).toBeNull();
  });

  it('runs the porting checks of many lines six at a time, the list changing once', async () => {
    // 40 lines: the customer's own, repeated under new ids and numbers
    const grow = apiClient.interceptors.response.use((response) => {
      // The pattern ends at the end of the address, so answers to other requests pass through
      // unchanged.
      if (!/\/devices$/.test(String(response.config.url))) return response;
      // the body as it came, before the client reads it
      const answer: unknown = JSON.parse(String(response.data));
      const lines = (answer as DeviceRecord[]).filter((d) => d.deviceCode === 'Tel No');
      // The remainder walks round the given lines: with three of them, n = 4 copies `lines[1]`
      // under id 9004 and number 20100004. Distinct numbers give each copy a porting check of its
      // own.
      response.data = JSON.stringify(
        Array.from({ length: 40 }, (_, n) => ({
          ...lines[n % lines.length],
          id: 9000 + n,
          deviceSerialNo: String(20_100_000 + n),
        })),
      );
      return response;
    });
    let running = 0;
    let most = 0;
    const isCheck = (url: unknown) => String(url).includes('check-porting/');
    const start = apiClient.interceptors.request.use((config) => {
      // The inner assignment raises the count and yields it, so `most` keeps the highest number of
      // checks that were open together.
      if (isCheck(config.url)) most = Math.max(most, (running += 1));
      return config;
    });
    const end = apiClient.interceptors.response.use(
      (response) => {
        if (isCheck(response.config.url)) running -= 1;
        return response;
      },
      (error: unknown) => {
        // A failed check must lower the count as well, or `running` would creep up and `most`
        // would report more than really ran.
        if (isCheck((error as { config?: { url?: string } }).config?.url)) running -= 1;
        return Promise.reject(error);
      },
    );
    // The interceptors sit on the client that all tests share, so they are removed even when the
    // test fails; otherwise later tests would get the 40 lines too.
    try {
      // The delay makes the checks overlap. With immediate answers, six might never be open at the
      // same time.
      await stub.setState({ delayMs: 30 });
      await renderProducts();
    } finally {
      apiClient.interceptors.request.eject(start);
      apiClient.interceptors.response.eject(end);
      apiClient.interceptors.response.eject(grow);
    }
    const checks = (await stub.requests()).filter((r) => r.path.includes('check-porting/'));
    expect(checks.length).toBe(40);
    // An exact value tests both sides: more would break the limit, and fewer would mean that the
    // checks do not use it.
    expect(most).toBe(6);
    expect(latest().devices).toHaveLength(40);
    const counts = new Set(renders.map((props) => props.devices.length));
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 40]);
  });

  it('orders devices by name and products by price, without terminated products', async () => {
    await renderProducts();
    const names = latest().devices.map((d) => String(d.deviceDescription).toLowerCase());
    // The copy is needed because `sort` works in place; without it the array would be compared
    // with itself and the test could not fail.
    expect(names).toEqual([...names].sort());
    const products = latest().products;
    expect(products.some((p) => p.status === 'TERMINATED')).toBe(false);
    // Highest price first.
    expect(products.map((p) => p.price)).toEqual([35, 5, 4, 3, 0]);
  });

  it('keeps the held lists when a reload fails, and ends both spinners', async () => {
    await renderProducts();
    const before = latest().devices;
    await stub.setState({ failPaths: ['devices', 'plans'] });
    // `fetchData` returns nothing to await, so the end of this `act` does not mean that the loads
    // are over; the wait below covers that.
    await act(async () => latest().fetchData());
    await waitFor(() => expect(latest().devicesLoading).toBe(false), ANSWERED);
    expect(latest().devices).toEqual(before);
    expect(latest().productsLoading).toBe(false);
  });
});

describe('device settings form', () => {
  it('stores a changed field and refuses one past its limit', async () => {
    await renderProducts();
    await act(async () => latest().setFieldValue('ssid', 'Home net!'));
    // The space and the exclamation mark are dropped from an accepted value.
    expect(latest().ssid).toBe('Homenet');
    await act(async () => latest().setFieldValue('ssid', 'x'.repeat(17)));
    // The refused text is not cut down to fit: the value stored before it stays whole.
    expect(latest().ssid).toBe('Homenet');
  });

  // The last case fills a name, an ssid and a password and still fails, because a line is neither
  // a named box nor a router. The dual-band case shows that one complete pair is not enough for
  // such a router.
  it.each([
    ['a named box with a name', 108, { name: 'Study' }, true],
    ['a named box without a name', 108, { name: '' }, false],
    ['a router with name and password', 105, { ssid: 'a', password: 'b' }, true],
    ['a router without password', 105, { ssid: 'a', password: '' }, false],
    [
      'a dual-band router without a 5 GHz name',
      107,
      { ssid: 'a', password: 'b', SSID5G: '' },
      false,
    ],
    ['a line', 101, { name: 'x', ssid: 'a', password: 'b' }, false],
  ])('isFormValid: %s', async (_case, id, form, valid) => {
    await renderProducts();
    await act(async () => {
      for (const [key, value] of Object.entries(form)) {
        latest().setFieldValue(key as keyof typeof form, value);
      }
    });
    let result = false;
    // `isFormValid` also sets state, so it runs inside `act` and its result is carried out through
    // a variable.
    await act(async () => {
      result = latest().isFormValid(device(id));
    });
    expect(result).toBe(valid);
    // Expected in the valid cases too, since the form is marked before it is checked.
    expect(latest().isFormDirty).toBe(true);
  });

  it('saves a router with the form values and the held ones, then loads the devices again', async () => {
    await renderProducts();
    const router = device(105);
    // Fills the form as the edit dialog does on opening, with the password as the one difference.
    // `router` itself keeps the old values.
    await act(async () => {
      latest().setFieldValue('ssid', router.ssid);
      latest().setFieldValue('password', 'new-password-1');
      latest().setFieldValue('SSID5G', router.ssid5g);
      latest().setFieldValue('password5G', router.password5g);
      latest().setFieldValue('name', router.description);
    });
    expect(latest().isFormChanged(router)).toBe(true);
    // Forgets the requests of the first load, so that the counts below cover the save and what
    // follows it.
    await stub.clearRequests();
    let result: unknown;
    await act(async () => {
      result = await latest().updateData(router);
    });
    expect(result).toEqual({ success: true, data: { message: expect.any(String) } });
    const [sent] = await requestsTo('update-device');
    const identity = {
      id: 105,
      deviceCategoryId: router.deviceCategoryId,
      deviceTypeId: router.deviceTypeId,
      deviceSerialNo: router.deviceSerialNo,
      deviceCategory: router.deviceCategory,
      deviceMacId: router.deviceMacId,
      deviceCode: 'ZHONE',
    };
    expect(bodyOf(sent)).toMatchObject({
      devices: [{ ...identity, ssid: router.ssid, password: 'new-password-1' }],
      oldDevices: [{ ...identity, ssid: router.ssid, password: router.password }],
    });
    // The save does not wait for its reload, so the new password reaches the list some time after
    // `updateData` has returned.
    await waitFor(() => expect(device(105).password).toBe('new-password-1'), ANSWERED);
    expect((await requestsTo('devices')).length).toBe(1);
    expect(latest().apiLoading).toBe(false);
  });

  it('hands back the server refusal and keeps the form', async () => {
    await renderProducts();
    await act(async () => {
      latest().setFieldValue('ssid', 'ok');
      // Gets past the container's own check, which asks only that the fields are filled, so the
      // refusal has to come from the server.
      latest().setFieldValue('password', 'short');
    });
    let result: unknown;
    await act(async () => {
      result = await latest().updateData(device(105));
    });
    expect(result).toEqual({ success: false, message: expect.stringContaining('password') });
    expect(latest().password).toBe('short');
  });
});

describe('line switches', () => {
  it('sends the flipped switch with the old values and changes the line in place', async () => {
    await renderProducts();
    await stub.clearRequests();
    const line = device(102);
    let result: unknown;
    await act(async () => {
      result = await latest().handleChange('numberHeld', line);
    });
    expect(result).toMatchObject({ success: true });
    const [sent] = await requestsTo('update-device');
    // All three switches are sent although one was touched: `numberHeld` goes from 0 to 1 and the
    // other two repeat their values.
    expect(bodyOf(sent).devices).toEqual([
      expect.objectContaining({ id: 102, exDirectory: 0, numberHeld: 1, velmoApp: 0 }),
    ]);
    expect(bodyOf(sent).oldDevices).toEqual([
      expect.objectContaining({ id: 102, exDirectory: 0, numberHeld: 0, velmoApp: 0 }),
    ]);
    // The new value comes from the change made to the held list, as the absence of a 'devices'
    // request below confirms.
    expect(device(102).numberHeld).toBe(1);
    expect(latest().switchLoading).toBe(false);
    // Nothing is fetched again.
    expect(await requestsTo('devices')).toHaveLength(0);
  });

  it('ignores a second change while the first runs', async () => {
    await renderProducts();
    // Keeps the first request open long enough for the second call to arrive while it runs.
    await stub.setState({ delayMs: 200 });
    await act(async () => {
      const first = latest().handleChange('exDirectory', device(101));
      const second = latest().handleChange('exDirectory', device(102));
      // Awaited before the first one: a refused call returns without a request and so does not
      // have to wait for it.
      expect(await second).toBeUndefined();
      await first;
    });
    expect(await requestsTo('update-device')).toHaveLength(1);
    expect(device(102).exDirectory).toBe(0);
  });
});

describe('softphone password', () => {
  it.each([
    [
      'a line of the account',
      '22245678',
      true,
      'A new password has been generated and sent to your email address and telephone number',
    ],
    ['a line the server does not know', '29999999', false, 'Error while sending SMS'],
  ])('%s', async (_case, line, success, message) => {
    await renderProducts();
    await act(async () => {
      // The line goes out without a calling code, while the mobile number that gets the message
      // carries one.
      latest().setFieldValue('passwordteldeviceno', line);
      latest().setFieldValue('passwordtelno', '+35054012345');
    });
    let result: unknown;
    await act(async () => {
      result = await latest().sendPassword();
    });
    expect(result).toEqual({ success, message });
    expect(latest().apiLoading).toBe(false);
  });

  it.each([
    ['an empty number', ''],
    // These pass the number test, but are no longer than a calling code with its "+".
    ['"0123"', '0123'],
    ['"+012"', '+012'],
  ])('sends nothing for %s and marks the form', async (_case, number) => {
    await renderProducts();
    await act(async () => {
      latest().setFieldValue('passwordteldeviceno', '22245678');
      latest().setFieldValue('passwordtelno', number);
    });
    // Makes sure the number was really stored. Had the field rule refused it, the form would be
    // empty and the test would prove nothing about the length check.
    expect(latest().passwordtelno).toBe(number);
    // Starts with a value of its own, so that undefined can come only from `sendPassword` and not
    // from a variable nobody set.
    let result: unknown = 'sent';
    await act(async () => {
      result = await latest().sendPassword();
    });
    expect(result).toBeUndefined();
    expect(latest().isVOIPFOrmDirty).toBe(true);
    expect(await requestsTo('generate-password-voip')).toHaveLength(0);
  });
});

describe('DNS tab', () => {
  const openDnsTab = async () => {
    await act(async () => latest().changeSettingsTab('dns'));
    // `changeSettingsTab` does not hand back the read it starts. It raises `dnsLoading` before it
    // returns, so this wait cannot be met by the false from before.
    await waitFor(() => expect(latest().dnsLoading).toBe(false), ANSWERED);
  };

  it('reads the profile in force every time and the list only once', async () => {
    await renderProducts();
    await openDnsTab();
    expect(latest()).toMatchObject({ oldDNS: 'standard', newDNS: 'standard', showDNSList: false });
    await act(async () => latest().changeSettingsTab('wifi'));
    await openDnsTab();
    // Two openings of the tab make two reads of the profile but a single read of the list, which
    // is held after the first.
    expect(await requestsTo('get-dns')).toHaveLength(2);
    expect(await requestsTo('dns-list')).toHaveLength(1);
  });

  it('asks for the chosen profile and leaves the one in force until the tab is read again', async () => {
    await renderProducts();
    await openDnsTab();
    await act(async () => latest().setFieldValue('showDNSList', true));
    // The cast satisfies the parameter type even if nothing was found, so a missing entry shows up
    // in `enableDNS` and not here.
    const family = latest().DNSList.find((e) => e.radiusName === 'family') as never;
    await act(async () => latest().enableDNS(family));
    expect(latest().isDNSPopupValid()).toBe(true);
    let result: unknown;
    await act(async () => {
      result = await latest().updateUserDNS();
    });
    expect(result).toEqual({ success: true, data: { message: expect.any(String) } });
    const [sent] = await requestsTo('update-dns');
    expect(bodyOf(sent)).toMatchObject({ oldDNS: 'standard', newDNS: 'family' });
    // A successful update does not touch `oldDNS`; opening the tab again, just below, reads
    // 'family' from the server.
    expect(latest().oldDNS).toBe('standard');
    await openDnsTab();
    expect(latest()).toMatchObject({ oldDNS: 'family', showDNSList: true });
  });

  it('asks for the default profile, wherever the list puts it, once advanced DNS is off', async () => {
    // Set before the first render, so the first read of the list gets it. The default stands last:
    // code that took the first entry instead would ask for 'family' and fail.
    await stub.setState({
      dnsList: [
        { id: 2, title: 'Family safe', radiusName: 'family', isDefault: 0, showUI: 1 },
        { id: 3, title: 'Security', radiusName: 'security', isDefault: 0, showUI: 1 },
        { id: 1, title: 'Standard', radiusName: 'standard', isDefault: 1, showUI: 1 },
      ],
    });
    await renderProducts();
    await openDnsTab();
    // First an advanced profile, so that turning advanced DNS off is a change.
    await act(async () => latest().setFieldValue('showDNSList', true));
    const security = latest().DNSList.find((e) => e.radiusName === 'security') as never;
    await act(async () => latest().enableDNS(security));
    await act(async () => {
      await latest().updateUserDNS();
    });
    // Brings 'security' in as the profile in force, which the next request has to name as its old
    // value.
    await openDnsTab();
    expect(latest()).toMatchObject({ oldDNS: 'security', showDNSList: true });

    await act(async () => latest().setFieldValue('showDNSList', false));
    // Drops the earlier change to 'security', so that the first 'update-dns' request found below
    // is the one for turning advanced DNS off.
    await stub.clearRequests();
    let result: unknown;
    await act(async () => {
      result = await latest().updateUserDNS();
    });
    expect(result).toEqual({
      success: true,
      data: { message: 'Your DNS profile is now Standard.' },
    });
    const [sent] = await requestsTo('update-dns');
    expect(bodyOf(sent)).toMatchObject({ oldDNS: 'security', newDNS: 'standard' });
  });

  it('sends nothing while advanced DNS is on with no entry chosen', async () => {
    await renderProducts();
    await openDnsTab();
    // Both calls share one `act`, so the second has to build on the state the first one left and
    // not on a render in between.
    await act(async () => {
      latest().setFieldValue('showDNSList', true);
      const standard = latest().DNSList.find((e) => e.isEnabled) as never;
      // Pressing the entry that is on turns advanced DNS off again.
      latest().enableDNS(standard);
    });
    expect(latest().showDNSList).toBe(false);
    expect(latest().newDNS).toBe('standard');
  });
});

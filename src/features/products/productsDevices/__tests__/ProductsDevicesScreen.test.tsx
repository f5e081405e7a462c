// The page as drawn from the container's props: device kinds, products, switches, warranty.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInNavigation } from '@/app/__testUtils__/renderWithStore';
import { fakeFocusEvents } from '@/components/__testUtils__/focusEvents';
import type { DeviceRecord, ProductRecord } from '@/api/types';
import { getFormattedAmount } from '@/domain/amounts';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import type { CustomerProfile } from '@/store/types';
import { initialProductsState } from '../Products';
import { ProductAndDevicesContainer } from '../ProductsDevicesScreen';
import type { ProductsLayoutProps, ProductsNavigation } from '../types';

const navigate = jest.fn();
/**
 * Only these four members are stubbed, hence the cast through unknown. addListener has to return a
 * function, because a subscriber normally calls its result to unsubscribe on unmount.
 */
const navigation = {
  navigate,
  addListener: jest.fn(() => () => undefined),
  dispatch: jest.fn(),
  goBack: jest.fn(),
} as unknown as ProductsNavigation;

/**
 * Builds a full set of props with new mocks on each call. The overrides are spread last, so a
 * test's value wins over both the initial state and the defaults. getFormattedAmount is the real
 * function, so the price texts asserted below come from the real formatting.
 */
function props(overrides: Partial<ProductsLayoutProps> = {}): ProductsLayoutProps {
  return {
    ...initialProductsState,
    devicesLoading: false,
    productsLoading: false,
    navigation,
    profile: { customerStatusExternal: 'Active' } as CustomerProfile,
    fetchData: jest.fn(),
    setFieldValue: jest.fn(),
    isFormValid: jest.fn(() => true),
    isFormChanged: jest.fn(() => false),
    updateData: jest.fn(async () => undefined),
    handleChange: jest.fn(async () => ({ success: true as const, data: { message: 'Saved' } })),
    getRemainingDays: jest.fn(() => 0),
    getFormattedAmount,
    isPhoneNumberValid: jest.fn(() => true),
    clearVOIPForm: jest.fn(),
    isVOIPFormValid: jest.fn(() => true),
    sendPassword: jest.fn(async () => undefined),
    setInputLengths: jest.fn(),
    changeSettingsTab: jest.fn(),
    getDNSList: jest.fn(async () => undefined),
    enableDNS: jest.fn(),
    isDNSPopupValid: jest.fn(() => true),
    updateUserDNS: jest.fn(async () => undefined),
    ...overrides,
  };
}

const base = { deviceDescription: 'Device', statusDeviceId: 0, isActive: 1 };
/**
 * The type makes deviceCode mandatory while the other fields stay optional. Fields are spread
 * after the base, so dev(1, { deviceCode: 'ZHONE', statusDeviceId: 1 }) ends with status 1 instead
 * of the default 0.
 */
const dev = (id: number, fields: Partial<DeviceRecord> & { deviceCode: string }): DeviceRecord => ({
  id,
  ...base,
  ...fields,
});

async function show(overrides: Partial<ProductsLayoutProps>) {
  await renderInNavigation(<ProductAndDevicesContainer {...props(overrides)} />);
}

/**
 * getByTestId throws when the device is not drawn. A later "queryBy… is null" on this row
 * therefore also proves that the row itself exists, and a text in another row cannot satisfy it.
 */
const row = (id: number) => within(screen.getByTestId(`device-${id}`));

// Replaces the toast with a recorder, so tests can read what would have been shown without drawing
// anything.
beforeEach(() => {
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('device kinds', () => {
  // Columns are the device code, the extra record fields, texts that must appear and the complete
  // list of option labels. An empty label list means the row may hold no link at all, while an
  // empty text list checks nothing.
  it.each([
    ['Arris STB', { description: 'Lounge' }, ['Name: ', 'Lounge'], ['Edit']],
    ['Dune WiFi', { description: '' }, [], ['Edit']],
    ['ZHONE', { ssid: 'home-net' }, ['SSID - 2.4Ghz: ', 'home-net'], ['Network\nsettings']],
    [
      'Zhone_2728',
      { ssid: 'home-net', ssid5g: 'home-5g' },
      ['SSID - 2.4Ghz: ', 'SSID - 5Ghz: ', 'home-5g'],
      ['Network\nsettings'],
    ],
    [
      'Tel No',
      { deviceSerialNo: '22245678', velmoApp: 1 },
      ['Ex-directory', 'Withheld', 'Talk app'],
      ['Port your\nnumber', 'Generate\npassword'],
    ],
    ['LL-01', { deviceSerialNo: '20067890' }, ['Ex-directory'], []],
    ['TV app', { deviceSerialNo: 'undefined' }, [], []],
  ])('%s shows its details and options', async (deviceCode, fields, texts, options) => {
    await show({ devices: [dev(1, { deviceCode, ...fields })] });
    // With exact set to false this is a substring match, so a label such as 'Name: ' is found even
    // if its value sits in the same text.
    for (const text of texts) expect(row(1).getByText(text, { exact: false })).toBeOnTheScreen();
    // Reads the raw children of each link's text, so the line break inside a label counts here.
    // Comparing whole arrays also fixes number and order: 'Tel No' must offer porting first and
    // the password second, with nothing else.
    expect(
      row(1)
        .queryAllByRole('link')
        .map((l) => within(l).getByText(/./).props.children),
    ).toEqual(options);
    expect(row(1).getByTestId('device-icon')).toBeOnTheScreen();
  });

  // The device code is the same in all three cases, so the number alone decides whether porting is
  // offered. An empty number counts as not portable.
  it.each([
    ['22245678', true],
    ['20012345', false],
    ['', false],
  ])('a line numbered %j can be ported: %s', async (deviceSerialNo, portable) => {
    await show({ devices: [dev(1, { deviceCode: 'Tel No', deviceSerialNo })] });
    expect(row(1).queryByText('Port your\nnumber') !== null).toBe(portable);
  });

  it('hides the serial number "undefined", also with markup after it, and shows others', async () => {
    // Row 2 is the control: it proves that an ordinary serial is drawn, so the missing label in
    // rows 1 and 3 means something. The value in row 3 is not equal to 'undefined', so a plain
    // equality test on the raw string would let it through.
    await show({
      devices: [
        dev(1, { deviceCode: 'TV app', deviceSerialNo: 'undefined' }),
        dev(2, { deviceCode: 'TV-102', deviceSerialNo: 'SN2' }),
        dev(3, { deviceCode: 'TV app', deviceSerialNo: 'undefined<b>bold</b>' }),
      ],
    });
    expect(row(1).queryByText(/S\/N/)).toBeNull();
    expect(row(2).getByText('S/N: SN2')).toBeOnTheScreen();
    expect(row(3).queryByText(/S\/N/)).toBeNull();
  });

  it('draws a pending order with icon, name, serial and warranty only', async () => {
    // The record carries everything that would give an ordinary line more to draw: a portable
    // number, velmoApp and a porting request. Only orderStatusStr holds these back, which is what
    // gives the absence checks below their weight.
    await show({
      devices: [
        dev(1, {
          deviceCode: 'Tel No',
          deviceSerialNo: '22245678',
          orderStatusStr: 'Pending',
          statusDeviceId: 1,
          deviceWarranty: 24,
          velmoApp: 1,
          portingHistory: { Count: 1, Date: '2021-03-05 14:30:00' },
        }),
      ],
      // The figure in the warranty text comes from this function and not from deviceWarranty: the
      // row reads 12 days although the record says 24.
      getRemainingDays: () => 12,
    });
    expect(row(1).getByText('S/N: 22245678')).toBeOnTheScreen();
    expect(row(1).getByText('Warranty left: 12 days')).toBeOnTheScreen();
    expect(row(1).queryAllByRole('link')).toHaveLength(0);
    expect(row(1).queryByText('Ex-directory')).toBeNull();
    expect(row(1).queryByText('Status: In process')).toBeNull();
  });

  it('shows the porting request of a line and opens its confirmation from "Port your number"', async () => {
    await show({
      devices: [
        dev(1, {
          deviceCode: 'Tel No',
          deviceSerialNo: '22245678',
          portingHistory: { Count: 1, Date: '2021-03-05 14:30:00' },
        }),
      ],
    });
    expect(row(1).getByText('Status: In process')).toBeOnTheScreen();
    // The stored date is year first and the drawn one day first, so 2021-03-05 14:30:00 becomes
    // 05/03/2021 at 14:30, without the seconds.
    expect(row(1).getByText('05/03/2021 at 14:30')).toBeOnTheScreen();
    // With one request already recorded, the press opens a confirmation instead of navigating. The
    // form is reached only through "Yes"; the next test covers the direct way.
    fireEvent.press(row(1).getByText('Port your\nnumber'));
    const dialog = within(screen.getByTestId('edit-dialog'));
    expect(dialog.getByText('Confirmation')).toBeOnTheScreen();
    expect(dialog.getByText('Date: 05/03/2021 at 14:30')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Yes'));
    expect(navigate).toHaveBeenCalledWith('portNumber');
  });

  it('opens the porting form at once for a line without a request', async () => {
    await show({ devices: [dev(1, { deviceCode: 'Tel No', deviceSerialNo: '22245678' })] });
    fireEvent.press(row(1).getByText('Port your\nnumber'));
    expect(navigate).toHaveBeenCalledWith('portNumber');
    expect(screen.queryByTestId('edit-dialog')).toBeNull();
  });

  it('shows no options to a closed account and ignores its switches', async () => {
    const handleChange = jest.fn();
    await show({
      profile: { customerStatusExternal: 'Closed' } as CustomerProfile,
      handleChange,
      devices: [
        dev(1, { deviceCode: 'Arris STB' }),
        dev(2, { deviceCode: 'Tel No', deviceSerialNo: '22245678', velmoApp: 1, numberHeld: 1 }),
      ],
    });
    // Searches the whole screen and not one row, so it covers the edit option of the first device
    // as well as the porting and password options of the second.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    const withheld = screen.getByTestId('switch-numberHeld-2');
    expect(withheld).toBeDisabled();
    // A locked switch must still show the stored value: numberHeld is 1, so it is checked although
    // it is disabled.
    expect(withheld).toBeChecked();
    fireEvent.press(withheld);
    expect(handleChange).not.toHaveBeenCalled();
  });

  // Zero is the boundary: no days left changes the wording instead of printing "0 days". The
  // warranty is given as a string here and as a number in other tests, so both forms have to be
  // accepted.
  it.each([
    [30, 'Warranty left: 30 days'],
    [0, 'Out of warranty'],
  ])('warranty of %i days reads %s', async (days, text) => {
    await show({
      devices: [dev(1, { deviceCode: 'ZHONE', statusDeviceId: 1, deviceWarranty: '24' })],
      getRemainingDays: () => days,
    });
    expect(row(1).getByText(text)).toBeOnTheScreen();
  });

  it('draws no warranty unless the device status is 1', async () => {
    await show({
      devices: [dev(1, { deviceCode: 'ZHONE', statusDeviceId: 2, deviceWarranty: 24 })],
    });
    // The pattern ignores case so that it rules out both wordings, 'Warranty left' and 'Out of
    // warranty'. The default of zero remaining days would otherwise produce the second one.
    expect(row(1).queryByText(/warranty/i)).toBeNull();
  });
});

describe('line switches', () => {
  const line = dev(1, { deviceCode: 'LL-01', numberHeld: 0 });

  // The second column is merged into the expected toast, so only the refused change demands the
  // 'Error' button text. The message is read from data.message on success and from message on
  // failure.
  it.each([
    [{ success: true as const, data: { message: 'Your line settings have been updated.' } }, {}],
    [{ success: false as const, message: 'Not now' }, { buttonText: 'Error' }],
  ])('reports the answer in a toast (%#)', async (result, extra) => {
    const handleChange = jest.fn(async () => result);
    await show({ devices: [line], handleChange });
    fireEvent.press(screen.getByTestId('switch-numberHeld-1'));
    // The handler receives the field name and the whole device record as it stood before the
    // change, not the new value of the switch.
    expect(handleChange).toHaveBeenCalledWith('numberHeld', line);
    // handleChange answers through a promise. Awaiting a query gives that answer time to be
    // handled before the toast is checked; without it the assertion could run too early.
    await screen.findByTestId('switch-numberHeld-1');
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: result.success ? result.data.message : result.message,
        duration: 4000,
        textSize: 15,
        ...extra,
      }),
    );
  });

  it('locks the switches of every line while a change runs, still showing their values', async () => {
    // The second line leaves exDirectory and numberHeld unset, which covers the case of a missing
    // field: its switch is drawn, locked and unchecked.
    const lines = [
      dev(1, { deviceCode: 'LL-01', exDirectory: 1, numberHeld: 0, velmoApp: 0 }),
      dev(2, { deviceCode: 'Tel No', deviceSerialNo: '22245678', velmoApp: 1 }),
    ];
    await show({ devices: lines, switchLoading: true });
    for (const id of [1, 2]) {
      for (const key of ['exDirectory', 'numberHeld', 'velmoApp']) {
        expect(screen.getByTestId(`switch-${key}-${id}`)).toBeDisabled();
      }
    }
    expect(screen.getByTestId('switch-exDirectory-1')).toBeChecked();
    expect(screen.getByTestId('switch-velmoApp-2')).toBeChecked();
    expect(screen.getByTestId('switch-numberHeld-2')).not.toBeChecked();
    // Removes the first tree before drawing the same records again with the flag off. The switch
    // that was disabled is then enabled, so the lock comes from switchLoading and not from the
    // record.
    screen.unmount();
    await show({ devices: lines, switchLoading: false });
    expect(screen.getByTestId('switch-numberHeld-2')).toBeEnabled();
  });

  it('ignores every switch while a change runs', async () => {
    const handleChange = jest.fn();
    await show({ devices: [line], handleChange, switchLoading: true });
    fireEvent.press(screen.getByTestId('switch-exDirectory-1'));
    expect(handleChange).not.toHaveBeenCalled();
  });
});

describe('products', () => {
  // The defaults describe an active plan with no special plan code, so each test states only the
  // fields it depends on.
  const product = (id: number, fields: Partial<ProductRecord>): ProductRecord => ({
    id,
    planCode: 'Other',
    description: `Product ${id}`,
    price: 10,
    status: 'ACTIVE',
    activeDate: '2023-04-09',
    contractPeriod: '12 months',
    ...fields,
  });
  // The index is the position on screen, counted from zero, and not the product id: product 1 is
  // read through productRow(0).
  const productRow = (index: number) => within(screen.getAllByTestId('product-row')[index]);

  it('shows price, start date, contract and the number of a voice plan', async () => {
    // Three prices cover the formats: 25 gives £25.00, 12.5 gives £12.50, and 0 gives £0 without
    // decimals. The second product also has no start date, which reads 'Pending' in italics
    // although its status is ACTIVE, and no contract period, which removes that label altogether.
    await show({
      products: [
        product(1, { price: 25, planCode: 'Parlo', deviceSerialNo: '20098765' }),
        product(2, { price: 0, activeDate: '', contractPeriod: '' }),
        product(3, { price: 12.5 }),
      ],
    });
    expect(productRow(0).getByText('£25.00')).toBeOnTheScreen();
    expect(productRow(0).getByText('09 April 2023')).toBeOnTheScreen();
    expect(productRow(0).getByText('12 months')).toBeOnTheScreen();
    expect(productRow(0).getByText('20098765')).toBeOnTheScreen();
    expect(productRow(1).getByText('£0')).toBeOnTheScreen();
    expect(productRow(1).getByText('Pending')).toHaveStyle({ fontStyle: 'italic' });
    expect(productRow(1).queryByText('Contract period')).toBeNull();
    expect(productRow(2).getByText('£12.50')).toBeOnTheScreen();
  });

  // The two flags say whether the first row shows 'Options' and 'Upgrade'. They are separate
  // because a pending Home order beside an active Home plan takes away the upgrade but leaves the
  // options.
  it.each([
    ['a Home plan', [product(1, { planCode: 'Home' })], true, true],
    [
      'a Home plan beside a pending Home order',
      [product(1, { planCode: 'Home' }), product(2, { planCode: 'Home', status: 'PENDING' })],
      true,
      false,
    ],
    [
      'a pending Old-Plus plan',
      [product(1, { planCode: 'Old-Plus', status: 'PENDING' })],
      false,
      false,
    ],
    ['another plan', [product(1, {})], false, false],
  ])('%s', async (_case, products, options, upgrade) => {
    await show({ products });
    const first = productRow(0);
    expect(first.queryByText('Options') !== null).toBe(options);
    expect(first.queryByText('Upgrade') !== null).toBe(upgrade);
    if (upgrade) {
      fireEvent.press(first.getByText('Upgrade'));
      expect(navigate).toHaveBeenCalledWith('upgradeAndAddOns', { upgradeVelmoPlus: true });
    }
  });

  it('draws only the spinner while a list loads, and no card for an empty list', async () => {
    // Only the device list is loading and a product is already there, yet nothing but the spinner
    // may appear: one unfinished list holds back both cards.
    await show({ devicesLoading: true, products: [product(1, {})] });
    expect(screen.getByTestId('products-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('products')).toBeNull();
    screen.unmount();
    await show({ devices: [], products: [] });
    expect(screen.queryByTestId('products')).toBeNull();
    expect(screen.queryByTestId('devices')).toBeNull();
  });

  it('loads both lists again on every return, the opening being the container’s load', async () => {
    const events = fakeFocusEvents();
    const fetchData = jest.fn();
    const focusNavigation = {
      ...navigation,
      addListener: events.addListener,
    } as unknown as ProductsNavigation;
    await show({ navigation: focusNavigation, fetchData });
    // The first focus event stands for the opening of the screen and must not fetch, or the lists
    // would be loaded twice at the start. Each leave and return after it adds one call, hence two
    // in total.
    events.emit('focus');
    expect(fetchData).not.toHaveBeenCalled();
    events.leaveAndReturn();
    events.leaveAndReturn();
    expect(fetchData).toHaveBeenCalledTimes(2);
  });
});

describe('softphone dialog', () => {
  it.each([
    ['ios', 'App Store', 'https://apps.apple.com/'],
    ['android', 'Google Play', 'https://play.google.com/'],
    ['web', 'Google Play', 'https://play.google.com/'],
  ] as const)('on %s shows the %s badge', async (os, label, address) => {
    // The platform is replaced before rendering, so the screen sees the chosen value from its
    // first draw. The web case expects the same badge as Android.
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await show({
      devices: [dev(1, { deviceCode: 'Tel No', deviceSerialNo: '22245678', velmoApp: 1 })],
    });
    fireEvent.press(row(1).getByText('Generate\npassword'));
    fireEvent.press(within(screen.getByTestId('voip-dialog')).getByRole('link', { name: label }));
    // Only the start of the store address is pinned, so the path to the particular app can change
    // without breaking the test.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining(address));
  });
});

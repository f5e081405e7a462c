// Every operation over real HTTP against the stand-in: its success form, its failure form on a
// server error, and its failure form when no answer comes.
import { closedPortUrl, loadApi, logLines, type ApiModules } from '@/api/__testUtils__/harness';
import {
  failureForms,
  successForms,
  type FailureForm,
  type SuccessForm,
} from '@/api/__testUtils__/forms';
import { demoLogin, demoUser, startStub, type Stub } from '@/api/__testUtils__/stub';
import { sampleTicketForm } from '@/api/__testUtils__/fixtures';
import type { AppThunk } from '@/store';

/**
 * Indexed from ApiModules so the tables follow whatever `loadApi` really returns. The rows are
 * built while the file loads, before modules exist, which is why they name this type instead of
 * holding operations.
 */
type Ops = ApiModules['ops'];
type Thunk = AppThunk<Promise<unknown>>;

/**
 * A row drives three tests: a normal answer, a server error, and no answer. `success` and
 * `failure` are keys into `successForms` and `failureForms`, which hold the actual assertions.
 */
type Case = {
  name: string;
  // The request path as the server sees it below the API root; what failPaths names.
  path: string;
  /**
   * Takes the operations as an argument because each test gets its modules from `signedIn`. It
   * only builds the thunk; the test dispatches it on the store of those same modules.
   */
  call: (ops: Ops) => Thunk;
  success: SuccessForm;
  failure: FailureForm;
};

/**
 * The number and CVC here are searched for in the logged text by the last test, which reads them
 * from this object. `0 as const` keeps the literal type instead of widening to number.
 */
const card = {
  amount: 12.5,
  ccCVC: '123',
  ccAutopayment: 0 as const,
  ccNumber: '4000000000000002',
  ccName: 'Ada Lovelace',
  ccExpiryDate: '12/2030',
};
/**
 * Passed as both old and new profile in some rows, so those send a form without changes. Being
 * shared, it has to be copied, not altered, when a row needs a difference.
 */
const profileForm = { firstName: 'Ada', lastName: 'Lovelace', marketing: 1 as const };

/**
 * Two rows may share a path yet expect different results: `invoicesList` and `getInvoices` both
 * ask for `invoices`, but one fails with `errorText` and the other with `httpError`. Such rows are
 * not duplicates.
 */
const cases: Case[] = [
  // Session, settings and profile
  {
    name: 'getSettings',
    path: 'apps',
    call: (o) => o.getSettings({ appVersion: '2.1.0', platform: 'android' }),
    success: 'response',
    failure: 'httpError',
  },
  {
    name: 'resetPasswordByUsername',
    path: 'forgot-password',
    call: (o) => o.resetPasswordByUsername('someone@example.com'),
    success: 'data',
    failure: 'failure',
  },
  {
    name: 'resetPasswordByToken',
    path: 'reset-password',
    // This new password is also a literal in the secrets list of the last test and in the
    // `updatePassword` row. Changing it here alone would leave the log check looking for a value
    // this row no longer sends.
    call: (o) =>
      o.resetPasswordByToken({ token: demoUser.resetToken, newPassword: 'N3w-passw0rd!' }),
    success: 'data',
    failure: 'failure',
  },
  {
    name: 'setNotificationToken',
    path: 'update-device-token',
    // The `deviceToken` literal is repeated in the secrets list at the end, so the two have to
    // change together.
    call: (o) =>
      o.setNotificationToken({
        deviceToken: 'device-token-1',
        systemVersion: '15',
        model: 'Pixel',
        brand: 'Google',
        baseOS: 'android',
        uniqueId: 'u-1',
      }),
    success: 'resAndStatus',
    failure: 'failure',
  },
  {
    name: 'getProfile',
    path: 'profile',
    call: (o) => o.getProfile(),
    success: 'record',
    failure: 'emptyRecord',
  },
  {
    name: 'getUserProfile',
    path: 'api/userProfile',
    call: (o) => o.getUserProfile(),
    success: 'nothing',
    failure: 'nothing',
  },
  {
    name: 'updateProfile',
    path: 'update-profile',
    call: (o) => o.updateProfile({ oldProfile: profileForm, newProfile: profileForm }),
    success: 'message',
    failure: 'failure',
  },
  {
    name: 'updateUserMetaFields',
    path: 'update-profile',
    // The spread copies the form and then overrides `marketing`, so this row goes from 1 to 0
    // while `profileForm` stays at 1 for the others.
    call: (o) =>
      o.updateUserMetaFields({
        oldProfile: profileForm,
        newProfile: { ...profileForm, marketing: 0 },
      }),
    success: 'message',
    failure: 'failure',
  },
  {
    name: 'updateUserProfile',
    path: 'update-profile',
    // Same path as the two rows above, but both forms nest under `userParams` and a failure
    // resolves to `nothing` instead of `failure`.
    call: (o) =>
      o.updateUserProfile({ userParams: { oldProfile: profileForm, newProfile: profileForm } }),
    success: 'response',
    failure: 'nothing',
  },
  // Payments, billing and usage
  {
    name: 'DoPayment',
    path: 'add-payment-3ds',
    call: (o) => o.DoPayment(card),
    success: 'data',
    failure: 'failure',
  },
  {
    name: 'ZeroPayment',
    path: 'update-card',
    // `amount` follows the spread so that 0 replaces the 12.5 from `card`; with the order
    // reversed, 12.5 would win.
    call: (o) => o.ZeroPayment({ ...card, amount: 0 }),
    success: 'data',
    failure: 'failure',
  },
  {
    name: 'RemovePayment',
    path: 'remove-card',
    call: (o) => o.RemovePayment(),
    success: 'dataAndStatus',
    failure: 'failure',
  },
  {
    name: 'disableAutoPayment',
    path: 'update-autopayment',
    call: (o) => o.disableAutoPayment({ ccAutopayment: 0 }),
    success: 'dataAndStatus',
    failure: 'failure',
  },
  {
    name: 'invoicesList',
    path: 'invoices',
    call: (o) => o.invoicesList(),
    success: 'list',
    failure: 'errorText',
  },
  {
    name: 'getInvoices',
    path: 'invoices',
    call: (o) => o.getInvoices(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'paymentsList',
    path: 'payments',
    call: (o) => o.paymentsList(),
    success: 'res',
    failure: 'errorText',
  },
  {
    name: 'getPayments',
    path: 'payments',
    call: (o) => o.getPayments(),
    success: 'res',
    failure: 'errorText',
  },
  {
    name: 'getUnbilledCalls',
    path: 'consumption',
    call: (o) => o.getUnbilledCalls(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'GetBundleMins',
    path: 'mins-bundle',
    call: (o) => o.GetBundleMins(),
    success: 'data',
    failure: 'errorText',
  },
  {
    name: 'getBanners',
    path: 'get-banners',
    call: (o) => o.getBanners(),
    success: 'resAndStatus',
    failure: 'httpError',
  },
  // Products, devices and orders
  {
    name: 'getUserProducts',
    path: 'plans',
    call: (o) => o.getUserProducts(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'getUserDevices',
    path: 'devices',
    call: (o) => o.getUserDevices(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'checkPorting',
    path: 'check-porting/+35020000000',
    // The number is part of the path, so the argument and the `path` above must agree, or
    // `failPaths` would name a request this call does not make.
    call: (o) => o.checkPorting({ telno: '+35020000000' }),
    success: 'response',
    failure: 'httpError',
  },
  {
    name: 'getDNSList',
    path: 'dns-list',
    call: (o) => o.getDNSList(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'getUserDNS',
    path: 'get-dns',
    call: (o) => o.getUserDNS(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'updateUserDNS',
    path: 'update-dns',
    call: (o) => o.updateUserDNS({ oldDNS: 'standard', newDNS: 'family' }),
    success: 'message',
    failure: 'failure',
  },
  {
    name: 'checkRouter',
    path: 'check-status-routers',
    call: (o) => o.checkRouter(),
    success: 'response',
    failure: 'httpError',
  },
  {
    name: 'getUpgrades',
    path: 'upgrades',
    call: (o) => o.getUpgrades(),
    success: 'resAndStatus',
    failure: 'httpError',
  },
  {
    name: 'getAvailableNo',
    path: 'get-available-devices/7',
    // The argument 7 ends up as the last path segment, matching `get-available-devices/7`.
    call: (o) => o.getAvailableNo(7),
    success: 'res',
    failure: 'errorText',
  },
  {
    name: 'getCustomerAddress',
    path: 'get-customer-address',
    call: (o) => o.getCustomerAddress(),
    success: 'record',
    failure: 'httpError',
  },
  {
    name: 'getAddresses',
    path: 'addresses',
    call: (o) => o.getAddresses(),
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'callSelfcareAPI',
    path: 'add-job',
    // The body goes in as ready-made JSON text, unlike `addJob`, which takes an object for the
    // same path. Their failure forms differ too: `errorText` here, `httpError` there.
    call: (o) => o.callSelfcareAPI('add-job', '{"job":"router"}', 'post'),
    success: 'res',
    failure: 'errorText',
  },
  {
    name: 'portNumber',
    path: 'porting-number',
    call: (o) =>
      o.portNumber({
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.com',
        address: '1 Main St',
        address2: '',
        postCode: 'GX11 1AA',
        city: 'Gibraltar',
        country: 'Gibraltar',
        personalId: '123456A',
        landline: '+35020000001',
        mobile: '+35054000001',
      }),
    success: 'data',
    failure: 'failure',
  },
  {
    name: 'createPlan',
    path: 'orders',
    call: (o) => o.createPlan({ product: 'AdvancedRouter' }),
    success: 'responseResult',
    failure: 'errorText',
  },
  {
    name: 'changePlan',
    path: 'brenlo/changeofplan',
    call: (o) => o.changePlan({ newPlanCode: 'Plus' }),
    success: 'responseResult',
    failure: 'failedResponse',
  },
  {
    name: 'reEnroll',
    path: 'brenlo/re-enrollment',
    call: (o) => o.reEnroll({ planCode: 'Plus' }),
    success: 'responseResult',
    failure: 'failedResponse',
  },
  {
    name: 'newSale',
    path: 'brenlo/newsale',
    call: (o) => o.newSale({ planCode: 'Plus' }),
    success: 'responseResult',
    failure: 'failedResponse',
  },
  {
    name: 'addJob',
    path: 'add-job',
    call: (o) => o.addJob({ job: 'router' }),
    success: 'resAndStatus',
    failure: 'httpError',
  },
  // Support tickets
  {
    name: 'getTickets',
    path: 'get-tickets',
    call: (o) => o.getTickets(),
    success: 'resAndStatus',
    failure: 'httpError',
  },
  {
    name: 'getTypesSupport',
    path: 'support-list',
    call: (o) => o.getTypesSupport(),
    success: 'resAndStatus',
    failure: 'httpError',
  },
  {
    name: 'getAffectedServices',
    path: 'affected-services-list',
    call: (o) => o.getAffectedServices(),
    success: 'resAndStatus',
    failure: 'httpError',
  },
  {
    name: 'createTicket',
    path: 'create-ticket',
    // The fixture goes through `buildTicketForm` first, so this row exercises the form builder
    // along with the request.
    call: (o) => o.createTicket(o.buildTicketForm(sampleTicketForm('new'))),
    success: 'resAndStatus',
    failure: 'failure',
  },
  {
    name: 'uploadCommentImage',
    path: 'upload-ticket-image',
    // The name has two dots, so the extension is only what follows the last one.
    call: (o) => o.uploadCommentImage({ name: 'photo.2026-01-01.jpg', type: 'image/jpeg' }),
    success: 'resAndStatus',
    failure: 'httpError',
  },
];

// Operations that need an id the server issued first.
type IdCase = Omit<Case, 'call' | 'path'> & {
  /**
   * A function, since the id is known only once the test has asked for it. Rows whose path is
   * fixed ignore the argument.
   */
  path: (id: string) => string;
  call: (ops: Ops, id: string) => Thunk;
  /**
   * Gets the modules of the running test, so the lookup uses the same signed-in session as the
   * operation that follows.
   */
  id: (modules: ApiModules) => Promise<string>;
};

const firstTicketId = async ({ store, ops }: ApiModules) => {
  const result = await store.dispatch(ops.getTickets());
  // The thunk resolves on failure too, so the result is checked here. Throwing makes a failed
  // lookup show up as such, not as a wrong form of the operation under test.
  if (!('res' in result)) throw new Error('no tickets');
  return String(result.res[0].id);
};
const firstInvoiceId = async ({ store, ops }: ApiModules) => {
  const result = await store.dispatch(ops.invoicesList());
  // On failure `invoicesList` resolves to error text, which is not an array, so this check
  // separates the two outcomes.
  if (!Array.isArray(result)) throw new Error('no invoices');
  return String(result[0].id);
};
const firstPaymentId = async ({ store, ops }: ApiModules) => {
  const result = await store.dispatch(ops.paymentsList());
  // Here a success is an object with `res` and a failure is text, so strings and empty results are
  // both turned away.
  if (!result || typeof result === 'string') throw new Error('no payments');
  return String(result.res[0].id);
};
/**
 * Read from the store without a request, so it depends on the login in `signedIn` having filled
 * `auth.user`.
 */
const customerId = async ({ store }: ApiModules) => String(store.getState().auth.user?.customerId);
/**
 * Shared by `routerId` and `lineNumber`, which pick different devices out of the same list.
 */
const devices = async ({ store, ops }: ApiModules) => {
  const result = await store.dispatch(ops.getUserDevices());
  if (!Array.isArray(result)) throw new Error('no devices');
  return result;
};
/**
 * Takes the first device whose code starts with `Z`; a code such as `ZHONE`, used in the
 * `updateMetaFields` row, qualifies.
 */
const routerId = async (modules: ApiModules) =>
  String((await devices(modules)).find((d) => d.deviceCode.startsWith('Z'))?.id);
/**
 * Returns the serial number, not the device id. The pattern wants exactly eight digits: `20000001`
 * matches, `+35020000001` does not. The `?? ''` makes a device without a serial simply fail to
 * match.
 */
const lineNumber = async (modules: ApiModules) =>
  String(
    (await devices(modules)).find((d) => /^\d{8}$/.test(d.deviceSerialNo ?? ''))?.deviceSerialNo,
  );
const firstAddressId = async ({ store, ops }: ApiModules) => {
  const result = await store.dispatch(ops.getAddresses());
  if (!Array.isArray(result)) throw new Error('no addresses');
  return String(result[0].id);
};

const idCases: IdCase[] = [
  {
    name: 'getTicket',
    path: (id) => `get-ticket/${id}`,
    call: (o, id) => o.getTicket(id),
    id: firstTicketId,
    success: 'resAndStatus',
    failure: 'httpError',
  },
  {
    name: 'getTicketComments',
    path: (id) => `get-ticket-comments/${id}`,
    call: (o, id) => o.getTicketComments(id),
    id: firstTicketId,
    success: 'resAndStatus',
    failure: 'httpError',
  },
  {
    name: 'updateTicket',
    path: (id) => `update-ticket/${id}`,
    call: (o, id) => o.updateTicket(id, o.buildTicketForm(sampleTicketForm('comment'))),
    id: firstTicketId,
    success: 'resAndStatus',
    failure: 'failure',
  },
  {
    name: 'downloadInvoice',
    path: (id) => `invoices/pdf/${id}`,
    call: (o, id) => o.downloadInvoice(id),
    id: firstInvoiceId,
    success: 'res',
    failure: 'httpError',
  },
  {
    name: 'getPaymentDetails',
    path: (id) => `payments/${id}`,
    call: (o, id) => o.getPaymentDetails(id),
    id: firstPaymentId,
    success: 'data',
    failure: 'errorText',
  },
  {
    name: 'CurrentMonthCallDetails',
    path: (id) => `mediation/process/events/user/${id}`,
    call: (o, id) => o.CurrentMonthCallDetails(id),
    id: customerId,
    success: 'list',
    failure: 'httpError',
  },
  {
    name: 'updatePassword',
    path: () => 'update-password',
    call: (o, id) =>
      o.updatePassword({
        userId: id,
        currentPassword: demoUser.password,
        newPassword: 'N3w-passw0rd!',
      }),
    id: customerId,
    success: 'data',
    failure: 'failure',
  },
  {
    name: 'updateMetaFields',
    path: () => 'update-device',
    // The old entry has the same id but no `ssid` or `password`, so both count as new values. The
    // password literal is looked for again by the last test.
    call: (o, id) =>
      o.updateMetaFields({
        devices: [{ id, deviceCode: 'ZHONE', ssid: 'home', password: 'wifi-secret-1' }],
        oldDevices: [{ id, deviceCode: 'ZHONE' }],
      }),
    id: routerId,
    success: 'message',
    failure: 'failure',
  },
  {
    name: 'generatePasswordVOIP',
    path: () => 'generate-password-voip',
    // The `id` here is the line number found by `lineNumber`, not a database id.
    call: (o, id) => o.generatePasswordVOIP({ number: id, numberSMS: '+35054000000' }),
    id: lineNumber,
    success: 'response',
    failure: 'httpError',
  },
  {
    name: 'bookFiber',
    path: () => 'book-fibre',
    call: (o, id) => o.bookFiber({ addressId: id }),
    id: firstAddressId,
    success: 'resAndStatus',
    failure: 'httpError',
  },
];

/**
 * One server for the whole file, started once and shared by the tests, hence the reset before each
 * of them.
 */
let stub: Stub;
let noAnswerURL: string;

beforeAll(async () => {
  stub = await startStub();
  noAnswerURL = await closedPortUrl();
});

afterAll(async () => {
  await stub.close();
});

// Without this, a `failPaths` set by one test would carry over and could break the login or lookup
// of the next.
beforeEach(async () => {
  await stub.reset();
});

/**
 * Each test starts here, before it arranges any failure. Loading with `stub.baseURL` also matters
 * because the no-answer tests change the client's base URL and do not put it back.
 */
async function signedIn(): Promise<ApiModules> {
  const modules = await loadApi(stub.baseURL);
  await demoLogin(modules);
  return modules;
}

describe.each(cases)('$name', ({ path, call, success, failure }) => {
  it('resolves with its success form', async () => {
    const modules = await signedIn();
    successForms[success](await modules.store.dispatch(call(modules.ops)));
  });

  it('resolves with its failure form on a server error', async () => {
    const modules = await signedIn();
    // Set after signing in, so only the operation under test meets the error. The `true` below
    // tells the form check that the server did answer; the no-answer test passes `false`.
    await stub.setState({ failPaths: [path] });
    failureForms[failure](await modules.store.dispatch(call(modules.ops)), true);
  });

  it('resolves with its failure form when no answer comes', async () => {
    const modules = await signedIn();
    // The login needs the stub, so the client is pointed away from it only afterwards.
    modules.client.apiClient.defaults.baseURL = noAnswerURL;
    failureForms[failure](await modules.store.dispatch(call(modules.ops)), false);
  });
});

describe.each(idCases)('$name', ({ path, call, id, success, failure }) => {
  it('resolves with its success form', async () => {
    const modules = await signedIn();
    // The inner await finishes the id lookup before `call` builds its thunk, and both run on the
    // same store.
    successForms[success](await modules.store.dispatch(call(modules.ops, await id(modules))));
  });

  it('resolves with its failure form on a server error', async () => {
    const modules = await signedIn();
    // The id comes first because the failing path is built from it: an id of 12 gives
    // `get-ticket/12` for `getTicket`.
    const issued = await id(modules);
    await stub.setState({ failPaths: [path(issued)] });
    failureForms[failure](await modules.store.dispatch(call(modules.ops, issued)), true);
  });

  it('resolves with its failure form when no answer comes', async () => {
    const modules = await signedIn();
    // The lookup is itself a request for most rows, so it has to finish before the base URL moves.
    const issued = await id(modules);
    modules.client.apiClient.defaults.baseURL = noAnswerURL;
    failureForms[failure](await modules.store.dispatch(call(modules.ops, issued)), false);
  });
});

// Runs last: everything the operations above logged, including their failures.
it('logs no token, password or card number', async () => {
  const modules = await signedIn();
  const token = modules.store.getState().auth.user?.token ?? '';
  const secrets = [
    token,
    card.ccNumber,
    card.ccCVC,
    'N3w-passw0rd!',
    'wifi-secret-1',
    'reset-token-1',
    'device-token-1',
  ];
  // With an empty log the checks below would pass without having looked at anything.
  expect(logLines.length).toBeGreaterThan(0);
  const text = logLines.map((line) => line.message).join('\n');
  // Empty entries are dropped because every text contains the empty string, so such an entry would
  // fail regardless of what was logged.
  for (const secret of secrets.filter(Boolean)) expect(text).not.toContain(secret);
  // Catches tokens sent under other sessions by their `Bearer` prefix, and whole digit runs of
  // card length. The 16 digits of `card.ccNumber` match; the 11 digits in the `check-porting` path
  // do not, so that path may be logged.
  expect(text).not.toMatch(/Bearer|\b\d{13,19}\b/i);
  // Anchored at both ends, so a line holds the method, a path without spaces and at most a
  // three-digit status. `API error GET devices 500` passes, as does the same line without 500 when
  // no answer came; a trailing message or body fails.
  for (const line of logLines)
    expect(line.message).toMatch(/^API error (GET|POST|DELETE) \S+( \d{3})?$/);
});

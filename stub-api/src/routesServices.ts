// Products, devices, DNS, porting, upgrades and orders.
import { dateTime } from './dates';
import { fail, isRecord, num, ok, text, type Answer, type Ctx, type Route } from './http';
import { nextId } from './state';
import type { Customer, Device, JsonRecord } from './types';

/**
 * Each pair is a body key and the words used for it in the refusal. Order matters: only the first
 * missing field is reported, so a request without email and city is told about the e-mail address.
 */
const portingFields: [string, string][] = [
  ['firstName', 'first name'],
  ['lastName', 'last name'],
  ['email', 'e-mail address'],
  ['address', 'address'],
  ['postCode', 'postcode'],
  ['city', 'city'],
  ['country', 'country'],
  ['personalId', 'ID number'],
  ['landline', 'landline number'],
  ['mobile', 'mobile number'],
];
/**
 * An optional plus, then 6 to 15 digits and nothing else, so a number written with spaces or
 * dashes is refused.
 */
const portableNumber = /^\+?\d{6,15}$/;

// A transfer request is checked and kept. When it names one of the customer's own lines
// ("+350" and the line's number), that line's porting check counts it from then on.
function portNumber({ customer, body }: Ctx): Answer {
  // The value is trimmed for this test only, so a field of spaces counts as missing while the body
  // is kept as it was sent.
  const missing = portingFields.find(([key]) => !text(body[key]).trim());
  if (missing) return fail(400, `Please enter the ${missing[1]}.`);
  const landline = text(body.landline);
  const mobile = text(body.mobile);
  if (!portableNumber.test(landline)) return fail(400, 'Please enter a valid landline number.');
  if (!portableNumber.test(mobile)) return fail(400, 'Please enter a valid mobile number.');
  if (landline === mobile) {
    return fail(400, 'The landline and the mobile number must be different.');
  }
  // No match is a normal outcome: a transfer of a number that is not one of the customer's lines
  // is still recorded, but changes no porting count.
  const line = customer.devices.find((d) => `+350${d.deviceSerialNo}` === landline);
  // A transfer can be known from an earlier request or from a porting entry with a count above 0.
  // Porting entries hold the number without "+350", hence the comparison with the serial and not
  // with landline.
  const isPending =
    customer.portRequests.some((r) => r.landline === landline) ||
    (line !== undefined &&
      customer.portings.some((p) => p.telno === line.deviceSerialNo && p.Count > 0));
  if (isPending) return fail(400, 'A transfer of this number is already in progress.');
  const at = dateTime(new Date());
  // The time comes after the spread, so a body field called "at" cannot replace it.
  customer.portRequests.push({ ...body, at });
  if (line) {
    // The old entry goes first, because check-porting reads the first entry it finds for a number.
    // A leftover entry with Count 0 would otherwise hide the new one.
    customer.portings = customer.portings.filter((p) => p.telno !== line.deviceSerialNo);
    customer.portings.push({ telno: line.deviceSerialNo, Count: 1, Date: at });
  }
  return ok({
    message: `Thank you. We have received your request to transfer ${landline} to velmo and will keep you updated by text message.`,
  });
}

/**
 * Devices with these codes accept Wi-Fi changes. For other codes the network names and passwords
 * in a request are skipped without an error.
 */
const routerCodes = ['ZHONE', 'Zhone CPE', 'Zhone_2428', 'Zhone_2728', 'ZHONE B', 'Zhone Bus'];
/**
 * These codes must also stand in routerCodes, since the number of bands is looked up only inside
 * the router branch.
 */
const dualBandCodes = ['Zhone_2428', 'Zhone_2728'];
const wifiFields = ['ssid', 'password', 'ssid5g', 'password5g', 'description'] as const;
const switchFields = ['exDirectory', 'numberHeld', 'velmoApp'] as const;

/**
 * Applies the first entry of body.devices to one of the customer's devices. Changes are gathered
 * on a copy and written back at the end, so a refusal halfway through leaves the stored device as
 * it was.
 */
function updateDevice({ customer, body }: Ctx) {
  // A body without a devices array gives an undefined change, which the next check turns into a
  // 400.
  const [change] = Array.isArray(body.devices) ? body.devices : [];
  if (!isRecord(change)) return fail(400, 'No device was given.');
  const held = customer.devices.find((d) => String(d.id) === text(change.id));
  if (!held) return fail(404, 'Device not found');
  const next: Device = { ...held };
  if (routerCodes.includes(held.deviceCode)) {
    // A single-band router has no 5 GHz network: those fields are ignored.
    const bands = dualBandCodes.includes(held.deviceCode) ? 2 : 1;
    // The order of the keys matters: with one band, slice(0, 1) leaves only ssid, with two it
    // keeps ssid5g as well.
    for (const key of (['ssid', 'ssid5g'] as const).slice(0, bands)) {
      // A key that is left out keeps its stored value, whereas one sent empty is refused below.
      if (change[key] === undefined) continue;
      const name = text(change[key]).trim();
      if (!name || name.length > 32) return fail(400, 'A network name has 1 to 32 characters.');
      next[key] = name;
    }
    for (const key of (['password', 'password5g'] as const).slice(0, bands)) {
      if (change[key] === undefined) continue;
      // Unlike the network name, the password is not trimmed: spaces at either end count towards
      // its length and are stored.
      const password = text(change[key]);
      if (password.length < 8 || password.length > 63) {
        return fail(400, 'A Wi-Fi password has 8 to 63 characters.');
      }
      next[key] = password;
    }
  }
  // This applies to devices of every code, and an empty name is allowed, which clears the
  // description.
  if (change.description !== undefined) {
    const name = text(change.description).trim();
    if (name.length > 30) return fail(400, 'A name has at most 30 characters.');
    next.description = name;
  }
  for (const key of switchFields) {
    if (change[key] !== undefined) next[key] = num(change[key]) ? 1 : 0;
  }
  // The held object itself is changed, as it is the one in customer.devices that the devices route
  // returns.
  Object.assign(held, next);
  // The line message is used only when switches came without any Wi-Fi or description field; a
  // mixed request gets the device message.
  const isSwitch = switchFields.some((k) => change[k] !== undefined);
  const isWifi = wifiFields.some((k) => change[k] !== undefined);
  return ok({
    successMessage:
      isSwitch && !isWifi
        ? 'Your line settings have been updated.'
        : 'Your device settings have been updated.',
  });
}

function addPending(customer: Customer, planCode: string, description: string, serial = '') {
  // With 3 products and 2 orders the new id is 100 + 3 + 20 = 123. The order being placed is not
  // counted yet, because order() records it only after its step has run.
  customer.products.push({
    id: 100 + customer.products.length + customer.orders.length * 10,
    planCode,
    description,
    price: 0,
    status: 'PENDING',
    activeDate: '',
    contractPeriod: '',
    deviceSerialNo: serial,
  });
}

/**
 * Returns false, with nothing changed, when no address has this id. Otherwise the profile and the
 * address list are updated together, as they are read separately.
 */
function moveTo(ctx: Ctx, addressId: string): boolean {
  const address = ctx.state.addresses.find((a) => text(a.id) === addressId);
  if (!address) return false;
  const p = ctx.customer.profile;
  p.customerAddressId = address.id;
  p.customerAddress = address.address1;
  p.customerAddress1 = address.address1;
  p.customerAddress2 = address.address2;
  // The list is replaced, not extended, so the customer has exactly one address afterwards.
  ctx.customer.customerAddresses = [{ id: address.id, address: address.address, verified: 1 }];
  return true;
}

/**
 * Null lets the order go ahead, a failure stops it. Nothing is rolled back, so a step has to
 * finish its checks before it changes the customer or the state.
 */
type OrderStep = (ctx: Ctx) => ReturnType<typeof fail> | null;

// Order endpoints named in the catalogue's request templates.
function order(kind: string, step: OrderStep): (ctx: Ctx) => Answer {
  return (ctx) => {
    // The step comes first so that a refused order uses up no id and leaves no record.
    const problem = step(ctx);
    if (problem) return problem;
    const orderId = nextId(ctx.state);
    ctx.customer.orders.push({ orderId, kind, body: ctx.body, at: dateTime(new Date()) });
    return ok({ message: 'Your order has been received.', orderId });
  };
}

const placeOrder: OrderStep = (ctx) => {
  const product = text(ctx.body.product);
  if (!product) return fail(400, 'The order names no product.');
  if (product === 'Parlo' || product === 'Parlo_P') {
    const number = text(ctx.body.number);
    const free = ctx.state.availableNumbers;
    // The list is shared by all customers, so a number can be taken between the moment it was
    // shown and the order.
    if (!free.includes(number)) return fail(400, 'That number is no longer free.');
    // The includes check above matters here: for an absent number indexOf gives -1, and splice
    // would remove the last free number instead.
    free.splice(free.indexOf(number), 1);
    addPending(ctx.customer, product, 'velmo Talk extra number', number);
    return null;
  }
  if (product === 'AdvancedRouter' || product === 'PremiumRouter') {
    const kind = product === 'PremiumRouter' ? 'Premium' : 'Advanced';
    // Only an existing record is counted up; a customer without one for this router still gets the
    // pending product below.
    const record = ctx.customer.routerOrders.find((r) => r.Router === kind);
    if (record) {
      record.Count += 1;
      record.Date = dateTime(new Date());
    }
  }
  addPending(ctx.customer, product, product);
  return null;
};

/**
 * Searches this customer's tickets alone, so the id of another customer's ticket is answered as
 * not found.
 */
function forCustomer(customer: Customer, id: string) {
  return customer.tickets.find((t) => String(t.id) === id);
}

export const serviceRoutes: Route[] = [
  { method: 'GET', path: 'plans', handler: ({ customer }) => ok(customer.products) },
  { method: 'GET', path: 'devices', handler: ({ customer }) => ok(customer.devices) },
  { method: 'POST', path: 'update-device', handler: updateDevice },
  {
    method: 'GET',
    path: 'check-porting/:telno',
    handler: ({ customer, params }) => {
      // The prefix goes first, then everything that is not a digit: "+350 200-123" becomes
      // "200123", the form in which portings hold the number.
      const number = params[0].replace(/^\+?350/, '').replace(/\D/g, '');
      const held = customer.portings.find((p) => p.telno === number);
      // A number without a porting entry is no error: it gives one row with Count 0 and a null
      // Date.
      return ok([{ Count: held?.Count ?? 0, Date: held?.Date ?? null }]);
    },
  },
  {
    method: 'POST',
    path: 'generate-password-voip',
    handler: ({ customer, body }) => {
      const line = customer.devices.find((d) => d.deviceSerialNo === text(body.number));
      // The second test stops an empty number from matching a device whose serial is empty.
      if (!line || !text(body.number)) return fail(400, 'That number is not on your account.');
      const mobile = text(body.numberSMS);
      if (!/^\+?\d{8,15}$/.test(mobile)) return fail(400, 'Please enter a valid mobile number.');
      return ok({
        message: `A new velmo Talk password has been sent by text message to ${mobile}.`,
      });
    },
  },
  { method: 'GET', path: 'dns-list', handler: ({ state }) => ok(state.dnsList) },
  { method: 'GET', path: 'get-dns', handler: ({ customer }) => ok([{ dns: customer.dns }]) },
  {
    method: 'POST',
    path: 'update-dns',
    handler: ({ state, customer, body }) => {
      const wanted = text(body.newDNS);
      // The profile must exist and have showUI equal to 1; a hidden one is refused even though
      // dns-list returns the whole list.
      const entry = state.dnsList.find((d) => d.radiusName === wanted && num(d.showUI) === 1);
      if (!entry) return fail(400, 'Please choose a DNS profile.');
      customer.dns = wanted;
      return ok({ message: `Your DNS profile is now ${text(entry.title)}.` });
    },
  },
  {
    method: 'GET',
    path: 'check-status-routers',
    handler: ({ customer }) => ok(customer.routerOrders),
  },
  { method: 'GET', path: 'upgrades', handler: ({ state }) => ok(state.catalogue) },
  {
    method: 'GET',
    path: 'get-available-devices/:id',
    // Another category id gets an empty list, not an error.
    handler: ({ state, params }) =>
      text(state.catalogue.categoryIdResidentialTelephoneLines) === params[0]
        ? ok(state.availableNumbers.map((n) => ({ deviceSerialNo: n })))
        : ok([]),
  },
  {
    method: 'GET',
    path: 'get-customer-address',
    handler: ({ customer }) => ok(customer.customerAddresses),
  },
  { method: 'GET', path: 'addresses', handler: ({ state }) => ok(state.addresses) },
  { method: 'POST', path: 'porting-number', handler: portNumber },
  { method: 'POST', path: 'orders', handler: order('order', placeOrder) },
  {
    method: 'POST',
    path: 'brenlo/changeofplan',
    handler: order('changeofplan', (ctx) => {
      const plan = text(ctx.body.newPlanCode);
      if (!plan) return fail(400, 'The order names no plan.');
      // The present plan stays in the product list; the new one is added beside it as pending.
      addPending(ctx.customer, plan, `velmo ${plan}`);
      return null;
    }),
  },
  {
    method: 'POST',
    path: 'brenlo/newsale',
    handler: order('newsale', (ctx) => {
      const plan = text(ctx.body.planCode) || 'Home';
      const addressId = text(ctx.body.addressId);
      // The address is optional, but one that is given must exist. The check precedes addPending,
      // so a refused sale adds no product.
      if (addressId && !moveTo(ctx, addressId)) return fail(400, 'Unknown address.');
      addPending(ctx.customer, plan, `velmo ${plan}`);
      return null;
    }),
  },
  { method: 'POST', path: 'brenlo/re-enrollment', handler: order('re-enrollment', () => null) },
  {
    method: 'POST',
    path: 'book-fibre',
    handler: order('book-fibre', (ctx) =>
      moveTo(ctx, text(ctx.body.addressId))
        ? null
        : fail(400, 'Please choose an installation address.'),
    ),
  },
  { method: 'POST', path: 'add-job', handler: order('job', () => null) },
  {
    method: 'GET',
    path: 'get-tickets',
    handler: ({ customer }) => ok(customer.tickets),
  },
  {
    method: 'GET',
    path: 'get-ticket/:id',
    handler: ({ customer, params }) => {
      const ticket = forCustomer(customer, params[0]);
      if (!ticket) return fail(404, 'Ticket not found');
      return ok({ ticket, comments: customer.comments[ticket.id] ?? [] });
    },
  },
  {
    method: 'GET',
    path: 'get-ticket-comments/:id',
    handler: ({ customer, params }) => {
      const ticket = forCustomer(customer, params[0]);
      return ticket ? ok(customer.comments[ticket.id] ?? []) : fail(404, 'Ticket not found');
    },
  },
  { method: 'GET', path: 'support-list', handler: ({ state }) => ok(state.supportTypes) },
  {
    method: 'GET',
    path: 'affected-services-list',
    handler: ({ state }) => ok(state.affectedServices),
  },
];

/**
 * The outer trim removes the space left over when one of the two names is empty. Ticket comments
 * use the result as their author.
 */
export function customerName(customer: Customer): string {
  const p: JsonRecord = customer.profile;
  return `${text(p.customerFirstName)} ${text(p.customerLastName)}`.trim();
}

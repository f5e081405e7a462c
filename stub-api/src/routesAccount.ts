// Session, settings, profile, payments, billing and usage.
import { randomBytes } from 'node:crypto';
import { cardProblem, cardType, maskCard } from './cards';
import { dateTime, longDate } from './dates';
import { testCards } from './fixtures';
import { fail, isRecord, num, ok, text, type Ctx, type Route } from './http';
import { makePdf } from './pdf';
import { nextId, type State } from './state';
import { challengeFor } from './threeds';
import type { Customer, Json, JsonRecord, Payment, PendingPayment } from './types';

/**
 * Shared by reset-password and update-password; login does not apply it to passwords already
 * stored.
 */
const minPasswordLength = 8;

/**
 * The typed name is trimmed and lower-cased, but the stored username is compared as it stands, so
 * usernames must be kept in lower case to be found. E-mail addresses match in either case.
 */
function findLogin(state: State, name: string): Customer | undefined {
  const wanted = name.trim().toLowerCase();
  return Object.values(state.customers).find(
    (c) => c.username === wanted || text(c.profile.customerEmail).toLowerCase() === wanted,
  );
}

/**
 * Zero and NaN are both falsy, so either one falls through to the external balance, and a NaN
 * there ends as 0. With an own balance of 0 and an external one of 25.5, the result is 25.5.
 */
function balanceOf(customer: Customer): number {
  const own = num(customer.profile.customerBalance);
  return own ? own : num(customer.profile.customerBalanceExternal) || 0;
}

/**
 * Only splits and tidies the input: "4/2027" gives month "4" and year "2027", and a date without a
 * slash gives an empty year. Callers must pass the result to cardProblem before using it.
 */
function readCard(body: JsonRecord) {
  const [month = '', year = ''] = text(body.ccExpiryDate).split('/');
  return {
    digits: text(body.ccNumber).replace(/\s/g, ''),
    name: text(body.ccName),
    month,
    year,
    cvc: text(body.ccCVC).trim(),
  };
}

/**
 * Expects a card with its full digits, since both the mask and the type are worked out from them.
 * The profile receives the masked number and no security code. Automatic payment is written each
 * time, so passing false switches it off.
 */
function storeCard(customer: Customer, card: ReturnType<typeof readCard>, autopay: boolean): void {
  Object.assign(customer.profile, {
    ccName: card.name,
    ccNumber: maskCard(card.digits),
    ccType: cardType(card.digits),
    ccExpiryDate: `${card.month.padStart(2, '0')}/${card.year}`,
    ccAutopayment: autopay ? 1 : 0,
  });
}

/**
 * Takes just the fields that pending and completed payments have in common, so payments/:id can
 * answer from either. jsonSent is JSON text inside the JSON answer, so a client has to parse it a
 * second time.
 */
function paymentDetails(p: Pick<Payment, 'id' | 'amount' | 'success' | 'message'> & Card): Json {
  return {
    id: p.id,
    success: p.success,
    message: p.message,
    amount: p.amount,
    jsonSent: JSON.stringify({
      amount: p.amount,
      currency: 'GBP',
      paymentMethod: {
        cardNumber: p.cardNumber,
        name: p.cardName,
        expiryMonth: p.expiryMonth,
        expiryYear: p.expiryYear,
      },
    }),
  };
}
type Card = Pick<Payment, 'cardNumber' | 'cardName' | 'expiryMonth' | 'expiryYear'>;

// Called by the TermUrl handler once the issuer has answered.
export function completePayment(state: State, pending: PendingPayment, authenticated: boolean) {
  // The pending record is changed in place, so payments/:id reports the outcome afterwards. A
  // success must be applied once per payment: a second call would take the amount off again and
  // add another row.
  const customer = state.customers[pending.customerKey];
  // Verification is judged before the decline, so a declined card that also fails verification
  // gets this message. Both failures return before the balance, the payment list or the stored
  // card is touched.
  if (!authenticated) {
    pending.success = false;
    pending.message = 'The card issuer could not verify this payment. You have not been charged.';
    return;
  }
  // The decision was made when the payment was started, because the pending record holds only the
  // masked number and the test card could no longer be recognised here.
  if (pending.declined) {
    pending.success = false;
    pending.message = 'Your card was declined. Please try another card.';
    return;
  }
  pending.success = true;
  pending.message = `Thank you. Your payment of £${pending.amount.toFixed(2)} has been received.`;
  // Rounding to whole pence removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
  // stored as 0.2. Paying more than is owed leaves a negative balance, so 20 less 25 is stored as
  // -5.
  const left = Math.round((balanceOf(customer) - pending.amount) * 100) / 100;
  customer.profile.customerBalance = left;
  // Both fields must be set. balanceOf falls back to the external balance when the own one is 0,
  // so after paying 30 of 30 an untouched external value would bring the old debt back.
  customer.profile.customerBalanceExternal = left;
  // Added at the front, under the id the payment had while pending, so a client can keep asking
  // for the same number.
  customer.payments.unshift({
    id: pending.id,
    paymentDate: dateTime(new Date()),
    method: 'Card',
    paymentCategory: 'Online payment',
    isRefund: 0,
    amount: pending.amount,
    cardNumber: pending.cardNumber,
    cardName: pending.cardName,
    expiryMonth: pending.expiryMonth,
    expiryYear: pending.expiryYear,
    success: true,
    message: pending.message,
  });
  // Counted after the new row is in, so the total includes this payment.
  customer.profile.numberOfPayments = customer.payments.length;
  // The stored card is replaced only if the customer asked for automatic payments. storeCard does
  // not fit here, as it needs full digits and this number is already masked. The month was saved
  // without a leading zero, so "4" is padded to "04".
  if (pending.autopayment) {
    Object.assign(customer.profile, {
      ccName: pending.cardName,
      ccNumber: pending.cardNumber,
      ccType: pending.cardType,
      ccExpiryDate: `${pending.expiryMonth.padStart(2, '0')}/${pending.expiryYear}`,
      ccAutopayment: 1,
    });
  }
}

function invoicePdf(customer: Customer, id: string) {
  // The search covers this customer's invoices alone, so another customer's id gives the same 404
  // as an unknown one. The id arrives as path text, hence the comparison as strings.
  const invoice = customer.invoices.find((i) => String(i.id) === id);
  if (!invoice) return fail(404, 'Invoice not found');
  const p = customer.profile;
  const date = new Date(invoice.createDatetime);
  // The due date gets a midnight time added because JavaScript reads a bare date as UTC but a date
  // with a time and no zone as local time.
  const pdf = makePdf(`Invoice ${invoice.number}`, [
    { text: 'velmo', size: 24, bold: true },
    { text: `Invoice ${invoice.number}`, size: 16, bold: true, gap: 40 },
    { text: `Date: ${longDate(date)}` },
    { text: `Due date: ${longDate(new Date(`${invoice.dueDate}T00:00:00`))}` },
    { text: `Account: ${text(p.customerExternalId)}` },
    { text: `${text(p.customerFirstName)} ${text(p.customerLastName)}`, gap: 32 },
    { text: text(p.customerAddress) },
    { text: `${text(p.customerCity)} ${text(p.customerPostCode)}` },
    { text: `Amount: £${invoice.total.toFixed(2)}`, size: 14, bold: true, gap: 40 },
  ]);
  return {
    status: 200,
    raw: pdf,
    type: 'application/pdf',
    headers: { 'Content-Disposition': `inline; filename="invoice_${invoice.number}.pdf"` },
  };
}

// With both profiles, only the values that differ between them are changes: a consent change
// carries the billing system's home number in both and must not replace the shown number.
function changedValues(body: JsonRecord): JsonRecord {
  // Three body shapes are accepted: an old and new profile pair, values wrapped in userParams, or
  // the values directly in the body. The last two count as changes in full, without any
  // comparison.
  if (!isRecord(body.newProfile)) return isRecord(body.userParams) ? body.userParams : body;
  const before = isRecord(body.oldProfile) ? body.oldProfile : {};
  const changes: JsonRecord = {};
  for (const [name, value] of Object.entries(body.newProfile)) {
    // A name absent from the old profile counts as changed. Values are compared as text, so 1 and
    // "1" are equal. With phone "01" in both profiles and marketing going from 0 to 1, only
    // marketing is returned.
    if (!(name in before) || text(before[name]) !== text(value)) changes[name] = value;
  }
  return changes;
}

function profileUpdate({ customer, body }: Ctx) {
  const changes = changedValues(body);
  const p = customer.profile;
  // A name that was not sent, or sent as null, falls back to the stored one, while an empty string
  // is kept and then refused. Both names are checked before the first write, so a refused request
  // leaves the profile as it was.
  const first = text(changes.firstName ?? p.customerFirstName).trim();
  const last = text(changes.lastName ?? p.customerLastName).trim();
  if (!first || !last) return fail(400, 'Please enter your first and last name.');
  p.customerFirstName = first;
  p.customerLastName = last;
  // Undefined means the field was not sent or did not change; an empty string is a real change and
  // clears the number. The profile holds this number under two names, which have to stay equal.
  if (changes.phone !== undefined) {
    p.customerHomePhone = text(changes.phone);
    p.customerPhone = text(changes.phone);
  }
  if (changes.mobile !== undefined) p.customerMobile = text(changes.mobile);
  // Text that is not a number becomes NaN, which is falsy, so "1" is stored as 1 and "yes" as 0.
  if (changes.marketing !== undefined) p.customerMarketing = num(changes.marketing) ? 1 : 0;
  return ok({ successMessage: 'Your profile has been updated.' });
}

/**
 * 24 random bytes written as 48 hex characters, used for both session and password reset tokens.
 */
const issueToken = () => randomBytes(24).toString('hex');

/**
 * Handlers marked isPublic run without a customer or session token in their context; the others
 * can rely on both. Values for ":id" arrive in params in path order, as text.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login',
    isPublic: true,
    handler: ({ state, body }) => {
      const customer = findLogin(state, text(body.email));
      // The operator words the two failures apart; the app rewrites both for the customer.
      if (!customer) return fail(400, 'No account was found for this user name.');
      if (customer.password !== text(body.password)) {
        return fail(400, 'The current password does not match the one on record.');
      }
      const token = issueToken();
      // The session holds the customer's key rather than the customer. Each login adds its own
      // entry, so one customer can be logged in on several devices at once.
      state.sessions.set(token, customer.key);
      const p = customer.profile;
      return ok({
        token,
        customerId: p.customerId,
        email: p.customerEmail,
        firstName: p.customerFirstName,
        lastName: p.customerLastName,
        accountType: p.accountType,
        expiresIn: 86400,
      });
    },
  },
  {
    method: 'POST',
    path: 'logout',
    handler: ({ state, token }) => {
      // Ends this session alone; the customer's other tokens stay in the map.
      state.sessions.delete(token);
      return ok({ message: 'You have been logged out.' });
    },
  },
  {
    method: 'GET',
    path: 'apps',
    isPublic: true,
    // Later spreads win: the flags override single settings, and isMaintenance comes last so that
    // neither source can replace it.
    handler: ({ state }) =>
      ok([
        {
          ...state.settings,
          ...state.flags.settings,
          isMaintenance: state.flags.maintenance ? 1 : 0,
        },
      ]),
  },
  {
    method: 'POST',
    path: 'forgot-password',
    isPublic: true,
    handler: ({ state, body }) => {
      const name = text(body.email);
      if (!name.trim()) return fail(400, 'Please enter your username.');
      const customer = findLogin(state, name);
      // A token is stored only for a known account, and it does not appear in the answer.
      if (customer) state.resetTokens.set(issueToken(), customer.key);
      // the same answer whether or not the account exists
      return ok({
        message:
          'If the username belongs to an account, we have sent a link to reset the password to its e-mail address.',
      });
    },
  },
  {
    method: 'POST',
    path: 'reset-password',
    isPublic: true,
    handler: ({ state, body }) => {
      // The token is only read at this point. A password that is too short is refused with the
      // token still in place, so the customer can try again with the same link.
      const key = state.resetTokens.get(text(body.token));
      if (!key) return fail(400, 'This link is no longer valid. Please request a new one.');
      const password = text(body.newPassword);
      if (password.length < minPasswordLength) {
        return fail(400, `The password must have at least ${minPasswordLength} characters.`);
      }
      state.customers[key].password = password;
      // Removed once the password is set, so a token works for one successful reset.
      state.resetTokens.delete(text(body.token));
      return ok({ message: 'Your password has been set. You can now log in.' });
    },
  },
  {
    method: 'POST',
    path: 'update-device-token',
    handler: ({ customer, body }) => {
      const token = text(body.deviceToken);
      if (!token) return fail(400, 'The device token is missing.');
      // Sending the same device token again succeeds but keeps a single entry.
      if (!customer.deviceTokens.includes(token)) customer.deviceTokens.push(token);
      return ok({ successMessage: 'Notifications are on for this device.' });
    },
  },
  { method: 'GET', path: 'profile', handler: ({ customer }) => ok(customer.profile) },
  { method: 'GET', path: 'api/userProfile', handler: ({ customer }) => ok(customer.profile) },
  { method: 'POST', path: 'update-profile', handler: profileUpdate },
  {
    method: 'POST',
    path: 'update-password',
    handler: ({ customer, body }) => {
      // The id is optional, but if sent it must be the customer's own; the text comparison lets a
      // number match its string form.
      if (body.userId !== undefined && text(body.userId) !== text(customer.profile.customerId)) {
        return fail(403, 'You can only change your own password.');
      }
      if (text(body.currentPassword) !== customer.password) return fail(400, 'Incorrect Password');
      const password = text(body.newPassword);
      if (password.length < minPasswordLength) {
        return fail(400, `The new password must have at least ${minPasswordLength} characters.`);
      }
      customer.password = password;
      return ok({ message: 'Your password has been changed.' });
    },
  },
  {
    method: 'POST',
    path: 'add-payment-3ds',
    handler: ({ state, customer, body, origin }) => {
      // Rounding to pence comes before the limits, so 12.346 becomes 12.35, while 0.004 becomes 0
      // and is refused.
      const amount = Math.round(num(body.amount) * 100) / 100;
      // Written as a negated test so that NaN, from a missing-digit or worded amount, is refused
      // too; "amount <= 0" would be false for NaN and let it through.
      if (!(amount > 0)) return fail(400, 'Please enter an amount above £0.');
      if (amount > 5000) return fail(400, 'Payments above £5000 cannot be taken online.');
      const card = readCard(body);
      const problem = cardProblem(card, new Date());
      if (problem) return fail(400, problem);
      // This is the last point where the full digits are at hand, so the mask, the card type and
      // the decline are all settled now. The month loses its leading zero, "04" becoming "4", and
      // completePayment pads it again if the card is stored. No balance changes yet.
      const pending: PendingPayment = {
        id: nextId(state),
        customerKey: customer.key,
        amount,
        cardNumber: maskCard(card.digits),
        cardType: cardType(card.digits),
        cardName: card.name,
        expiryMonth: String(Number(card.month)),
        expiryYear: card.year,
        autopayment: num(body.ccAutopayment) === 1,
        declined: card.digits === testCards.declined,
        status: 'pending',
        success: false,
        message: 'This payment has not been verified yet.',
      };
      // Kept under its id so that the payment can be looked up while the issuer is still being
      // asked.
      state.pending.set(pending.id, pending);
      // Values in the challenge flags are spread last and replace those built for this payment.
      return ok({ ...challengeFor(pending, origin), ...state.flags.challenge });
    },
  },
  {
    method: 'POST',
    path: 'update-card',
    handler: ({ customer, body }) => {
      const card = readCard(body);
      const problem = cardProblem(card, new Date());
      if (problem) return fail(400, problem);
      // Anything other than 1, including a missing value, switches automatic payments off along
      // with the card change.
      storeCard(customer, card, num(body.ccAutopayment) === 1);
      return ok({ message: 'Your card details have been updated' });
    },
  },
  {
    method: 'DELETE',
    path: 'remove-card',
    handler: ({ customer }) => {
      if (!text(customer.profile.ccNumber)) return fail(400, 'There is no card on this account.');
      // Automatic payment is cleared together with the card, because it may not stay on without
      // one; update-autopayment keeps the same rule.
      Object.assign(customer.profile, {
        ccName: '',
        ccNumber: '',
        ccType: '',
        ccExpiryDate: '',
        ccAutopayment: 0,
      });
      return ok({ message: 'Your card has been removed.' });
    },
  },
  {
    method: 'POST',
    path: 'update-autopayment',
    handler: ({ customer, body }) => {
      const on = num(body.ccAutopayment) === 1;
      // Only switching on needs a card; switching off works without one.
      if (on && !text(customer.profile.ccNumber)) {
        return fail(400, 'Please add a card before switching on automatic payments.');
      }
      customer.profile.ccAutopayment = on ? 1 : 0;
      return ok({
        message: on ? 'Automatic payments are on.' : 'Automatic payments are off.',
      });
    },
  },
  {
    method: 'GET',
    path: 'payments/:id',
    handler: ({ state, customer, params }) => {
      const id = Number(params[0]);
      const pending = state.pending.get(id);
      // The pending record is tried first, as it also carries failed payments, which never reach
      // the customer's list. Someone else's pending id falls through to the customer's own
      // payments and ends as a plain 404.
      if (pending && pending.customerKey === customer.key) return ok(paymentDetails(pending));
      const paid = customer.payments.find((p) => p.id === id);
      return paid ? ok(paymentDetails(paid)) : fail(404, 'Payment not found');
    },
  },
  {
    method: 'GET',
    path: 'payments',
    // A short form of each row: card details, success and message are left out and come from
    // payments/:id.
    handler: ({ customer }) =>
      ok(
        customer.payments.map((p) => ({
          id: p.id,
          paymentDate: p.paymentDate,
          method: p.method,
          paymentCategory: p.paymentCategory,
          isRefund: p.isRefund,
          amount: p.amount,
        })),
      ),
  },
  { method: 'GET', path: 'invoices', handler: ({ customer }) => ok(customer.invoices) },
  {
    method: 'GET',
    path: 'invoices/pdf/:id',
    handler: ({ customer, params }) => invoicePdf(customer, params[0]),
  },
  { method: 'GET', path: 'consumption', handler: ({ customer }) => ok(customer.calls) },
  {
    method: 'GET',
    path: 'mediation/process/events/user/:id',
    // The id in the path selects nothing; it must equal the caller's own customer id, and the
    // answer is then the same call list that consumption gives.
    handler: ({ customer, params }) =>
      params[0] === text(customer.profile.customerId)
        ? ok(customer.calls)
        : fail(403, 'You can only see your own calls.'),
  },
  {
    method: 'GET',
    path: 'mins-bundle',
    handler: ({ customer }) =>
      customer.bundle
        ? ok(customer.bundle)
        : fail(404, 'There is no free-minutes bundle on this account.'),
  },
  { method: 'GET', path: 'get-banners', handler: ({ state }) => ok(state.banners) },
];

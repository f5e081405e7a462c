// Which catalogue items a customer is offered, the number draw, the address search and the
// filling of the server's order templates. No React here: the container calls these.
import type {
  AddressRecord,
  CustomerAddressRecord,
  Id,
  PlanPriorityEntry,
  ProductRecord,
  RouterOrderRecord,
  UpgradeApiCall,
  UpgradeCatalogue,
  UpgradeItem,
} from '@/api/types';
import { isOrderPending } from '@/domain/orders';
import { isFlagSet, isRecord, recordsOf, toNumber } from '@/domain/serverValues';
import type { CustomerProfile } from '@/store/types';

export type PhoneNumberChoice = { number: string; id: string };

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const lower = (value: unknown): string => text(value).toLowerCase();

// A held plan that blocks every offer while it is in this state.
const BLOCKING_STATUSES = ['PENDING', 'SUSPENDED', 'DISCONNECTED'];

// The plans whose product id goes into orders; the last one in the list wins.
const MAIN_PLAN_CODES = ['Old-Home', 'Old-Plus', 'Family1', 'Family2', 'Plus', 'Home', 'Business'];

export type HeldProducts = {
  planCodes: string[];
  products: ProductRecord[];
  orderId: Id | null;
};

// What the product list gives the offer rules: every plan code, the products priced 0 or more,
// and the main plan's id.
export function readProducts(result: unknown): HeldProducts {
  const list = recordsOf<ProductRecord>(result);
  const held: HeldProducts = { planCodes: [], products: [], orderId: null };
  if (!Array.isArray(result) || result.length === 0) return held;
  for (const product of list) {
    held.planCodes.push(text(product.planCode));
    const price = typeof product.price === 'number' ? product.price : Number(product.price);
    if (price >= 0) held.products.push({ ...product });
    if (MAIN_PLAN_CODES.includes(text(product.planCode))) {
      held.orderId = (product.id as Id | undefined) ?? null;
    }
  }
  return held;
}

export type RouterHistory = {
  premiumRouterHistory: RouterOrderRecord | null;
  advancedRouterHistory: RouterOrderRecord | null;
};

// The first order record of each router kind in the router check's answer.
export function readRouterHistory(answer: unknown): RouterHistory {
  const data = isRecord(answer) ? answer.data : undefined;
  const records = recordsOf<RouterOrderRecord>(data);
  return {
    premiumRouterHistory: records.find((r) => r.Router === 'Premium') ?? null,
    advancedRouterHistory: records.find((r) => r.Router === 'Advanced') ?? null,
  };
}

export const isRouterOrdered = (history: RouterOrderRecord | null | undefined): boolean =>
  toNumber(history?.Count) > 0;

// The catalogue's plans that the customer holds, most important first, with how many of each
// and the status of the first product bearing it.
export function rankPlans(
  plansPriority: unknown,
  planCodes: readonly string[],
  products: readonly ProductRecord[],
): PlanPriorityEntry[] {
  const held = planCodes.map(lower);
  const ranked: PlanPriorityEntry[] = [];
  for (const entry of recordsOf<PlanPriorityEntry>(plansPriority)) {
    const code = lower(entry.planCode);
    if (!code || !held.includes(code)) continue;
    const product = products.find((p) => lower(p.planCode) === code);
    const status = typeof product?.status === 'string' ? product.status : undefined;
    ranked.push({
      ...entry,
      planCode: code,
      count: held.filter((c) => c === code).length,
      status,
    });
  }
  return ranked;
}

export type OfferCustomer = {
  isBusiness: boolean;
  isActive: boolean;
};

export function offerCustomerOf(profile: CustomerProfile | null | undefined): OfferCustomer {
  return {
    isBusiness: isFlagSet(profile?.customerBusiness),
    isActive: profile?.customerStatusExternal === 'Active',
  };
}

type Judged = {
  item: UpgradeItem;
  customer: OfferCustomer;
  products: readonly ProductRecord[];
  devices: readonly string[];
};

const pending = (products: readonly ProductRecord[], planCode: string) =>
  isOrderPending(products, planCode);

function planRuleHolds({ item, customer, products, devices }: Judged): boolean {
  const { isActive, isBusiness } = customer;
  if (isBusiness) {
    return item.planCode === 'BusinessTV' ? isActive && !pending(products, 'Business') : true;
  }
  switch (item.planCode) {
    case 'Home':
      return !pending(products, 'Plus');
    case 'Plus':
      return !pending(products, 'Home');
    case 'AdvancedRouter':
      return !devices.includes('Zhone_2428') && !devices.includes('Zhone_2728');
    case 'PremiumRouter':
      return !devices.includes('Zhone_2728');
    case 'Parlo':
      return isActive && !pending(products, 'Home');
    case 'Parlo_P':
      return isActive && !pending(products, 'Plus');
    default:
      return true;
  }
}

// A customer holding no catalogue plan: new customers, and business customers by their flags.
function offeredWithoutPlan({ item, customer, products }: Judged): boolean {
  if (item.noPlan === 1 && !customer.isBusiness) return true;
  if (item.business !== 1) return false;
  if (!customer.isBusiness) return false;
  if (item.planCode === 'BusinessTV') return customer.isActive && !pending(products, 'Business');
  if (item.planCode === 'BusinessSupport') return false;
  return true;
}

function offeredByPlan(judged: Judged, ranked: readonly PlanPriorityEntry[]): boolean {
  const { item } = judged;
  // The most important held plan that the item names decides, whatever its flag says.
  const deciding = ranked.find((plan) => Object.prototype.hasOwnProperty.call(item, plan.planCode));
  if (!deciding) return false;
  if (item[deciding.planCode] !== 1) return false;
  const ownCode = lower(item.planCode);
  const holding = ranked.find((plan) => plan.planCode === ownCode)?.count ?? 0;
  if (typeof item.limitCount !== 'number' || !(holding < item.limitCount)) return false;
  return planRuleHolds(judged);
}

export type OfferInput = {
  catalogue: Pick<UpgradeCatalogue, 'plansPriority' | 'upgrades'> | null | undefined;
  planCodes: readonly string[];
  products: readonly ProductRecord[];
  devices: readonly string[];
  profile: CustomerProfile | null | undefined;
};

// The catalogue items this customer is offered, in catalogue order.
export function filterUpgrades({
  catalogue,
  planCodes,
  products,
  devices,
  profile,
}: OfferInput): UpgradeItem[] {
  const items = recordsOf<UpgradeItem>(catalogue?.upgrades);
  const ranked = rankPlans(catalogue?.plansPriority, planCodes, products);
  if (ranked.some((plan) => BLOCKING_STATUSES.includes(text(plan.status)))) return [];
  const customer = offerCustomerOf(profile);
  return items.filter((item) => {
    const judged = { item, customer, products, devices };
    return ranked.length > 0 ? offeredByPlan(judged, ranked) : offeredWithoutPlan(judged);
  });
}

const SELECTED_NUMBER = '{SELECTED_NUMBER}';

function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// The item as its dialog shows it: the extra text with the number chosen last. The text as
// first received is kept, so a later choice replaces the earlier one.
export function withSelectedNumber(item: UpgradeItem, selectedNumber: string): UpgradeItem {
  if (typeof item.popupExtraText !== 'string' || item.popupExtraText === '') return item;
  const original =
    typeof item.originalPopupExtraText === 'string'
      ? item.originalPopupExtraText
      : item.popupExtraText;
  // The number goes into HTML: it is written as text, never as markup.
  const shown = escapeHtml(selectedNumber);
  return {
    ...item,
    originalPopupExtraText: original,
    popupExtraText: original.replace(SELECTED_NUMBER, () => shown),
  };
}

export const NUMBERS_ON_SHOW = 5;

// At most five of the free numbers, in a new random order on every draw.
export function drawNumbers(
  phoneNumbers: readonly PhoneNumberChoice[],
  random: () => number = Math.random,
): PhoneNumberChoice[] {
  const shuffled = [...phoneNumbers];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, NUMBERS_ON_SHOW);
}

export function readAvailableNumbers(list: unknown): PhoneNumberChoice[] {
  return recordsOf<{ deviceSerialNo?: unknown }>(list)
    .map((entry) => text(entry.deviceSerialNo))
    .filter((number) => number !== '')
    .map((number) => ({ number, id: number }));
}

// What an address is shown and searched as.
export const addressLabel = (address: Partial<AddressRecord> | null | undefined): string =>
  `${text(address?.type)} ${text(address?.address)}`;

// The addresses whose label holds the search text, in list order, ignoring case. A record
// without a type is matched and shown as if its type were empty.
export function matchAddresses(
  addressList: readonly AddressRecord[],
  search: string,
): AddressRecord[] {
  const wanted = search.toLowerCase();
  return addressList
    .map((address) => (typeof address.type === 'string' ? address : { ...address, type: '' }))
    .filter((address) => addressLabel(address).toLowerCase().includes(wanted));
}

export const hasChosenAddress = (address: Partial<AddressRecord> | null | undefined): boolean =>
  isRecord(address) && Object.keys(address).length > 0;

export const isVerified = (address: { verified?: unknown } | null | undefined): boolean =>
  isFlagSet(address?.verified);

// A verified address whose first line ends with "-" is shown on one line.
export const isOneLineAddress = (address: Partial<AddressRecord>): boolean =>
  text(address.address1).endsWith('-');

export type OrderContext = {
  selectedUpgrade: UpgradeItem | null;
  orderId: Id | null;
  selectedNumber: string;
  isNewAddress: boolean;
  customerNewAddress: Partial<AddressRecord>;
  customerAddress: CustomerAddressRecord | null;
  devices: readonly string[];
  profile: CustomerProfile | null | undefined;
};

// Values are written into JSON text: each is escaped as string content, so a quote or a
// backslash in it stays part of the value and cannot change the body around it.
const jsonContent = (value: string): string => JSON.stringify(value).slice(1, -1);
const jsonString = (value: string): string => `"${jsonContent(value)}"`;

const PLACEHOLDER =
  /\{(EXTERNAL_ORDER_ID|DISCOUNT|DESCRIPTION_ROUTER|SELECTED_NUMBER|TELEPHONE|MOBILE|ADDRESS_ID)\}/g;

type PlaceholderName =
  | 'EXTERNAL_ORDER_ID'
  | 'DISCOUNT'
  | 'DESCRIPTION_ROUTER'
  | 'SELECTED_NUMBER'
  | 'TELEPHONE'
  | 'MOBILE'
  | 'ADDRESS_ID';

function placeholderValues(context: OrderContext): Record<PlaceholderName, string> {
  const { orderId, selectedUpgrade, selectedNumber, isNewAddress, profile } = context;
  const address = isNewAddress ? context.customerNewAddress : context.customerAddress;
  return {
    EXTERNAL_ORDER_ID:
      orderId === null || orderId === undefined ? 'null' : jsonContent(text(orderId)),
    DISCOUNT: jsonContent(text(selectedUpgrade?.discountCode)),
    DESCRIPTION_ROUTER: '""',
    SELECTED_NUMBER: jsonContent(text(selectedNumber)),
    TELEPHONE: jsonString(text(profile?.customerPhone)),
    MOBILE: jsonString(text(profile?.customerMobile)),
    ADDRESS_ID: jsonString(text(address?.id)),
  };
}

// One order request's body with its placeholders filled: the number at every place it stands,
// every other value at its first place only. Values are never searched for placeholders.
export function pepareAPIBody(call: Partial<UpgradeApiCall>, context: OrderContext): string {
  const body = typeof call.body === 'string' ? call.body : '';
  const values = placeholderValues(context);
  const filled = new Set<PlaceholderName>();
  return body.replace(PLACEHOLDER, (found, name: PlaceholderName) => {
    if (name !== 'SELECTED_NUMBER') {
      if (filled.has(name)) return found;
      filled.add(name);
    }
    return values[name];
  });
}

// Whether the item's router rule lets this request go: a "Home" order sends it only to a
// customer with that router, a "Plus" order only to one without.
export function routerTest(
  planCode: unknown,
  devices: readonly string[],
  routerFind: unknown,
): boolean {
  const has = devices.includes(text(routerFind));
  if (planCode === 'Home') return has;
  if (planCode === 'Plus') return !has;
  return true;
}

export function shouldSendCall(call: Partial<UpgradeApiCall>, context: OrderContext): boolean {
  if (toNumber(call.newAddressVerify) === 1) {
    if (!(context.isNewAddress && hasChosenAddress(context.customerNewAddress))) return false;
  }
  if (toNumber(call.routerVerify) === 1) {
    if (!routerTest(context.selectedUpgrade?.planCode, context.devices, call.routerFind)) {
      return false;
    }
  }
  return true;
}

export const isRouterItem = (item: UpgradeItem | null | undefined): boolean =>
  item?.planCode === 'AdvancedRouter' || item?.planCode === 'PremiumRouter';

export const isVoiceItem = (item: UpgradeItem | null | undefined): boolean =>
  item?.planCode === 'Parlo' || item?.planCode === 'Parlo_P';

// A new home plan for a customer without one: it asks for an installation address first.
export const needsAddress = (item: UpgradeItem | null | undefined): boolean =>
  (item?.planCode === 'Home' || item?.planCode === 'Plus') && item?.noPlan === 1;

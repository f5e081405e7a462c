import type { Method } from '../httpClient';
import type { AppThunk } from '@/store';
import {
  errorText,
  failedResponse,
  failureResult,
  httpError,
  type DataResult,
  type ErrorText,
  type FailedResponse,
  type FailureResult,
  type HttpError,
  type HttpResponse,
  type ResAndStatusResult,
  type ResponseResult,
  type ResResult,
} from '@/api/resultForms';
import { isList, isRecord, send } from '@/api/send';
import type {
  AddressRecord,
  AvailableNumber,
  CustomerAddressRecord,
  DeviceRecord,
  DeviceUpdateRequest,
  DnsEntry,
  DnsUpdateRequest,
  PortingCheck,
  PortingRecord,
  PortRequest,
  ProductRecord,
  RouterOrderRecord,
  UpgradeCatalogue,
  UserDnsRecord,
  VoipPasswordRequest,
  Id,
} from '@/api/types';
import {
  asList,
  asRes,
  asResponse,
  listReader,
  messagePost,
  pathSegment,
  readList,
} from './common';

const isListOrEmpty = (value: unknown): value is unknown[] | undefined =>
  value === undefined || isList(value);

// A missing or unreadable price sorts below every real one, so the order stays consistent.
function priceOf(product: ProductRecord): number {
  const { price } = product;
  if (price === undefined || price === null || String(price).trim() === '') return -Infinity;
  const value = Number(price);
  return Number.isNaN(value) ? -Infinity : value;
}

// Price descending, then description; Array.prototype.sort is stable, so full ties keep
// the server's order.
export function orderProducts(products: ProductRecord[]): ProductRecord[] {
  return products
    .filter((product) => product.status !== 'TERMINATED')
    .sort((a, b) => {
      const left = priceOf(a);
      const right = priceOf(b);
      if (left !== right) return right > left ? 1 : -1;
      const first = String(a.description ?? '');
      const second = String(b.description ?? '');
      return first < second ? -1 : first > second ? 1 : 0;
    });
}

export const getUserProducts =
  (): AppThunk<Promise<ProductRecord[] | undefined | HttpError>> => async () => {
    const outcome = await send({ method: 'GET', url: 'plans' }, isListOrEmpty);
    if (!outcome.ok) return httpError(outcome);
    if (outcome.body === undefined) return undefined;
    const products = (outcome.body as unknown[]).filter(isRecord) as ProductRecord[];
    return orderProducts(products);
  };

export const getUserDevices = listReader('devices', httpError, asList<DeviceRecord>);

export const updateMetaFields = messagePost<DeviceUpdateRequest>(
  '/update-device',
  'successMessage',
);

export const checkPorting =
  (record: PortingCheck): AppThunk<Promise<HttpResponse<PortingRecord[]> | HttpError>> =>
  async () => {
    // "+" stays as the caller gave it; anything that could change the path is escaped.
    const telno = pathSegment(record.telno).replace(/%2B/gi, '+');
    return readList(`check-porting/${telno}`, httpError, asResponse<PortingRecord>);
  };

export const generatePasswordVOIP =
  (request: VoipPasswordRequest): AppThunk<Promise<HttpResponse<unknown> | HttpError>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: 'generate-password-voip', data: request });
    if (!outcome.ok) return httpError(outcome);
    return { status: outcome.status, data: outcome.body };
  };

export const getDNSList = listReader('dns-list', httpError, asList<DnsEntry>);

export const getUserDNS = listReader('get-dns', httpError, asList<UserDnsRecord>);

export const updateUserDNS = messagePost<DnsUpdateRequest>('update-dns', 'message');

export const checkRouter = listReader(
  'check-status-routers',
  httpError,
  asResponse<RouterOrderRecord>,
);

const isCatalogue = (value: unknown): value is UpgradeCatalogue =>
  isRecord(value) && isList(value.upgrades);

export const getUpgrades =
  (): AppThunk<Promise<ResAndStatusResult<UpgradeCatalogue> | HttpError>> => async () => {
    const outcome = await send({ method: 'GET', url: 'upgrades' }, isCatalogue);
    if (!outcome.ok) return httpError(outcome);
    return { success: true, res: outcome.body as UpgradeCatalogue, status: outcome.status };
  };

export const getAvailableNo =
  (itemId: Id): AppThunk<Promise<ResResult<AvailableNumber[]> | ErrorText>> =>
  () =>
    readList(`/get-available-devices/${pathSegment(itemId)}`, errorText, asRes<AvailableNumber>);

export const getCustomerAddress =
  (): AppThunk<Promise<CustomerAddressRecord | undefined | HttpError>> => async () => {
    const outcome = await send({ method: 'GET', url: 'get-customer-address' });
    if (!outcome.ok) return httpError(outcome);
    const first: unknown = isList(outcome.body) ? outcome.body[0] : undefined;
    return isRecord(first) ? (first as CustomerAddressRecord) : undefined;
  };

export const getAddresses =
  (): AppThunk<Promise<AddressRecord[] | undefined | HttpError>> => async () => {
    const outcome = await send({ method: 'GET', url: 'addresses' }, isListOrEmpty);
    if (!outcome.ok) return httpError(outcome);
    return outcome.body as AddressRecord[] | undefined;
  };

// Sends one request of an upgrade order template. A body text that is not JSON sends nothing.
// The template comes from the server: one without a method or path also sends nothing.
export const callSelfcareAPI =
  (
    url: string | undefined,
    bodyText: string | undefined,
    method: string | undefined,
  ): AppThunk<Promise<ResResult<unknown> | ErrorText>> =>
  async () => {
    if (typeof url !== 'string' || typeof method !== 'string' || method.trim() === '') {
      return undefined;
    }
    let data: unknown;
    if (bodyText) {
      try {
        data = JSON.parse(bodyText);
      } catch {
        return undefined;
      }
    }
    const outcome = await send({ method: method.toUpperCase() as Method, url, data });
    if (!outcome.ok) return errorText(outcome);
    return { success: true, res: outcome.body };
  };

export const portNumber =
  (request: PortRequest): AppThunk<Promise<DataResult<unknown> | FailureResult>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: 'porting-number', data: request });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: outcome.body };
  };

type OrderBody = Record<string, unknown>;

function responseResult(status: number, body: unknown): ResponseResult<unknown> {
  return { success: true, res: { status, data: body }, status };
}

export const createPlan =
  (order: OrderBody): AppThunk<Promise<ResponseResult<unknown> | ErrorText>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: '/orders', data: order });
    if (!outcome.ok) return errorText(outcome);
    return responseResult(outcome.status, outcome.body);
  };

function orderOperation(url: string) {
  return (
      order: OrderBody,
    ): AppThunk<Promise<ResponseResult<unknown> | FailedResponse | undefined>> =>
    async () => {
      const outcome = await send({ method: 'POST', url, data: order });
      if (!outcome.ok) return failedResponse(outcome);
      return responseResult(outcome.status, outcome.body);
    };
}

export const changePlan = orderOperation('/brenlo/changeofplan');
export const reEnroll = orderOperation('/brenlo/re-enrollment');
export const newSale = orderOperation('/brenlo/newsale');

export const addJob =
  (job: Record<string, unknown>): AppThunk<Promise<ResAndStatusResult<unknown> | HttpError>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: 'add-job', data: job });
    if (!outcome.ok) return httpError(outcome);
    return { success: true, res: outcome.body, status: outcome.status };
  };

export const bookFiber =
  (booking: Record<string, unknown>): AppThunk<Promise<ResAndStatusResult<unknown> | HttpError>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: 'book-fibre', data: booking });
    if (!outcome.ok) return httpError(outcome);
    return { success: true, res: outcome.body, status: outcome.status };
  };

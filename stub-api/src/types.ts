// Records the stand-in operator keeps and answers with. Field names are the operator's.
import type { Fault } from './faults';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export type Product = {
  id: number;
  planCode: string;
  description: string;
  price: number;
  status: string;
  activeDate: string;
  contractPeriod: string;
  deviceSerialNo: string;
};

export type Device = {
  id: number;
  deviceCategoryId: number;
  deviceTypeId: number;
  deviceSerialNo: string;
  deviceCategory: string;
  deviceMacId: string;
  deviceCode: string;
  deviceDescription: string;
  planCode: string;
  description: string;
  ssid: string;
  password: string;
  ssid5g: string;
  password5g: string;
  exDirectory: number;
  numberHeld: number;
  velmoApp: number;
  isActive: number;
  orderStatusStr: string;
  statusDeviceId: number;
  deviceWarranty: number | string;
  dateStart: string;
  warrantyDateEnd: string;
};

export type Invoice = {
  id: number;
  number: string;
  total: number;
  createDatetime: number;
  dueDate: string;
};

export type Payment = {
  id: number;
  paymentDate: string;
  method: string;
  paymentCategory: string;
  isRefund: number;
  amount: number;
  // what the card processor was sent, card number already masked
  cardNumber: string;
  cardName: string;
  expiryMonth: string;
  expiryYear: string;
  success: boolean;
  message: string;
};

export type Call = {
  id: number;
  eventDate: string;
  duration: number;
  source: string;
  destination: string;
  location: string;
  callType: string;
  originalPrice: number;
  finalPrice: number;
};

export type Attachment = {
  file_name: string;
  content_type: string;
  content_url: string;
};

export type Comment = {
  id: number;
  author: { name: string; agent: boolean; photo: { content_url: string } | null };
  created_at: string;
  html_body: string;
  attachments: Attachment[];
};

export type Ticket = {
  id: number;
  subject: string;
  status: string;
  created_at: string;
  updated_at: string;
  tags: string[];
  followup_from: { ticket_id?: number };
  followup_ids: number[];
  type: string;
};

export type RouterOrder = { Router: string; Count: number; Date: string | null };

export type Porting = { telno: string; Count: number; Date: string | null };

export type Customer = {
  key: string;
  username: string;
  password: string;
  profile: JsonRecord;
  products: Product[];
  devices: Device[];
  invoices: Invoice[];
  payments: Payment[];
  calls: Call[];
  bundle: JsonRecord | null;
  dns: string;
  customerAddresses: JsonRecord[];
  routerOrders: RouterOrder[];
  portings: Porting[];
  // transfer requests as they came, with the time they came
  portRequests: JsonRecord[];
  tickets: Ticket[];
  comments: Record<number, Comment[]>;
  deviceTokens: string[];
  orders: JsonRecord[];
};

export type StoredFile = { name: string; type: string; data: Buffer };

export type PendingPayment = {
  id: number;
  customerKey: string;
  amount: number;
  cardNumber: string;
  cardType: string;
  cardName: string;
  expiryMonth: string;
  expiryYear: string;
  autopayment: boolean;
  declined: boolean;
  status: 'pending' | 'done';
  success: boolean;
  message: string;
};

export type ControlFlags = {
  maintenance: boolean;
  next307: boolean;
  next401: boolean;
  delayMs: number;
  emptyLists: boolean;
  failPaths: string[];
  settings: JsonRecord;
  faults: Fault[];
  // tests only: no answer carries a Content-Security-Policy
  noContentPolicy: boolean;
  // fields that replace those of every 3-D Secure challenge (a hostile RedirectURL, say)
  challenge: Record<string, string>;
};

// A POST /__control/state body: any of the switches, and the counts and lists that reshape the
// fixtures until the next reset (control.ts checks each).
export type ControlState = Partial<ControlFlags> & {
  historyMonths?: number;
  monthCalls?: number;
  ticketComments?: number;
  plans?: number;
  dnsProfiles?: number;
  products?: Partial<Record<string, JsonRecord[]>>;
  dnsList?: JsonRecord[];
  upgrades?: JsonRecord[];
};

export type LoggedPart = { name: string; value?: string; filename?: string; size?: number };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json;
  parts?: LoggedPart[];
  // the status it was answered with, once answered (tests wait on what the server did)
  status?: number;
};

// Records that cross the server boundary. The store's own records are re-exported so callers
// have one place to import from.
export type { AuthUser, AppSettings, CustomerProfile, BiometricInfo } from '@/store/types';

/**
 * Holds an id in either form, so 42 and '42' can name the same record yet fail a === test. Bring
 * both sides to one form before comparing them or using them as Map keys.
 */
export type Id = number | string;

/**
 * Both fields are optional, so an empty object fits as well and a reader needs a text of its own
 * to fall back on. errorCode may be a number or its text: a comparison with 7 misses '7'.
 */
export type ApiErrorBody = {
  errorMessage?: string;
  errorCode?: number | string;
};

export type { CommonCustomerFields } from '@/domain/customerFields';

// Session, settings and profile

export type VersionInfo = {
  appVersion: string;
  platform: string;
};

export type LoginCredentials = {
  username: string;
  password: string;
  rememberMe: boolean;
};

/**
 * LoginCredentials cannot be passed as it is: the name goes under email here, and rememberMe has
 * no field to travel in.
 */
export type LoginRequest = {
  email: string;
  password: string;
};

// The sign-in answer as the server sends it; other fields are kept and not read.
export type SignInBody = {
  /**
   * Optional, so a successful answer without a token still fits this type; check for it before
   * treating the customer as signed in.
   */
  token?: string;
  customerId?: Id;
  /**
   * Lets any other field name compile, with the value as unknown. A misspelt name is therefore not
   * reported, and the value must be narrowed before use.
   */
  [field: string]: unknown;
};

export type LogoutRequest = {
  uniqueId: string;
};

export type ForgotPasswordRequest = {
  email: string;
};

export type ResetPasswordRequest = {
  token: string;
  newPassword: string;
};

export type ProfileForm = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  mobile?: string;
  /**
   * In JSON a missing addressId leaves the key out, while null is written as null, so the two are
   * not interchangeable.
   */
  addressId?: Id | null;
  /**
   * A switch's boolean does not compile here; turn it into a number first, as in isOn ? 1 : 0.
   */
  marketing: 0 | 1;
  customerOfficeIdExternal?: unknown;
  customerClientCategoryExternal?: unknown;
  customerClientCategoryIdExternal?: unknown;
};

/**
 * Takes the form as it was and as it is now, so a copy must be kept before editing. Editing one
 * shared object would make both sides equal and hide the change.
 */
export type ProfileUpdateRequest = {
  oldProfile: ProfileForm;
  newProfile: ProfileForm;
};

export type PasswordChangeRequest = {
  userId?: Id;
  currentPassword: string;
  newPassword: string;
};

export type AutoPaymentRequest = {
  ccAutopayment: 0 | 1;
};

export type PushRegistration = {
  deviceToken: string;
  systemVersion: string;
  model: string;
  brand: string;
  baseOS: string;
  uniqueId: string;
};

// Payments, billing and usage

export type CardPaymentRequest = {
  /**
   * May be text, as from an input field: '10' + 5 gives '105', not 15, so convert it before any
   * arithmetic.
   */
  amount: number | string;
  ccCVC: string;
  ccAutopayment: 0 | 1;
  ccNumber: string;
  ccName: string;
  ccExpiryDate: string;
};

/**
 * PaReq and TermUrl are form field names of the 3-D Secure 1 protocol, so their capitals have to
 * stay as they are.
 */
export type ThreeDSecureChallenge = {
  TermUrl: string;
  PaReq: string;
  MD: string;
  RedirectURL: string;
};

export type PaymentDetails = {
  /**
   * Three states are possible: !success counts a missing value as a failure, success === false
   * does not.
   */
  success?: boolean;
  message?: string;
  amount?: number | string;
  jsonSent?: string;
  [field: string]: unknown;
};

/**
 * Sort and add up on this form rather than on FormattedInvoice, where total and createDatetime are
 * texts: as text, '9' comes after '10'.
 */
export type InvoiceRecord = {
  id: Id;
  number?: Id;
  total: number;
  createDatetime: number;
  /**
   * May be missing, while FormattedInvoice requires a text, so formatting has to supply one for
   * that case.
   */
  dueDate?: string | number;
  [field: string]: unknown;
};

// An invoice as text, for the history list and the PDF viewer; every value is a text.
export type FormattedInvoice = {
  id: string;
  number: string;
  total: string;
  createDatetime: string;
  invoiceDate: string;
  dueDate: string;
};

export type PaymentRecord = {
  id: Id;
  paymentDate: string | number;
  method: string;
  paymentCategory?: string;
  /**
   * Convert with Number() before testing: 0 is falsy but '0' is truthy, so a plain truth test
   * would take a payment with '0' for a refund.
   */
  isRefund: number | string;
  amount: number | string;
  [field: string]: unknown;
};

// A payment as text, for the history list.
export type FormattedPayment = {
  id: string;
  paymentDate: string;
  method: string;
  paymentCategory: string;
  /**
   * A text even for a payment that is no refund, and a non-empty text is truthy, so compare it
   * with the exact wording.
   */
  isRefund: string;
  amount: string;
};

export type CallRecord = {
  id: Id;
  eventDate: string | number;
  duration: number | string;
  source: string;
  destination: string;
  location: string;
  callType: string;
  originalPrice: number | string;
  finalPrice: number | string;
  [field: string]: unknown;
};

// One row of the consumption table.
export type FormattedCall = {
  id: string;
  eventDate: string;
  startTime: string;
  duration: string;
  destination: string;
  source: string;
  location: string;
  /**
   * Numeric only, although CallRecord also allows text, so building a row includes a conversion:
   * '0.25' becomes 0.25. finalPrice may stay text and needs the same before it is summed.
   */
  originalPrice: number;
  finalPrice: number | string;
};

export type FreeMinutesBundle = {
  totalSecondsUsed: number;
  /**
   * Neither the name nor the type gives a unit, unlike totalSecondsUsed; establish it before
   * subtracting one from the other.
   */
  tariffDuration: number;
  quantity?: number;
  initialQuantity?: number;
  [field: string]: unknown;
};

/**
 * Plan flags share the object with the named fields. For a plan 'ABC' the key is 'abc', and
 * looking up 'ABC' gives undefined. A plan code that lower-cases to a field name, such as
 * 'Priority', would read that field instead of a flag.
 */
export type BannerRecord = {
  image: string;
  linkApp: string;
  description: string;
  priority: number;
  noPlan?: unknown;
  // One flag per lower-cased plan code.
  [planFlag: string]: unknown;
};

// Products, devices and orders

export type ProductRecord = {
  id: Id;
  planCode: string;
  description: string;
  price: number;
  status: string;
  activeDate?: string;
  contractPeriod?: string;
  deviceSerialNo?: string;
  [field: string]: unknown;
};

export type PortingRecord = {
  Count: number;
  Date: string;
};

export type DeviceRecord = {
  id: Id;
  deviceCategoryId?: Id;
  deviceTypeId?: Id;
  deviceSerialNo?: string;
  deviceCategory?: string;
  deviceMacId?: string;
  /**
   * Besides id, the only field that must be present; the serial number, ssid and the others can be
   * undefined.
   */
  deviceCode: string;
  deviceDescription?: string;
  planCode?: string;
  description?: string;
  ssid?: string;
  password?: string;
  ssid5g?: string;
  password5g?: string;
  exDirectory?: number;
  numberHeld?: number;
  velmoApp?: number;
  isActive?: unknown;
  orderStatusStr?: string;
  statusDeviceId?: number;
  deviceWarranty?: number | string;
  dateStart?: string;
  warrantyDateEnd?: string;
  /**
   * Can be null as well as missing; portingHistory?.Count covers both.
   */
  portingHistory?: PortingRecord | null;
  [field: string]: unknown;
};

/**
 * Has no index signature, unlike DeviceRecord, but a whole DeviceRecord variable still type-checks
 * here, because extra fields are reported only on object literals. Pick the fields one by one, or
 * isActive and portingHistory travel along.
 */
export type DeviceValues = {
  id: Id;
  deviceCategoryId?: Id;
  deviceTypeId?: Id;
  deviceSerialNo?: string;
  deviceCategory?: string;
  deviceMacId?: string;
  deviceCode: string;
  ssid?: string;
  password?: string;
  ssid5g?: string;
  password5g?: string;
  description?: string;
  exDirectory?: number;
  numberHeld?: number;
  velmoApp?: number;
};

/**
 * The type does not tie the two lists together by length or order; the id in each entry is what
 * pairs a device's old and new values.
 */
export type DeviceUpdateRequest = {
  devices: DeviceValues[];
  oldDevices: DeviceValues[];
};

export type PortingCheck = {
  telno: string;
};

export type DnsEntry = {
  id: Id;
  title: string;
  description?: string;
  link?: string;
  moreInfo?: string;
  radiusName: string;
  isDefault?: unknown;
  showUI?: unknown;
  isEnabled?: boolean;
  [field: string]: unknown;
};

export type UserDnsRecord = {
  dns: string;
};

/**
 * Both keys are required even when there is no value: null has to be given explicitly, and it
 * stays visible in JSON, where undefined would drop the key.
 */
export type DnsUpdateRequest = {
  oldDNS: string | null;
  newDNS: string | null;
};

export type VoipPasswordRequest = {
  number: string;
  numberSMS: string;
};

export type PlanPriorityEntry = {
  planCode: string;
  count?: number;
  status?: string;
  [field: string]: unknown;
};

export type UpgradeApiCall = {
  url: string;
  type: string;
  /**
   * Already text. Running it through JSON.stringify again would wrap it in quotes and send a JSON
   * string instead of an object.
   */
  body: string;
  newAddressVerify?: number;
  routerVerify?: number;
  routerFind?: string;
};

export type UpgradeItem = {
  planCode: string;
  limitCount?: number;
  noPlan?: number;
  business?: number;
  image?: string;
  title?: string;
  /**
   * Text here, while ProductRecord.price is a number, so the two cannot be compared without a
   * conversion.
   */
  price?: string;
  description?: string;
  moreInfo?: string;
  confirmButton?: string;
  panelParloText1?: string;
  panelParloText2?: string;
  panelParloLink?: string;
  popupTitle?: string;
  popupDescription?: string;
  popupExtraText?: string;
  discountCode?: string;
  successMessage?: string;
  errorMessage?: string;
  apis?: UpgradeApiCall[];
  originalPopupExtraText?: string;
  // One flag per lower-cased plan code.
  [planFlag: string]: unknown;
};

export type UpgradeCatalogue = {
  plansPriority: PlanPriorityEntry[];
  upgrades: UpgradeItem[];
  categoryIdResidentialTelephoneLines: Id;
  [field: string]: unknown;
};

export type RouterOrderRecord = {
  Router: string;
  Count: number;
  Date: string;
};

export type AvailableNumber = {
  deviceSerialNo: string;
};

export type AddressRecord = {
  id: Id;
  type?: string;
  address: string;
  address1?: string;
  address2?: string;
  verified?: unknown;
};

/**
 * Interchangeable with AddressRecord for the compiler, since the fields that type adds are
 * optional; passing one for the other raises no error.
 */
export type CustomerAddressRecord = {
  id: Id;
  address: string;
  verified?: unknown;
};

export type PortRequest = {
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  address2: string;
  postCode: string;
  city: string;
  country: string;
  personalId: string;
  landline: string;
  mobile: string;
};

// Support tickets

export type TicketRecord = {
  /**
   * Always a number, whereas the id in TicketSendAnswer may be text: convert '17' before searching
   * the list for ticket 17.
   */
  id: number;
  subject: string;
  status: string;
  created_at: string;
  updated_at: string;
  tags?: string[];
  /**
   * The object can be there without a ticket_id, so its presence alone does not prove there is an
   * earlier ticket to open.
   */
  followup_from?: { ticket_id?: Id };
  followup_ids?: Id[];
  [field: string]: unknown;
};

export type TicketComment = {
  id: Id;
  author: { name: string; agent?: boolean; photo?: { content_url: string } | null };
  created_at: string;
  html_body: string;
  attachments: { file_name: string; content_type: string; content_url: string }[];
};

export type TicketWithComments = {
  ticket: TicketRecord;
  comments: TicketComment[];
};

export type EnquiryType = {
  id: number;
  description: string;
  affectedServiceTag?: string;
};

export type AffectedService = {
  zendeskTag: string;
  description: string;
};

export type SelectedTag = {
  label: string;
  value: string;
};

export type AttachmentItem = {
  /**
   * uri, url and file are each optional, so an entry with none of them compiles; make sure one is
   * there before building a form part from it.
   */
  uri?: string;
  url?: string;
  type: string;
  name: string;
  // The picked file itself where the platform hands one over (web pickers).
  file?: Blob;
};

// The parts of a ticket send before the client adds its own.
export type TicketFormFields =
  | {
      /**
       * Tells the two variants apart. Once it is checked to be 'comment', solved and status can be
       * read; tags and typeSupportId belong to 'new' and do not compile before that check.
       */
      kind: 'comment';
      message: string;
      files: AttachmentItem[];
      solved: boolean;
      status: string;
    }
  | {
      kind: 'new';
      message: string;
      files: AttachmentItem[];
      tags: SelectedTag[];
      typeSupportId?: number | string;
    };

// The answer to a ticket send: the text to show, and the ticket to move to (the new ticket, or
// the follow-up the server opened for a comment on a closed ticket).
export type TicketSendAnswer = { successMessage?: string; data?: { id?: Id } };

// The multipart body the ticket operations send.
export type TicketFormBody = FormData;

export type CommentImageRecord = {
  name: string;
  [field: string]: unknown;
};

/*
 * The back end's records as the operations select them. Scalars the app does
 * not read keep the back end's forms and are passed on as they come.
 */

/** The user's free-form server-side record, kept by the server as JSON text. */
export type UserExtraData = Record<string, unknown>;

/** The user's entitlements for the phone app. */
export interface MobileDetail {
  hasCare?: boolean | null;
  canUpgradeToCare?: boolean | null;
  hasMobileSupportedHearingAids?: boolean | null;
  latestHaIsOtc?: boolean | null;
  latestHaRequiresRenameFlow?: boolean | null;
  latestHaPartner?: string | null;
  /** The latest hearing aid's model names; JSON text on the wire, parsed by the mobile user query (null when unreadable). */
  latestHaModelNumbers?: readonly string[] | null;
}

export interface UserDetail {
  hasCare?: boolean | null;
  hasRetailOrder?: boolean | null;
}

export interface ShippingAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  stateCode?: string | null;
  zipCode?: string | null;
  shippingTo?: string | null;
}

export interface Payment {
  transactionId?: string | null;
  orderSum?: number | null;
  paymentType?: string | null;
  status?: string | null;
  isRefund?: boolean | null;
  cardType?: string | null;
  lastFour?: string | null;
  paypalEmail?: string | null;
}

export interface Product {
  bundle?: string | null;
  category?: string | null;
  damageLossProtetionYears?: number | null;
  description?: string | null;
  displayColor?: string | null;
  displayColorCode?: string | null;
  displayDetails?: string | null;
  displayImage?: string | null;
  displayName?: string | null;
  inStock?: boolean | null;
  model?: string | null;
  modelNumbers?: string | null;
  price?: number | null;
  sku?: string | null;
  trialDaysPeriod?: number | null;
  warrantyYears?: number | null;
  /** Selected by the mobile user query only. */
  mobilePartner?: string | null;
}

export interface OrderItem {
  listPrice?: number | null;
  discountPrice?: number | null;
  quantity?: number | null;
  expirationDate?: string | null;
  bundle?: string | null;
  product?: Product | null;
}

/** A connection record: its list is `nodes`, entries may be null. */
export interface Connection<T> {
  nodes: readonly (T | null | undefined)[];
}

export interface Order {
  couponCode?: string | null;
  createdAt?: string | null;
  hearingTestId?: string | null;
  updatedAt?: string | null;
  storeId?: string | null;
  status?: string | null;
  orderId?: string | null;
  orderSum?: number | null;
  orderStatus?: string | null;
  orderTotal?: number | null;
  tax?: number | null;
  paymentsTotal?: number | null;
  shippingAddress?: ShippingAddress | null;
  payments?: Connection<Payment> | null;
  sale?: { displayName?: string | null; discountAmount?: number | null } | null;
  orderItems?: Connection<OrderItem> | null;
}

/** One video appointment with the care team. */
export interface Appointment {
  appointmentId: number;
  date?: string | null;
  time?: string | null;
  endTime?: string | null;
  dateCreated?: string | null;
  datetimeCreated?: string | null;
  datetime?: string | null;
  type?: string | null;
  appointmentTypeID?: number | null;
  category?: string | null;
  duration?: number | string | null;
  calendar?: string | null;
  subCalendarID?: number | null;
  calendarID?: number | null;
  location?: string | null;
  timezone?: string | null;
  calendarTimezone?: string | null;
  canceled?: boolean | null;
  canClientCancel?: boolean | null;
  canClientReschedule?: boolean | null;
  isVerified?: boolean | null;
  /** The appointment's own access token: a credential, never reported. Absent after a cancellation. */
  token?: string | null;
  imageUrl?: string | null;
  pellowType?: string | null;
  rating?: number | null;
  method?: string | null;
}

/** One saved survey of the user. */
export interface HearingTest {
  surveyType?: string | null;
  /** JSON text of the survey's result record. */
  result?: string | null;
  testId?: string | null;
}

/**
 * The user record. A fetched record has every field the user queries select,
 * `data` parsed (null when the server holds none); the record restored from
 * the device has only the contact fields and `mobileDetails`.
 */
export interface User {
  userId?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  data?: UserExtraData | null;
  orders?: Connection<Order> | null;
  appointments?: readonly (Appointment | null | undefined)[] | null;
  userSurveys?: Connection<{ survey?: HearingTest | null }> | null;
  hearingTestId?: string | null;
  /** Attached by the mobile user query; null when the server sends none. */
  mobileDetails?: MobileDetail | null;
  /** From `UserDetail`, where a fetch of the whole user lays them over the record. */
  hasCare?: boolean | null;
  hasRetailOrder?: boolean | null;
}

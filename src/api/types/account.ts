import type { ChannelInfo } from './channel';

/** The invitation to a service package; a non-empty `confirmMsg` makes the watch screen offer it. */
export interface InviteRegisterMessage {
  confirmMsg?: string;
  packageId?: number | string;
  packageName?: string;
}

/** One of the operator's service packages. */
export interface ServicePackage {
  id: number;
  name?: string;
  priceStr?: string;
  chargeRangeStr?: string;
  short_description?: string;
  /** 0 not subscribed, any other value in use. */
  status?: number;
}

/** The answer to a subscription, read from the root of the body. */
export interface SubscriberResult {
  /** The SMS keyword that confirms the subscription. */
  command?: string;
  /** The text "46": the subscription must be confirmed by SMS. */
  errorCode?: string | number;
  /** Text for the user; may hold HTML. */
  message?: string;
  /** The number the SMS goes to. */
  shortCode?: string;
}

/** The user's registration for an event; `id` absent means not registered. */
export interface RegisterEventInfo {
  id?: number | string;
}

/** The user's own channel as users/profile gives it, with the review of its last change. */
export interface ChannelProfile extends ChannelInfo {
  fullName?: string;
  /** 0 waiting, 1 approved, 2 rejected. */
  status?: number;
  /** Why the change was rejected. */
  reason?: string;
}

/** A stored upload; its token is sent on with the profile, the upload or the identity form. */
export interface UploadedFile {
  token: string;
}

/** The body of a report: the item, the chosen reason, the item's type and name. */
export interface ReportFields {
  item_id: number | string;
  id: number | string;
  type: string;
  content?: string;
}

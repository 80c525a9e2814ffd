// The shopper's profile as the backend sends it (GET the user profile path).
// Each screen fetches it afresh; the auth holder keeps the last reply as `userData`.

export interface UserDetails {
  /** The shop's customer id, passed on as it comes. */
  customerId?: number | string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  /** "Male", "Female" or empty. */
  gender?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
}

/** Rupees, shown as they come. */
export interface ProfileWallet {
  kelva_cash_balance?: number;
  kelva_cash_earnings?: number;
  kelva_cash_redeemed?: number;
  solvar_savings?: number;
}

export interface ProfileMembership {
  /** One of the membership status values ("solvar", "free_trial", "expired", ...). */
  current_status?: string;
  activation_date?: string;
}

export interface UserProfile {
  /** Always present in a parsed reply. */
  userDetails?: UserDetails;
  /** Identity hash for the chat service. */
  identityHash?: string;
  urls?: { chatline?: string };
  chatlineAccess?: boolean;
  wallet?: ProfileWallet;
  solvar?: ProfileMembership;
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pick<K extends string>(source: Record_, keys: readonly K[], isType: (v: unknown) => boolean) {
  const out: Partial<Record<K, unknown>> = {};
  for (const key of keys) if (isType(source[key])) out[key] = source[key];
  return out;
}

const isText = (v: unknown) => typeof v === 'string';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** The readable fields of a profile reply; null when the reply is not a profile at all. */
export function parseUserProfile(reply: unknown): UserProfile | null {
  if (!isRecord(reply)) return null;
  const details = isRecord(reply.userDetails) ? reply.userDetails : {};
  const userDetails: UserDetails = {
    ...pick(details, ['firstName', 'lastName', 'phone', 'email', 'gender', 'dateOfBirth'] as const, isText),
    ...pick(details, ['customerId'] as const, (v) => isText(v) || isNumber(v)),
  } as UserDetails;
  const profile: UserProfile = { userDetails };
  if (isText(reply.identityHash)) profile.identityHash = reply.identityHash as string;
  if (typeof reply.chatlineAccess === 'boolean') profile.chatlineAccess = reply.chatlineAccess;
  if (isRecord(reply.urls)) profile.urls = pick(reply.urls, ['chatline'] as const, isText) as UserProfile['urls'];
  if (isRecord(reply.wallet)) {
    profile.wallet = pick(
      reply.wallet,
      ['kelva_cash_balance', 'kelva_cash_earnings', 'kelva_cash_redeemed', 'solvar_savings'] as const,
      isNumber,
    ) as ProfileWallet;
  }
  if (isRecord(reply.solvar)) {
    profile.solvar = pick(reply.solvar, ['current_status', 'activation_date'] as const, isText) as ProfileMembership;
  }
  return profile;
}

/** The reply was not a profile record. */
export class ProfileReplyError extends Error {
  constructor() {
    super('The profile reply is not a profile record');
    this.name = 'ProfileReplyError';
  }
}

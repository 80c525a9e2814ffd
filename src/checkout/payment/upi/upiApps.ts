import { upiIntentApps } from '../../../config/constants';
import { UPI } from '../../../ui/images';

/** An installed app that pays by UPI, as the card draws it. */
export interface UpiAppRecord {
  appName: string;
  appLogo: string;
  packageName: string;
}

/** The tile that opens the list of apps outside the intent list. */
export const OTHER_UPI_NAME = 'Other UPI';

/**
 * The gateway's installed-apps answer in one form: Android records carry
 * `packageName` and `iconBase64`, iPhone records `appPackageName` and
 * `appIconBase64`; the icons are dropped.
 */
export function normaliseUpiApps(answer: unknown): UpiAppRecord[] {
  const list = Array.isArray(answer) ? answer : Array.isArray((answer as { data?: unknown })?.data) ? (answer as { data: unknown[] }).data : [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      appName: typeof entry.appName === 'string' ? entry.appName : '',
      appLogo: typeof entry.appLogo === 'string' ? entry.appLogo : '',
      packageName: typeof entry.packageName === 'string' ? entry.packageName : typeof entry.appPackageName === 'string' ? entry.appPackageName : '',
    }));
}

/** Splits the apps into the tiles (the intent apps, then "Other UPI" when others exist) and the others. */
export function formattedApps(apps: UpiAppRecord[]): { intent: UpiAppRecord[]; other: UpiAppRecord[] } {
  const intent: UpiAppRecord[] = [];
  const other: UpiAppRecord[] = [];
  for (const app of apps) {
    if ((upiIntentApps as readonly string[]).includes(app.appName.toLowerCase())) intent.push(app);
    else other.push(app);
  }
  if (other.length > 0) intent.push({ appLogo: UPI, appName: OTHER_UPI_NAME, packageName: '' });
  return { intent, other };
}

/** The name under a tile. */
export const tileName = (appName: string) => (appName === 'GPay' ? 'Google Pay' : appName);

/** A UPI id the backend is asked about: a run of 2-49 id characters, "@", then 2-49 handle letters. */
const CHECKABLE_ID = /[A-Za-z0-9.\-_]{2,49}@[A-Za-z._]{2,49}/;
export const isCheckableUpiId = (text: string) => CHECKABLE_ID.test(text);

/** The form's own rule, which keeps PROCEED off: some id characters, "@", and a handle character. */
const FORM_ID = /[A-Za-z0-9_.+-]+@[A-Za-z0-9_-]/;
export const upiIdFormError = (text: string): string | undefined =>
  text === '' ? 'Please enter your UPI ID' : FORM_ID.test(text) ? undefined : 'Please enter a valid UPI ID';

export interface UpiCheckResult {
  data?: { name?: string };
  error?: { code?: string; reason?: string };
}

/** The check result of an id that is not worth asking about. */
export const LOCAL_UPI_ERROR: UpiCheckResult = { error: { code: 'INVALIDVPAENTERED', reason: 'invalid_vpa_enter' } };

/** The red line under the field for a check result, if any. */
export function upiCheckMessage(result: UpiCheckResult | undefined): string | undefined {
  if (result?.error?.code === 'INVALIDVPAENTERED') return 'Please enter valid UPI ID';
  if (result?.error?.code === 'INVALIDVPA') return 'Incorrect UPI';
  return undefined;
}

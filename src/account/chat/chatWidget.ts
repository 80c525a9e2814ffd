import { PLATFORM_HEADERS } from '../../config/constants';
import { query } from '../../net/url';
import { originOf, postToPageScript } from '../../platform/webview';
import type { StoredUser } from '../../state/auth/storedUser';
import type { UserProfile } from '../profile/userProfile';

// The chat service's widget protocol: every message, both ways, is this prefix
// followed by a JSON record.
export const WOOT_PREFIX = 'chatwoot-widget:';

export const POST_MESSAGE_EVENTS = {
  SET_USER: 'set-user',
  SET_LOCALE: 'set-locale',
  SET_CUSTOM_ATTRIBUTES: 'set-custom-attributes',
} as const;

export interface ChatUser {
  avatar_url: string;
  identifier: string;
  phone: string;
  identifier_hash: string;
  email?: string;
  identityHash?: string;
}

export interface ChatCustomAttributes {
  identifier_hash: string;
  user_phone_no: string;
  initiated_from: string;
  chatting_from: string;
}

export const emptyChatUser: ChatUser = Object.freeze({
  avatar_url: '',
  email: '',
  identifier: '',
  identityHash: '',
  phone: '',
  identifier_hash: '',
});

export const emptyCustomAttributes: ChatCustomAttributes = Object.freeze({
  identifier_hash: '',
  user_phone_no: '',
  initiated_from: '',
  chatting_from: '',
});

const platformName = () => (PLATFORM_HEADERS.channel === 'android-app' ? 'android' : 'ios');

/** The chat user and attributes sent to the widget for a signed-in shopper. */
export function chatDetailsFor(profile: UserProfile | undefined, user: StoredUser | null) {
  const hash = profile?.identityHash ?? '';
  const phone = user?.phone ?? '';
  const chatUser: ChatUser = { avatar_url: '', identifier: phone, phone, identifier_hash: hash };
  const customAttributes: ChatCustomAttributes = {
    identifier_hash: hash,
    user_phone_no: phone,
    initiated_from: `profile_screen_${platformName()}_app`,
    chatting_from: `user_profile_${platformName()}_app`,
  };
  return { chatUser, customAttributes };
}

export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The text with its first prefix removed. */
export const getMessage = (text: string): string => text.replace(WOOT_PREFIX, '');

/** The text the page expects for one record. */
export const wootMessage = (record: object): string => `${WOOT_PREFIX}${JSON.stringify(record)}`;

/** One statement, run in the page, that posts the record to the widget (a JSON literal, never pasted text). */
export const createWootPostMessage = (record: object): string => postToPageScript(wootMessage(record));

export interface WidgetSetup {
  user?: ChatUser;
  locale?: string;
  customAttributes?: ChatCustomAttributes;
}

/** The records posted to the widget once it has loaded, in order. */
export function widgetSetupRecords({ user, locale, customAttributes }: WidgetSetup): object[] {
  const records: object[] = [];
  if (user) records.push({ event: POST_MESSAGE_EVENTS.SET_USER, identifier: user.identifier, user });
  if (locale) records.push({ event: POST_MESSAGE_EVENTS.SET_LOCALE, locale });
  if (customAttributes) records.push({ event: POST_MESSAGE_EVENTS.SET_CUSTOM_ATTRIBUTES, customAttributes });
  return records;
}

/** The script injected into the widget page after it loads. */
export function generateScripts(setup: WidgetSetup): string {
  return `${widgetSetupRecords(setup).map(createWootPostMessage).join('\n')}\ntrue;`;
}

/** The widget page; the conversation token resumes the stored conversation. */
export function widgetAddress(baseUrl: string, websiteToken: string, conversationToken: string): string {
  const params: Record<string, string> = { website_token: websiteToken, locale: 'en' };
  if (conversationToken) params.cw_conversation = conversationToken;
  return `${baseUrl}/widget?${query(params)}`;
}

/** The origin the widget's messages must come from; empty when the setting is not a web address. */
export const originOfAddress = (address: string): string => originOf(address) ?? '';

export type PageMessage = { kind: 'loaded'; token: string } | { kind: 'close' };

/** What the app acts on in a text the widget page posted; null for anything else. */
export function readPageMessage(text: string): PageMessage | null {
  if (typeof text !== 'string') return null;
  const body = getMessage(text);
  if (!isJsonString(body)) return null;
  const record = JSON.parse(body) as { event?: unknown; type?: unknown; config?: { authToken?: unknown } } | null;
  if (typeof record !== 'object' || record === null) return null;
  if (record.event === 'loaded') {
    const token = record.config?.authToken;
    return typeof token === 'string' && token !== '' ? { kind: 'loaded', token } : null;
  }
  if (record.type === 'close-widget') return { kind: 'close' };
  return null;
}

/** The widget-open event body, stamped with the phone's local long date text. */
export function widgetOpenBody(referer: string, now: Date = new Date()) {
  return { name: 'webwidget.triggered', event_info: { initiated_at: { timestamp: now.toString() }, referer } };
}

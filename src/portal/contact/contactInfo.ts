import type { ContactInfo, ContactRow, HomeConfig } from '../../foundation/homeConfig/types';
import { isRecord } from '../../calculator/engine';

/** WhatsApp's click-to-chat site. */
export const WHATSAPP_CLICK_TO_CHAT = 'https://api.whatsapp.com';

function firstEntry(config: Partial<HomeConfig> | undefined): Record<string, unknown> | undefined {
  const list = isRecord(config) ? config.contact_us : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The contact record of the first contact_us entry; an empty record without one. */
export function contactInfoOf(config: Partial<HomeConfig> | undefined): ContactInfo {
  const contact = firstEntry(config)?.contact;
  return isRecord(contact) ? (contact as ContactInfo) : {};
}

/** The rows of the first contact_us entry; entries that are not records are left out. */
export function contactRowsOf(config: Partial<HomeConfig> | undefined): ContactRow[] {
  const content = firstEntry(config)?.content;
  return Array.isArray(content) ? (content.filter(isRecord) as ContactRow[]) : [];
}

/** The popup's texts: the record's own, else the app's. The text is followed by one space. */
export function contactPopupTexts(info: ContactInfo, t: (key: string) => string) {
  return {
    title: textOf(info.title) ?? t('ContactUs.modal_title'),
    text: `${textOf(info.text) ?? t('ContactUs.modal_text')} `,
    callNow: textOf(info.call_now) ?? t('ContactUs.modal_call_now'),
  };
}

/**
 * A phone number as a dialler address: only the characters a number is
 * dialled with are kept (digits, "+", "*", "#", "," and ";"), so that spaces
 * and dashes go and nothing else can ride along. Absent when no digit is left.
 */
export function dialAddress(number: unknown, scheme: 'tel:' | 'tel://'): string | undefined {
  if (typeof number !== 'string') return undefined;
  const dialled = number.replace(/[^0-9+*#,;]/g, '');
  return /\d/.test(dialled) ? `${scheme}${dialled}` : undefined;
}

/** WhatsApp's click-to-chat address for a number, without its first "+". */
export function whatsAppChatAddress(number: unknown): string | undefined {
  if (typeof number !== 'string' || number.trim() === '') return undefined;
  return `${WHATSAPP_CLICK_TO_CHAT}/send?phone=${encodeURIComponent(number.trim().replace('+', ''))}`;
}

/** A mail address as a "mailto:" address, its local part and domain each encoded. */
export function mailAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const at = trimmed.lastIndexOf('@');
  if (at <= 0 || at === trimmed.length - 1) return undefined;
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
}

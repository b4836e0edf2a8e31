/**
 * The loan-limit warning as a stage section shows it: the message in the
 * calculator's language, split where the link goes, and the link's address
 * when it is one the screen may open.
 */
import type { LocalizedText, MortgageWarning } from '../../engine';

/** Where a sent message places its link. */
export const LINK_MARKER = '{{link}}';

export interface LoanLimitWarningView {
  /** The message up to the link, or the whole message when it has no marker. */
  before: string;
  /** Present when the message has a marker: the link's text and the rest of the message. */
  link?: {
    text: string;
    /** An https address, or none when the row gave none or one the screen will not open. */
    url?: string;
    after: string;
  };
}

/** The key of a warning's texts for a translation language: "en-US" reads the English texts. */
export function warningLanguageKey(locale: string): string {
  return locale === 'en-US' ? 'en' : locale;
}

function textFor(texts: LocalizedText | undefined, key: string): string | undefined {
  const value = (texts as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The address of a warning's link when it may be opened: an https address
 * with a host name and nothing that could smuggle in another scheme or a
 * second address. The tables come from the data service or a host preset, so
 * anything else (http, javascript:, an app's own scheme, text) opens nothing.
 */
export function safeLinkURL(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  // No white space or control characters anywhere, and a host right after the scheme.
  if (/[\s\u0000-\u001f\u007f\\]/.test(trimmed)) return undefined;
  return /^https:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?([/?#]|$)/i.test(trimmed)
    ? trimmed
    : undefined;
}

/**
 * What the warning row shows for a language, or nothing when there is no
 * warning or no message in that language. A message is split at its first
 * marker: the text before it, the link, then the rest with any further
 * markers removed. A message without the marker is shown whole.
 */
export function loanLimitWarningView(warning: MortgageWarning | undefined, locale: string): LoanLimitWarningView | undefined {
  if (!warning) return undefined;
  const key = warningLanguageKey(locale);
  const message = textFor(warning.warningMessage, key);
  if (!message) return undefined;
  const at = message.indexOf(LINK_MARKER);
  if (at < 0) return { before: message };
  return {
    before: message.slice(0, at),
    link: {
      text: textFor(warning.warningMessageHere, key) ?? '',
      url: safeLinkURL(textFor(warning.warningMessageHereUrl, key)),
      after: message.slice(at + LINK_MARKER.length).split(LINK_MARKER).join(''),
    },
  };
}

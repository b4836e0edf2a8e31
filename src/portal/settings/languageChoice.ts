import type { Locale } from '../../foundation/homeConfig/types';

/** The languages Settings offers, in order, each labelled in its own language. */
export const LANGUAGE_CHOICES: readonly { label: string; value: Locale }[] = [
  { label: '繁體中文', value: 'zh-hk' },
  { label: '简体中文', value: 'zh-cn' },
  { label: 'English', value: 'en' },
];

/** A choice changes the language only when it is set and differs from the one in use. */
export function isLanguageChange(chosen: unknown, current: string): chosen is Locale {
  return typeof chosen === 'string' && chosen !== '' && chosen !== current;
}

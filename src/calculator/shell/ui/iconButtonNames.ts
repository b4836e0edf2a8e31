/**
 * The names screen readers announce for the calculator's icon buttons, in
 * the current language. Read at each drawing, so a change of language shows.
 */
import { calculatorText } from '../i18n';

/** The information icon: "Info: <what it explains>", or "Info" alone. */
export function infoButtonName(label?: string): string {
  return label ? calculatorText('infoButtonFor', { label }) : calculatorText('infoButton');
}

export function backButtonName(): string {
  return calculatorText('backButton');
}

export function shareButtonName(): string {
  return calculatorText('shareButton');
}

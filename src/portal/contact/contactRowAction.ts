import type { ContactRow } from '../../foundation/homeConfig/types';
import type { AlertButton } from '../../platform/alert';
import { dialAddress, mailAddress, whatsAppChatAddress } from './contactInfo';
import { isBrowserAddress } from '../web/pageAddresses';

/** What a contact row's press needs from the platform. */
export interface ContactRowEffects {
  open(address: string): void;
  copy(text: string): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Texts of the confirmation buttons. */
  labels: { ok: string; cancel: string };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Acts on a contact row by its type: "call" asks first, then dials; "whatsapp"
 * opens the click-to-chat address; "email" a mail to the address; "copy"
 * copies the text and says so; any other type opens the row's web link.
 */
export function pressContactRow(row: ContactRow, effects: ContactRowEffects): void {
  const contactText = text(row.contact_text);
  switch (row.type) {
    case 'call': {
      const address = dialAddress(row.contact_no, 'tel:');
      if (!address) return;
      effects.alert(text(row.alert) || contactText, undefined, [
        { text: effects.labels.cancel, style: 'cancel' },
        { text: effects.labels.ok, onPress: () => effects.open(address) },
      ]);
      return;
    }
    case 'whatsapp': {
      const address = whatsAppChatAddress(row.contact_no);
      if (address) effects.open(address);
      return;
    }
    case 'email': {
      const address = mailAddress(contactText);
      if (address) effects.open(address);
      return;
    }
    case 'copy':
      effects.copy(contactText);
      effects.alert(text(row.alert) || contactText);
      return;
    default:
      if (isBrowserAddress(row.link)) effects.open(row.link);
  }
}

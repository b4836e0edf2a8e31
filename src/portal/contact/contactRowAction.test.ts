/*
 * Tests what a press on a contact row does and how the contact helpers build addresses and texts.
 * The press helper runs pressContactRow with effects that only write to a log, so no dialler,
 * clipboard or dialog is needed and the order of effects can be compared. The remaining tests call
 * the helpers of contactInfo directly, mostly with malformed input.
 */
import { builtInHomeConfig } from '../../foundation/homeConfig/builtInHomeConfig';
import type { ContactRow } from '../../foundation/homeConfig/types';
import type { AlertButton } from '../../platform/alert';
import { contactInfoOf, contactPopupTexts, contactRowsOf, dialAddress, mailAddress } from './contactInfo';
import { pressContactRow } from './contactRowAction';

/**
 * Presses a row and returns what happened, in order. An alert's buttons are kept but not pressed,
 * so a test can look at the state before the answer.
 */
function press(row: ContactRow) {
  const log: unknown[] = [];
  let buttons: AlertButton[] | undefined;
  pressContactRow(row, {
    open: (address) => log.push(['open', address]),
    copy: (text) => log.push(['copy', text]),
    alert: (title, _message, given) => {
      log.push(['alert', title]);
      buttons = given;
    },
    labels: { ok: 'OK', cancel: 'Cancel' },
  });
  // The log is the live array, not a copy: what a button does later still shows up in it.
  return { log, buttons };
}

describe('a contact row acts by its type', () => {
  test('a call asks first and dials only after OK', () => {
    const { log, buttons } = press({ type: 'call', contact_no: '+852 2357 1188', contact_text: '+852 2357 1188', alert: 'Call us?' });
    expect(log).toEqual([['alert', 'Call us?']]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Index 1 is OK, as the order checked above shows; dialling must appear in the log only after
    // this press.
    buttons?.[1].onPress?.();
    expect(log).toEqual([['alert', 'Call us?'], ['open', 'tel:+85223571188']]);
  });

  // An empty list means that nothing at all happened, not even an alert. In '123&text=hi' the "&"
  // and "=" become %26 and %3D, so the whole value stays inside the phone parameter.
  test.each([
    ['WhatsApp, without the first "+"', { type: 'whatsapp', contact_no: '+85251234567' }, [['open', 'https://api.whatsapp.com/send?phone=85251234567']]],
    ['WhatsApp with a number that would add a parameter', { type: 'whatsapp', contact_no: '123&text=hi' }, [['open', 'https://api.whatsapp.com/send?phone=123%26text%3Dhi']]],
    ['mail, each part encoded', { type: 'email', contact_text: 'a+b?@quenlo.example' }, [['open', 'mailto:a%2Bb%3F@quenlo.example']]],
    ['copy, then say so', { type: 'copy', contact_text: 'CALVERO2026', alert: 'Copied' }, [['copy', 'CALVERO2026'], ['alert', 'Copied']]],
    ['another type with a web link', { type: 'web', link: 'https://quenlo.example/' }, [['open', 'https://quenlo.example/']]],
    ['another type with a script link', { type: 'web', link: 'javascript:alert(1)' }, []],
    ['a call without a number', { type: 'call', contact_no: '' }, []],
    ['mail without an address', { type: 'email', contact_text: 'nobody' }, []],
  ])('%s', (_case, row, expected) => {
    expect(press(row as ContactRow).log).toEqual(expected);
  });
});

// From '2357?x=1#9' the "?", "x" and "=" are dropped and "1#9" stays, giving 23571#9. '+ -' keeps
// only its "+", which is no digit, so there is no address.
test.each([
  ['spaces and dashes go', '+852 2357-1188', 'tel://+85223571188'],
  ['nothing else rides along', '2357?x=1#9', 'tel://23571#9'],
  ['no digits, no address', '+ -', undefined],
  ['not text', 12345678, undefined],
])('dialAddress: %s', (_case, number, expected) => {
  expect(dialAddress(number, 'tel://')).toBe(expected);
});

test('mailAddress keeps the last "@" as the separator', () => {
  // The split is at the last "@", so the earlier one belongs to the local part and is encoded as
  // %40, the quotes as %22.
  expect(mailAddress('"a@b"@quenlo.example')).toBe('mailto:%22a%40b%22@quenlo.example');
});

describe('the contact card\'s record', () => {
  const t = (key: string) => `<${key}>`;

  test('the built-in English record, with the text followed by one space', () => {
    const info = contactInfoOf(builtInHomeConfig('en'));
    expect(info.contact_no).toBe('+85223571188');
    expect(contactPopupTexts(info, t).text.endsWith(' ')).toBe(true);
  });

  test.each([
    ['an empty list', { contact_us: [] }],
    ['a first entry without a record', { contact_us: [{ section: 'list' }] }],
    ['a first entry that is not a record', { contact_us: [null] }],
    ['no list at all', {}],
  ])('%s falls back to the app texts', (_case, config) => {
    // The cast lets shapes through that the types forbid, since the configuration is checked at
    // run time.
    const info = contactInfoOf(config as never);
    expect(info).toEqual({});
    expect(contactPopupTexts(info, t)).toEqual({
      title: '<ContactUs.modal_title>',
      text: '<ContactUs.modal_text> ',
      callNow: '<ContactUs.modal_call_now>',
    });
    expect(contactRowsOf(config as never)).toEqual([]);
  });
});

/*
 * Pins the pure functions behind the enquiry form without drawing it: the field rules, the posted
 * record, the test for flashing a general error, and the text told after a failed post. The cases
 * concentrate on edges such as trimming, full-width typing and absent values.
 */
import { ServiceError } from '../../foundation/services/serviceError';
import {
  enquiryFailureMessage,
  enquiryRecord,
  type EnquiryFormValues,
  failsWhereTouched,
  INITIAL_ENQUIRY_VALUES,
  validateEnquiry,
} from './enquiryForm';

/**
 * Stands in for the translator by cutting the key's prefix, so expected errors read as short keys
 * such as invalid_name.
 */
const t = (key: string) => key.replace('ApplyNow.error_msg.', '');
/**
 * Passes every rule, with a phone of exactly the minimum 8 characters; cases override one field at
 * a time.
 */
const valid: EnquiryFormValues = { ...INITIAL_ENQUIRY_VALUES, name: 'Chan Tai Man', phone: '91234567' };

describe('validateEnquiry', () => {
  // The phone rule counts characters after trimming: ' 9123456 ' has 9 but keeps 7 and fails,
  // while '+8529123' passes because the plus sign counts.
  test.each([
    ['the form as it opens', INITIAL_ENQUIRY_VALUES, { name: 'invalid_name', phone: 'invalid_phone' }],
    ['a valid form with an empty e-mail', valid, {}],
    ['a name of spaces', { ...valid, name: '   ' }, { name: 'invalid_name' }],
    ['a phone of 7 characters', { ...valid, phone: '9123456' }, { phone: 'invalid_phone' }],
    ['a phone of 8 characters once trimmed', { ...valid, phone: ' 9123456 ' }, { phone: 'invalid_phone' }],
    ['a phone of 8 characters', { ...valid, phone: '+8529123' }, {}],
    ['an address without a host', { ...valid, email: 'chan@' }, { email: 'invalid_email' }],
    ['an address without "@"', { ...valid, email: 'chan.example.com' }, { email: 'invalid_email' }],
    ['an address with spaces around it', { ...valid, email: '  chan@example.com ' }, {}],
    ['e-mail of spaces', { ...valid, email: '   ' }, {}],
    ['an address typed in full-width, its dot a Chinese full stop', { ...valid, email: 'ｃｈａｎ＠ｅｘａｍｐｌｅ。ｃｏｍ' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(validateEnquiry(values as EnquiryFormValues, t)).toEqual(expected);
  });
});

describe('enquiryRecord', () => {
  test('goes out in its order and as typed; a field never entered is left out', () => {
    const record = enquiryRecord({ title: 'Mrs.', name: ' Chan ', phone: '91234567', email: '' });
    // Compared as entries because toEqual on objects ignores key order. The empty email is sent,
    // whereas the absent address has no entry.
    expect(Object.entries(record)).toEqual([
      ['gender', 'Mrs.'],
      ['name', ' Chan '],
      ['mobile_number', '91234567'],
      ['email', ''],
    ]);
    expect(JSON.parse(JSON.stringify(enquiryRecord({ ...valid, propertyAddress: 'Flat A' }))).address).toBe('Flat A');
  });

  test('sends a phone number and an e-mail address typed in full-width in ASCII, and the address as typed', () => {
    const record = enquiryRecord({
      ...valid,
      phone: '＋８５２　９１２３４５６７',
      email: 'ｃｈａｎ＠ｅｘａｍｐｌｅ。ｃｏｍ',
      propertyAddress: '九龍彌敦道１號，Ａ座',
    });
    // The ideographic space in the phone becomes a plain one; the address keeps its full-width
    // digit, comma and letter.
    expect(record).toMatchObject({ mobile_number: '+852 91234567', email: 'chan@example.com', address: '九龍彌敦道１號，Ａ座' });
  });
});

// The second case is a fresh form's submit: Formik touches only title and email, the fields
// present in its initial values, so a failing name does not count.
test.each([
  ['no errors', {}, { name: true }, false],
  ['an error on an untouched field', { name: 'x' }, { email: true, title: true }, false],
  ['an error on a touched field', { email: 'x' }, { email: true }, true],
])('failsWhereTouched: %s', (_case, errors, touched, expected) => {
  expect(failsWhereTouched(errors, touched)).toBe(expected);
});

// Blank or non-text messages fall back to the generic sentence.
test.each([
  ['an error text', 'Our lines are closed', 'Our lines are closed'],
  ['an empty text', '  ', 'Something went wrong'],
  ['an error with its message', new TypeError('Network request failed'), 'Network request failed'],
  ['a failed status', new ServiceError('Request failed with status code 500', 500), 'Request failed with status code 500'],
  ['a record with a message', { message: 'Unauthorized' }, 'Unauthorized'],
  ['a record without one', { code: 7 }, 'Something went wrong'],
  ['a message that is not text', { message: 42 }, 'Something went wrong'],
  ['nothing', undefined, 'Something went wrong'],
])('a failed enquiry with %s says so', (_case, failure, expected) => {
  expect(enquiryFailureMessage(failure)).toBe(expected);
});

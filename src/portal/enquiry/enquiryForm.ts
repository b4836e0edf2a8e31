import type { EnquiryRecord } from '../../foundation/services/types';
import { toHalfWidth } from '../../calculator';
import { isRecord } from '../../calculator/engine';

export type EnquiryTitle = 'Mr.' | 'Ms.' | 'Mrs.' | 'NA';

/** The form's values; a field never typed into is absent. */
export interface EnquiryFormValues {
  name?: string;
  title: EnquiryTitle;
  phone?: string;
  email: string;
  propertyAddress?: string;
}

export type EnquiryField = keyof EnquiryFormValues;
export type EnquiryErrors = Partial<Record<EnquiryField, string>>;
export type EnquiryTouched = Partial<Record<EnquiryField, boolean>>;

export const INITIAL_ENQUIRY_VALUES: EnquiryFormValues = { title: 'Mr.', email: '' };

/** The title choices, with the key of each one's label. */
export const ENQUIRY_TITLES: readonly { value: EnquiryTitle; labelKey: string }[] = [
  { value: 'Mr.', labelKey: 'ApplyNow.titles.Mr' },
  { value: 'Ms.', labelKey: 'ApplyNow.titles.Ms' },
  { value: 'Mrs.', labelKey: 'ApplyNow.titles.Mrs' },
  { value: 'NA', labelKey: 'ApplyNow.titles.NA' },
];

/** The fields whose message shows only once the field has been left. */
export const MESSAGE_WHEN_TOUCHED: readonly EnquiryField[] = ['email'];

/** The HTML form's own test of an e-mail address: one "@", a local part and a dotted host name. */
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The rules of the form, each applied to the trimmed value; the message of every rule that fails. */
export function validateEnquiry(values: EnquiryFormValues, t: (key: string) => string): EnquiryErrors {
  const errors: EnquiryErrors = {};
  if (trimmed(values.name) === '') errors.name = t('ApplyNow.error_msg.invalid_name');
  if (trimmed(values.phone).length < 8) errors.phone = t('ApplyNow.error_msg.invalid_phone');
  const email = toHalfWidth(trimmed(values.email));
  if (email !== '' && !EMAIL.test(email)) errors.email = t('ApplyNow.error_msg.invalid_email');
  return errors;
}

/**
 * The record that is posted: the values as typed, in this order; a value
 * never entered is left out. A phone number or an e-mail address typed in
 * full-width characters (an input method in its full-width mode) goes out in
 * their ASCII twins.
 */
export function enquiryRecord(values: EnquiryFormValues): EnquiryRecord {
  const record: Record<string, string> = {};
  const put = (key: string, value: unknown) => {
    if (typeof value === 'string') record[key] = value;
  };
  put('gender', values.title);
  put('name', values.name);
  put('mobile_number', typeof values.phone === 'string' ? toHalfWidth(values.phone) : values.phone);
  put('email', typeof values.email === 'string' ? toHalfWidth(values.email) : values.email);
  put('address', values.propertyAddress);
  return record as unknown as EnquiryRecord;
}

/** Whether a submit attempt is to be told to check the form: some field both fails its rule and is touched. */
export function failsWhereTouched(errors: EnquiryErrors, touched: EnquiryTouched): boolean {
  return (Object.keys(errors) as EnquiryField[]).some((field) => Boolean(errors[field]) && touched[field] === true);
}

export const GENERIC_FAILURE = 'Something went wrong';

/** What a failed submission says: the failure's own message (a text, or a record's message), else a generic one. */
export function enquiryFailureMessage(failure: unknown): string {
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  const message = failure instanceof Error || isRecord(failure) ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_FAILURE;
}

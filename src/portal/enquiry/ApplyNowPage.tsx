/*
 * Draws the mortgage enquiry form and posts it. Formik holds the values, errors and touched marks;
 * validateEnquiry fills the errors, fieldMessage decides which of them a field shows, and
 * ErrorListener flashes a general message after a submit attempt that fails on a touched field.
 * Once a check passes, Formik calls submit, which builds the record, posts it with the token and
 * language of that moment, and reports the outcome. The page's own submitting flag covers that
 * call: while it is set, the inputs and both buttons take no action.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import RNPickerSelect from 'react-native-picker-select';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { ChevronIcon, i18n, t } from '../../calculator';
import AppText from '../../foundation/AppText';
import { showFlashMessage } from '../../foundation/flashMessages';
import { homeTabRise } from '../../foundation/navigation/TabBarIcon';
import { submitForm } from '../../foundation/services/dataService';
import type { RootState } from '../../foundation/store/createAppStore';
import { selectLocale } from '../../foundation/store/selectors';
import { theme } from '../../foundation/theme';
import { getAndValidateToken, toScaled } from '../../foundation/utils';
import {
  ENQUIRY_TITLES,
  type EnquiryField,
  type EnquiryFormValues,
  enquiryFailureMessage,
  enquiryRecord,
  INITIAL_ENQUIRY_VALUES,
  MESSAGE_WHEN_TOUCHED,
  validateEnquiry,
} from './enquiryForm';
import { ErrorListener } from './ErrorListener';
import { SubmitSpinner } from './SubmitSpinner';

export { ApplyNowPageNavigationOptions } from './ApplyNowNavigationOptions';

const MESSAGE_COLOUR = '#E96648';

type Form = FormikProps<EnquiryFormValues>;

/** The message under a field: whenever its rule fails, or for the e-mail only once it has been left. */
function fieldMessage(form: Form, field: EnquiryField): string | undefined {
  // A check covers the whole form, not just the field that was left. Leaving an empty name on a
  // fresh form yields errors for name and phone, so both messages appear, the phone's before the
  // user has been there.
  const message = form.errors[field];
  if (!message) return undefined;
  // Touched is set by the field's own blur or by a submit attempt, which marks the fields present
  // in the values. The email starts as an empty string, so an attempt marks it too.
  if (MESSAGE_WHEN_TOUCHED.includes(field) && !form.touched[field]) return undefined;
  return message;
}

interface FieldProps {
  form: Form;
  /**
   * The title has its picker. The remaining fields are strings or absent, which lets Field hand
   * them straight to a text input.
   */
  field: Exclude<EnquiryField, 'title'>;
  label: string;
  disabled: boolean;
  keyboardType?: TextInputProps['keyboardType'];
}

/**
 * A labelled text input bound to one form value. An absent value is shown as an empty string,
 * which keeps the input controlled from the start without adding the field to the values;
 * enquiryRecord relies on that to leave it out. Typing stores the text without checking it, so a
 * message already on view stays until the next blur or submit attempt.
 */
function Field({ form, field, label, disabled, keyboardType }: FieldProps) {
  const message = fieldMessage(form, field);
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        value={form.values[field] ?? ''}
        onChangeText={form.handleChange(field)}
        onBlur={form.handleBlur(field)}
        editable={!disabled}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={keyboardType}
        accessibilityLabel={label}
        aria-invalid={message ? true : undefined}
        allowFontScaling={false}
        style={[styles.input, disabled ? styles.disabled : null]}
      />
      {message ? (
        <AppText style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The title's picker, with no placeholder entry, so one of the four titles is selected from the
 * start.
 */
function TitlePicker({ form, disabled }: { form: Form; disabled: boolean }) {
  const label = t('ApplyNow.person_title');
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <RNPickerSelect
        value={form.values.title}
        onValueChange={(value) => {
          // An empty value is dropped, so the title stays one of the listed choices. The false
          // skips a check: no rule concerns the title, and checking here would bring up messages
          // for fields not yet filled in.
          if (value) form.setFieldValue('title', value, false);
        }}
        items={ENQUIRY_TITLES.map(({ value, labelKey }) => ({ label: t(labelKey), value, key: value }))}
        placeholder={{}}
        disabled={disabled}
        useNativeAndroidPickerStyle={false}
        Icon={TitleArrow}
        pickerProps={{ accessibilityLabel: label }}
        textInputProps={{ accessibilityLabel: label, allowFontScaling: false }}
        touchableWrapperProps={{ accessibilityLabel: label, accessibilityRole: 'button' }}
        style={pickerStyles}
      />
    </View>
  );
}

/**
 * Passed to the picker as a component, not an element; pickerStyles.iconContainer places it.
 * Declared outside TitlePicker, it keeps one identity across renders and is not remounted by each
 * of them.
 */
function TitleArrow() {
  return (
    <View style={styles.arrow}>
      <ChevronIcon down size={12} color="#8A94A6" />
    </View>
  );
}

/**
 * Lays out the inputs by language: in English the title stands above the name, otherwise the name
 * comes first with the title to its right. Changing between the two layouts remounts these two
 * inputs, but their contents survive because Formik holds the values.
 */
function EnquiryFields({ form, submitting }: { form: Form; submitting: boolean }) {
  const english = i18n.locale === 'en';
  const name = <Field form={form} field="name" label={t('ApplyNow.name')} disabled={submitting} />;
  const title = <TitlePicker form={form} disabled={submitting} />;
  return (
    <>
      {english ? (
        <>
          {title}
          {name}
        </>
      ) : (
        <View style={styles.sideBySide}>
          <View style={styles.nameBeside}>{name}</View>
          <View style={styles.titleBeside}>{title}</View>
        </View>
      )}
      <Field form={form} field="phone" label={t('ApplyNow.mobile')} disabled={submitting} keyboardType="phone-pad" />
      <Field form={form} field="email" label={t('ApplyNow.email')} disabled={submitting} keyboardType="email-address" />
      <Field form={form} field="propertyAddress" label={t('ApplyNow.address')} disabled={submitting} />
    </>
  );
}

/**
 * The mortgage enquiry form. Fields are checked when one is left and at each
 * submit attempt; a valid form is posted, the outcome is told in a flash
 * message, and a success returns to the home page.
 */
export function ApplyNowPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The store is read at submit time through getState, so changes of the token do not redraw the
  // form.
  const store = useStore<RootState>();
  // Labels and messages follow a change of language at once.
  useSelector(selectLocale);
  // Set only inside submit, which Formik calls after a passed check, so a form that fails its
  // check never shows the spinner.
  const [submitting, setSubmitting] = useState(false);

  const validate = useCallback((values: EnquiryFormValues) => validateEnquiry(values, t), []);
  // ErrorListener has this in its effect's dependencies; the stable identity keeps a redraw from
  // running that effect again.
  const onError = useCallback(() => showFlashMessage(t('ApplyNow.error_msg.general'), 'danger'), []);

  // Posts the checked values. Failures are caught here, so the promise given to Formik does not
  // reject, and the typed values stay in the form for another try.
  const submit = async (values: EnquiryFormValues, _helpers: FormikHelpers<EnquiryFormValues>) => {
    setSubmitting(true);
    // One snapshot serves both the token and the language, so the two belong to the same state.
    const state = store.getState();
    try {
      await submitForm(enquiryRecord(values), getAndValidateToken(state), selectLocale(state));
      showFlashMessage('Success', 'success');
      // Going back to the first screen of the stack removes this page and its Formik state, so the
      // form opens next time with its initial values.
      navigation.popToTop();
    } catch (failure) {
      showFlashMessage(enquiryFailureMessage(failure), 'danger');
    } finally {
      // Runs after a failure as well as a success; without it a failed post would leave the inputs
      // and buttons blocked.
      setSubmitting(false);
    }
  };

  // ErrorListener has to stand inside Formik because it reads the form from Formik's context.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="screen-ApplyNow">
      <Formik initialValues={INITIAL_ENQUIRY_VALUES} validate={validate} validateOnChange={false} validateOnBlur onSubmit={submit}>
        {(form) => (
          <KeyboardAwareScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            enableOnAndroid
          >
            <ErrorListener onError={onError} />
            <AppText style={styles.description}>{t('ApplyNow.description')}</AppText>
            <EnquiryFields form={form} submitting={submitting} />
            <AppText style={styles.mandatory}>{t('ApplyNow.mandatory_fields')}</AppText>
            <View style={styles.buttons}>
              {/* Busy, it takes no press but stays focusable: a disabled button in the browser drops the
                  keyboard focus to the document, and a failed submission would then leave the user at the top. */}
              <Pressable
                onPress={() => {
                  // The button itself stays enabled while busy, so this test is what drops a press
                  // during a running post.
                  if (!submitting) form.handleSubmit();
                }}
                accessibilityRole="button"
                accessibilityLabel={t('Buttons.Submit')}
                accessibilityState={{ busy: submitting, disabled: submitting }}
                aria-busy={submitting}
                style={({ pressed }) => [styles.button, styles.submit, pressed ? styles.pressed : null]}
              >
                {submitting ? (
                  <SubmitSpinner color={theme.FORM_BUTTON_TEXT_COLOR} />
                ) : (
                  <AppText style={styles.submitText}>{t('Buttons.Submit')}</AppText>
                )}
              </Pressable>
              <Pressable
                onPress={() => form.resetForm()}
                disabled={submitting}
                accessibilityRole="button"
                accessibilityLabel={t('Buttons.Reset')}
                style={({ pressed }) => [styles.button, styles.reset, pressed ? styles.pressed : null]}
              >
                <AppText style={styles.resetText}>{t('Buttons.Reset')}</AppText>
              </Pressable>
            </View>
          </KeyboardAwareScrollView>
        )}
      </Formik>
    </SafeAreaView>
  );
}

/**
 * Shared by the picker and the text inputs. The right padding of 24 keeps the title clear of its
 * arrow: 4 from the edge, then a chevron of size 12 with 2 on either side, 20 in all. Text inputs
 * have no arrow and set it back to 0.
 */
const inputText = { fontSize: 16, color: theme.FONT_COLOR_BLACK, paddingVertical: 8, paddingRight: 24 };

/**
 * With the native Android style turned off, Android draws its picker from inputAndroid, matching
 * iOS. On the web all borders are cleared before the bottom one is set, and the cast admits
 * appearance, which the native style types lack.
 */
const pickerStyles = StyleSheet.create({
  inputIOS: { ...inputText, borderBottomWidth: 1, borderBottomColor: '#C9CED6' },
  inputAndroid: { ...inputText, borderBottomWidth: 1, borderBottomColor: '#C9CED6' },
  inputWeb: {
    ...inputText,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#C9CED6',
    backgroundColor: 'transparent',
    appearance: 'none',
  } as object,
  iconContainer: { top: 0, bottom: 0, right: 4, justifyContent: 'center' },
});

/**
 * Built once when the module loads, so the scaled sizes and the tab rise are fixed from then on.
 * Two buttons of 48% leave a 4% gap, and their minimum height keeps the row steady when the
 * spinner replaces the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The round Home button of the tab bar rises over the page's lower edge. The form scrolls above it, so
  // that no field or button of the form ever lies under it: a tap there would go Home and drop the form.
  scroll: { marginBottom: homeTabRise() },
  content: { padding: toScaled(20), paddingBottom: toScaled(32) },
  description: { fontSize: theme.FONT_SIZE_MEDIUM, lineHeight: 21, color: theme.FONT_COLOR_BLACK, marginBottom: 8 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBeside: { flex: 1 },
  titleBeside: { width: toScaled(95), marginLeft: toScaled(20) },
  field: { marginTop: 16 },
  label: { fontSize: theme.FONT_SIZE_MEDIUM, color: '#4B5563' },
  input: {
    ...inputText,
    paddingRight: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#C9CED6',
  },
  disabled: { color: '#9AA1AC' },
  message: { marginTop: 4, fontSize: theme.FONT_SIZE_SMALL, color: MESSAGE_COLOUR },
  mandatory: { marginTop: 16, fontSize: theme.FONT_SIZE_SMALL, color: '#4B5563' },
  arrow: { paddingHorizontal: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%', borderRadius: 8, paddingVertical: 13, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  submit: { backgroundColor: theme.FORM_BUTTON_COLOR },
  reset: { backgroundColor: '#E6E9ED' },
  pressed: { opacity: 0.85 },
  submitText: { fontSize: theme.FONT_SIZE_BIG, color: theme.FORM_BUTTON_TEXT_COLOR, fontWeight: theme.FONT_WEIGHT_MEDIUM },
  resetText: { fontSize: theme.FONT_SIZE_BIG, color: theme.FONT_COLOR_BLACK, fontWeight: theme.FONT_WEIGHT_MEDIUM },
});

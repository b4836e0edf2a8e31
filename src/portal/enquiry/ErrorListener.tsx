import { useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';

import { type EnquiryErrors, type EnquiryFormValues, type EnquiryTouched, failsWhereTouched } from './enquiryForm';

/**
 * Draws nothing: watches the form and, once a submit attempt's check is done,
 * calls onError when some field both fails its rule and is touched.
 */
export function ErrorListener({ onError }: { onError: () => void }) {
  const { errors, touched, submitCount, isValidating } = useFormikContext<EnquiryFormValues>();
  const handledAttempt = useRef(0);

  useEffect(() => {
    if (submitCount <= handledAttempt.current || isValidating) return;
    handledAttempt.current = submitCount;
    if (failsWhereTouched(errors as EnquiryErrors, touched as EnquiryTouched)) onError();
  }, [submitCount, isValidating, errors, touched, onError]);

  return null;
}

import { FormikContext } from 'formik';
import { useContext, useEffect, type RefObject } from 'react';

import { useLatest } from '../../core/hooks/useLatest';
import { announce } from '../accessibility/announce';

type FormFields = {
  /** The last submit attempt whose refusal has been judged. */
  judged: number;
  /** What each field of the form shows, in the order the fields came. */
  shown: Set<RefObject<string | undefined>>;
};

// Keyed by the form's own registration function, which lives as long as the form does.
const forms = new WeakMap<object, FormFields>();

const sentence = (text: string) => text.trim().replace(/[.!?]+$/, '');

/**
 * Announces, once for each submit that the form's own checks refuse, the errors its fields then show
 * ("Email: Field is required. Password: …"). Every field's frame calls this with its label and the
 * error it shows; the first to see the refusal speaks for all. Errors the submit handler sets afterwards (the
 * service's answer) are the handler's to report: its banner is announced.
 */
export function useSubmitErrorAnnouncement(label: string | undefined, error: string | undefined): void {
  const formik = useContext(FormikContext);
  const key = formik?.registerField;
  const submitCount = formik?.submitCount ?? 0;
  const shown = useLatest(
    error ? (label ? `${sentence(label)}: ${sentence(error)}` : sentence(error)) : undefined,
  );
  const attempts = useLatest(submitCount);

  useEffect(() => {
    if (!key) return undefined;
    let form = forms.get(key);
    if (!form) {
      form = { judged: attempts.current, shown: new Set() };
      forms.set(key, form);
    }
    const fields = form.shown;
    fields.add(shown);
    return () => {
      fields.delete(shown);
    };
  }, [key, shown, attempts]);

  // The attempt is judged once its checks have run: their errors are in, and the handler (if the checks
  // passed) has not answered yet.
  const checked = !!formik && !formik.isValidating;
  useEffect(() => {
    const form = key ? forms.get(key) : undefined;
    if (!form || !checked || submitCount <= form.judged) return;
    form.judged = submitCount;
    // On the next turn, once every field has drawn the errors this attempt marked.
    setTimeout(() => {
      const errors = [...form.shown].map((field) => field.current).filter(Boolean);
      if (errors.length) announce(`${errors.join('. ')}.`);
    }, 0);
  }, [key, checked, submitCount]);
}

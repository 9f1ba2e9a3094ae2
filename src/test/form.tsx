import { AntDesign, Ionicons } from '../ui/icons';
import { Formik, useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import '../core/i18n';

function Values() {
  const { values, errors, touched } = useFormikContext();
  return <Text testID="form-state">{JSON.stringify({ values, errors, touched })}</Text>;
}

/** A form around kit fields whose state a test can read from `formState()`. */
export function TestForm({ initialValues = {}, children }: { initialValues?: object; children: ReactNode }) {
  return (
    <Formik initialValues={initialValues} onSubmit={() => undefined}>
      <>
        {children}
        <Values />
      </>
    </Formik>
  );
}

/** Icons draw at once when their fonts are in, instead of updating after the test has moved on. */
export const loadIconFonts = () => Promise.all([AntDesign.loadFont(), Ionicons.loadFont()]);

/*
 * Submits Formik forms through a ref and checks which fields end up touched and show their
 * required message. The fields are drawn by `DynamicField`, and their names are absent from the
 * initial values, so Formik's own submit would leave them unmarked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';

import '../../core/i18n';
import { DialogProvider } from '../dialog/DialogProvider';
import { DynamicField } from '../fields/DynamicField';

type Values = Record<string, unknown>;

describe('a submit attempt', () => {
  it('shows the required message of every registered field, also those missing from the values', async () => {
    const form = createRef<FormikProps<Values>>();
    const onSubmit = jest.fn();
    render(
      <DialogProvider>
        <Formik innerRef={form} initialValues={{}} onSubmit={onSubmit}>
          <>
            <DynamicField type="select" name="country" label="Country" required options={[]} />
            <DynamicField type="date" name="person.birth_date" label="Birth date" required />
            <DynamicField type="text" name="address.street" label="Street" required />
          </>
        </Formik>
      </DialogProvider>,
    );
    expect(screen.queryByText('Field is required')).toBeNull();

    // Awaiting the submit inside `act` also runs the effects that mark the fields touched once the
    // submit count has risen.
    await act(async () => {
      await form.current!.submitForm();
    });

    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText('Field is required')).toHaveLength(3);
    // Dotted names are marked as nested objects, the shape in which the fields look themselves up
    // again.
    expect(form.current!.touched).toEqual({
      country: true,
      person: { birth_date: true },
      address: { street: true },
    });
  });

  it('keeps a field touched by its blur touched, and a reset does not count as an attempt', async () => {
    const form = createRef<FormikProps<Values>>();
    render(
      <DialogProvider>
        <Formik innerRef={form} initialValues={{ other: 'x' }} onSubmit={() => undefined}>
          <DynamicField type="select" name="country" label="Country" required options={[]} />
        </Formik>
      </DialogProvider>,
    );
    await act(async () => {
      // Formik's submit rebuilds the touched marks from its values, here only `other`, so the mark
      // set first is lost and must be put back by the field.
      await form.current!.setFieldTouched('country', true);
      await form.current!.submitForm();
    });
    expect(screen.getByText('Field is required')).toBeOnTheScreen();

    // The reset takes the submit count from 1 back to 0. Only a rise counts as an attempt, so the
    // field stays untouched.
    await act(async () => form.current!.resetForm());
    expect(form.current!.touched).toEqual({});
    expect(screen.queryByText('Field is required')).toBeNull();
  });
});

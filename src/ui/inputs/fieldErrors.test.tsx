/*
 * Renders text, phone, select and date fields inside a Formik form and checks the two ways a
 * field's error reaches a screen reader: the hint on the field itself, and one spoken announcement
 * after a refused submit. The tests press the form's Send button, then read the hints by test ID
 * and count calls to a spy on the platform's announcement function. Typing and blurring come only
 * after the email field has become editable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikHelpers } from 'formik';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { DialogProvider } from '../dialog/DialogProvider';
import { DateField } from '../fields/DateField';
import { SelectInput } from '../select/SelectInput';
import { loadIconFonts } from '../../test/form';
import { MaskType } from './masks';
import { TextInput } from './TextInput';

/**
 * `gender` and `birthday` are optional because the form starts without those keys. Formik's submit
 * alone would not mark them touched, so their hints also prove that the fields mark themselves.
 */
type Values = { email: string; phone: string; gender?: string; birthday?: string };
type Submit = (values: Values, helpers: FormikHelpers<Values>) => void | Promise<void>;

function Form({ onSubmit = () => undefined, children }: { onSubmit?: Submit; children: ReactNode }) {
  return (
    <DialogProvider>
      <Formik<Values> initialValues={{ email: '', phone: '' }} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <>
            {children}
            <Pressable accessibilityRole="button" onPress={() => handleSubmit()}>
              <Text>Send</Text>
            </Pressable>
          </>
        )}
      </Formik>
    </DialogProvider>
  );
}

const email = <TextInput testID="email" name="email" label="Email" required />;
const everyKind = (
  <>
    {email}
    <TextInput testID="phone" name="phone" label="Phone Number" maskType={MaskType.phone} required />
    <SelectInput
      testID="gender"
      name="gender"
      label="Gender"
      required
      options={[{ label: 'Female', value: 'F' }]}
    />
    <DateField testID="birthday" name="birthday" label="Date of Birth" required />
  </>
);

const FIELDS = ['email', 'phone', 'gender', 'birthday'];
/**
 * Each part is a label, a colon and the error. The parts follow the order in which the fields
 * joined the form, so reordering `everyKind` changes this text.
 */
const REFUSED =
  'Email: Field is required. Phone Number: Field is required. Gender: Field is required. ' +
  'Date of Birth: Field is required.';

let announce: jest.SpyInstance;
beforeAll(loadIconFonts);
// The tests compare total call counts, so calls must not carry over from one test to the next.
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
});
afterEach(() => announce.mockRestore());

/** Fields take typing 100 ms after they are drawn. */
const settle = () => waitFor(() => expect(screen.getByTestId('email').props.editable).toBe(true));
/**
 * The async `act` lets the promises of Formik's validation and submit settle before the test goes
 * on.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
const hints = () => FIELDS.map((id) => screen.getByTestId(id).props.accessibilityHint);

describe('field errors', () => {
  it('describe each field in error by its error, and a refused submit announces them once', async () => {
    render(<Form>{everyKind}</Form>);
    // An untouched field shows no error, even though all four are required and empty.
    expect(hints()).toEqual([undefined, undefined, undefined, undefined]);

    await send();
    // The announcement leaves from a zero-delay timer after the checks, so it has to be waited
    // for.
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(1));
    expect(announce).toHaveBeenCalledWith(REFUSED, { queue: true });
    expect(hints()).toEqual(Array(4).fill('Field is required'));

    // Each refused submit is announced again, once.
    await send();
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(2));
    // Several fields see the same refusal. The wait for two calls ends at the second, so this
    // pause gives a surplus third one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('are not announced for a submit the form lets through, even when its handler then sets them', async () => {
    render(
      <Form
        onSubmit={async (_values, { setErrors }) => {
          // The delay puts the handler's error after the attempt has been judged, when no field
          // had an error to speak.
          await new Promise((resolve) => setTimeout(resolve, 20));
          // The screen reports the service's refusal itself (its banner is announced).
          setErrors({ email: 'The email has already been taken.' });
        }}
      >
        {email}
      </Form>,
    );
    // The testing library drops text changes on a field that is not editable, which would leave
    // the email empty and the submit refused.
    await settle();
    fireEvent.changeText(screen.getByTestId('email'), 'ayu@kalvanto.test');
    await send();
    await waitFor(() =>
      expect(screen.getByTestId('email').props.accessibilityHint).toBe('The email has already been taken.'),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(announce).not.toHaveBeenCalled();
  });

  it('shown on leaving a field are described but not announced', async () => {
    render(<Form>{email}</Form>);
    await settle();
    // Blur marks the field touched but leaves the submit count at 0, so there is no attempt to
    // announce.
    await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
    await waitFor(() =>
      expect(screen.getByTestId('email').props.accessibilityHint).toBe('Field is required'),
    );
    expect(announce).not.toHaveBeenCalled();
  });
});

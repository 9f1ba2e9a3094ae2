/*
 * Tests the text input through its public props in its plain, money and phone forms, each drawn
 * inside a test form whose state can be read back. Typing is simulated with change and selection
 * events, so the tests send both the whole new text and, where it matters, the caret position.
 * Most of them first wait until the field accepts typing. The phone tests replace the country
 * request and the navigation object, and play the part of the picker screen themselves.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCountries, type Country } from '../../api/masterDataApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { MaskType } from './masks';
import { loadIconFonts, TestForm } from '../../test/form';
import { TextInput } from './TextInput';

// The country request is replaced for the whole file, so no test reaches the network.
jest.mock('../../api/masterDataApi', () => ({ getCountries: jest.fn() }));
const mockedGetCountries = jest.mocked(getCountries);

const IDN: Country = { isoCode: 'IDN', name: 'Indonesia', flagCode: 'id', dialCode: '62' };
const SGP: Country = { isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' };

/**
 * Reads the values as the form holds them, which can differ from what the input shows: "12,345.67"
 * on screen is "12345.67" in the form.
 */
const formState = () => JSON.parse(screen.getByTestId('form-state').props.children as string);
const input = (testID = 'field') => screen.getByTestId(testID);

/** Types text one key at a time, as the platform reports each change. */
function typeKeys(testID: string, keys: string) {
  // Starts from the shown text and reads it back after each key, because the mask may have
  // rewritten it and the next key is added to the rewritten text. A "\b" removes the last
  // character.
  let text = input(testID).props.value as string;
  for (const key of keys) {
    text = key === '\b' ? text.slice(0, -1) : text + key;
    fireEvent.changeText(input(testID), text);
    text = input(testID).props.value as string;
  }
}

/** Fields take typing 100 ms after they are drawn. */
const settle = (testID = 'field') => waitFor(() => expect(input(testID).props.editable).toBe(true));

beforeAll(loadIconFonts);

beforeEach(() => {
  // The reset also drops answers queued by an earlier test, such as a single rejection; after it
  // the mock has no answer, so the list is set again.
  mockedGetCountries.mockReset();
  mockedGetCountries.mockResolvedValue([IDN, SGP]);
});

describe('TextInput with the money mask', () => {
  const renderMoney = (props = {}) =>
    render(
      <TestForm initialValues={{ amount: '' }}>
        <TextInput testID="field" name="amount" label="Amount" maskType={MaskType.money} {...props} />
      </TestForm>,
    );

  it('shows "0" before anything is typed and groups what is typed key by key', async () => {
    renderMoney();
    await settle();
    expect(input().props.value).toBe('0');
    // Sends the empty text that deleting the shown "0" would give; the keys are then typed one by
    // one.
    fireEvent.changeText(input(), '');
    typeKeys('field', '12345.678');
    // The third decimal, 8, is cut off rather than rounded: rounding would have given 12,345.68.
    expect(input().props.value).toBe('12,345.67');
    await waitFor(() => expect(formState().values.amount).toBe('12345.67'));
  });

  it('drops letters and, on a paste with more decimals, holds the amount it shows', async () => {
    renderMoney();
    await settle();
    fireEvent.changeText(input(), '1a2b');
    expect(input().props.value).toBe('12');
    // A paste arrives as one change. The form must get the cut amount 7.12 and not the longer
    // text, or the member would submit something other than what is shown.
    fireEvent.changeText(input(), '7.12345');
    expect(input().props.value).toBe('7.12');
    await waitFor(() => expect(formState().values.amount).toBe('7.12'));
  });

  it('takes a digit typed before the "0" of the empty field in its place', async () => {
    renderMoney();
    await settle();
    // The caret is reported before the text, so the field can tell that "20" is a 2 typed in front
    // of the placeholder zero and not the amount twenty.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.changeText(input(), '20');
    expect(input().props.value).toBe('2');
    expect(input().props.selection).toEqual({ start: 1, end: 1 });
    await waitFor(() => expect(formState().values.amount).toBe('2'));
  });

  it('writes "" and shows "0" again when cleared', async () => {
    const onChange = jest.fn();
    renderMoney({ onChange });
    await settle();
    fireEvent.changeText(input(), '1500');
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('0');
    // The shown "0" stands for an empty amount: both the callback and the form get empty text, so
    // a cleared field does not count as an amount of zero.
    expect(onChange).toHaveBeenLastCalledWith('', 'amount');
    await waitFor(() => expect(formState().values.amount).toBe(''));
  });

  it('keeps the caret after the digit typed into the middle', async () => {
    renderMoney();
    await settle();
    fireEvent.changeText(input(), '1500');
    // caret after "1," in "1,500", then "2" typed there
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    // The change event carries the old comma, "1,2500", and regrouping moves it to "12,500". The
    // caret was after "1,2", which is two digits in, so it now belongs at 2, between the new digit
    // and the comma.
    fireEvent.changeText(input(), '1,2500');
    expect(input().props.value).toBe('12,500');
    expect(input().props.selection).toEqual({ start: 2, end: 2 });
    await waitFor(() => expect(formState().values.amount).toBe('12500'));
  });

  it('lets go of the caret it placed once that caret is reported back', async () => {
    renderMoney();
    await settle();
    fireEvent.changeText(input(), '1500');
    // "1,500" is five characters long, so the caret is put at its end.
    expect(input().props.selection).toEqual({ start: 5, end: 5 });
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    // An undefined selection leaves the caret to the platform. A fixed one would force the caret
    // back to 5 whenever the member moved it.
    expect(input().props.selection).toBeUndefined();
    // the member moves the caret: nothing pulls it back
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(input().props.selection).toBeUndefined();
    await waitFor(() => expect(formState().values.amount).toBe('1500'));
  });
});

describe('TextInput with a value property', () => {
  it('seeds the form once, and shows what the form holds after clearing', async () => {
    render(
      <TestForm initialValues={{}}>
        <TextInput testID="field" name="note" value="given" />
      </TestForm>,
    );
    await waitFor(() => expect(formState().values.note).toBe('given'));
    await settle();
    expect(input().props.value).toBe('given');
    // Clearing the text must not bring the property back: the seed is written once, so "given"
    // stays away although it is still passed.
    fireEvent.changeText(input(), '');
    await waitFor(() => expect(formState().values.note).toBe(''));
    expect(input().props.value).toBe('');
  });

  it('leaves a value already in the form alone', async () => {
    render(
      <TestForm initialValues={{ note: 'typed' }}>
        <TextInput testID="field" name="note" value="given" />
      </TestForm>,
    );
    // Gives a seed written after mounting the time to show up before the form is checked.
    await act(async () => undefined);
    expect(formState().values.note).toBe('typed');
  });
});

describe('TextInput frame', () => {
  // The optional mark is nested inside the label, so its text is matched together with the label
  // as one string.
  it.each([
    [false, 'Email (optional)'],
    [true, 'Email'],
  ])('required %s shows the label "%s"', (required, label) => {
    render(
      <TestForm>
        <TextInput testID="field" name="email" label="Email" required={required} />
      </TestForm>,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows "Field is required" once a required empty field is left', async () => {
    render(
      <TestForm initialValues={{ email: '' }}>
        <TextInput testID="field" name="email" label="Email" required />
      </TestForm>,
    );
    // The empty value is already invalid here, but no error shows until the field has been left.
    expect(screen.queryByText('Field is required')).toBeNull();
    await settle();
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
  });

  it('dims a disabled field to 0.5 and refuses typing', () => {
    render(
      <TestForm>
        <TextInput testID="field" name="email" disabled />
      </TestForm>,
    );
    // The opacity sits on the outer group, whose test ID is the field's with "-group" added.
    expect(StyleSheet.flatten(screen.getByTestId('field-group').props.style).opacity).toBe(0.5);
    expect(input().props.editable).toBe(false);
  });

  // Wrapping needs a disabled, plain, visible text and the wrapWhenDisabled property. Each row's
  // props are spread after that property, so the last row can switch it off.
  it.each([
    ['a read-only plain field wraps its whole text, its frame growing', { disabled: true }, true],
    ['an editable one stays on one line in its frame', {}, false],
    ['a password stays on one line', { disabled: true, secureTextEntry: true }, false],
    [
      'one disabled only while a request runs stays as it was',
      { disabled: true, wrapWhenDisabled: false },
      false,
    ],
  ])('%s', (_name, props, wraps) => {
    render(
      <TestForm initialValues={{ ref: '333d22ee-907a-45e0-9d1c-74ff99a08099' }}>
        <TextInput testID="field" name="ref" label="Reference ID" wrapWhenDisabled {...props} />
      </TestForm>,
    );
    expect(!!input().props.multiline).toBe(wraps);
    // A number of lines would fix the field's height on Android.
    expect(input().props.numberOfLines).toBeUndefined();
    const frame = StyleSheet.flatten(screen.getByTestId('field-group-frame').props.style);
    // A field that grows is drawn without the usual frame style, and so without its maximum height
    // of 70.
    expect(frame.maxHeight).toBe(wraps ? undefined : 70);
  });

  it('cannot be typed into during the first 100 ms', () => {
    // Installed before the render, so that the field's delay is started on the fake clock.
    jest.useFakeTimers();
    render(
      <TestForm>
        <TextInput testID="field" name="email" />
      </TestForm>,
    );
    expect(input().props.editable).toBe(false);
    act(() => jest.advanceTimersByTime(99));
    expect(input().props.editable).toBe(false);
    // 99 ms and then 1 more reach exactly 100, which pins the moment when typing opens.
    act(() => jest.advanceTimersByTime(1));
    expect(input().props.editable).toBe(true);
    // Put back for the tests that follow, which wait on real time.
    jest.useRealTimers();
  });

  it('toggles a hidden password with the eye button, named for what a press does', () => {
    render(
      <TestForm>
        <TextInput testID="field" name="password" label="Password" secureTextEntry toggleVisibility />
      </TestForm>,
    );
    expect(input().props.secureTextEntry).toBe(true);
    // The name tells the action and not the state, so a hidden text offers "Show password" and the
    // name changes after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // A framed field takes its name from the label's whole text, including the optional mark. A
  // sub-component draws no frame, so there the label property itself has to supply the name.
  it.each<[string, { label: string; required?: boolean; asSubComponent?: boolean }, string]>([
    ['its frame label', { label: 'Email', required: true }, 'Email'],
    ['its frame label and the optional mark', { label: 'Email' }, 'Email (optional)'],
    ['its label when drawn without a frame', { label: 'Code', asSubComponent: true }, 'Code'],
  ])('is named for screen readers by %s', (_case, props, name) => {
    render(
      <TestForm>
        <TextInput testID="field" name="email" {...props} />
      </TestForm>,
    );
    expect(screen.getByLabelText(name)).toBe(input());
    // Without a frame there is no label element to point at, so the ID link is checked for framed
    // fields alone.
    if (!props.asSubComponent) {
      const labelId = input().props['aria-labelledby'];
      expect(screen.getByText(name).props.nativeID).toBe(labelId);
    }
  });
});

describe('TextInput with the phone mask', () => {
  // Stands in for the navigator: the selector opens its picker through navigate, and the recorded
  // call gives the tests the picker's params.
  const navigation = { navigate: jest.fn() };
  const renderPhone = (initialValues: object = {}, props = {}) =>
    render(
      <NavigationContext.Provider value={navigation as never}>
        <TestForm initialValues={initialValues}>
          <TextInput
            testID="field"
            name="phone"
            label="Mobile"
            maskType={MaskType.phone}
            phoneMaskWrapper
            required
            {...props}
          />
        </TestForm>
      </NavigationContext.Provider>,
    );

  // Each test must start with no recorded calls, since pickDialCode reads the first one.
  beforeEach(() => navigation.navigate.mockReset());

  it('holds "+62" from the start, under its own label, and counts that as empty', async () => {
    renderPhone();
    // The seed is "+", the default dial code 62 and no digits. The validator sees no number behind
    // the dial code, so leaving the field still reports it as required.
    await waitFor(() => expect(formState().values.phone).toBe('+62'));
    expect(screen.getByText('Mobile')).toBeOnTheScreen();
    expect(screen.queryByText('Phone Number')).toBeNull();
    expect(screen.queryByText(/optional/)).toBeNull();
    await settle();
    fireEvent(input(), 'blur');
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
  });

  it('keeps a number already in the form when it mounts and when the countries arrive', async () => {
    renderPhone({ phone: '+6281234' });
    // Without the airtime flag the list is asked for with available set to false.
    await waitFor(() => expect(mockedGetCountries).toHaveBeenCalledWith({ available: false }));
    await waitFor(() => expect(screen.getByTestId('field-group-dial-code')).toBeOnTheScreen());
    await act(async () => undefined);
    // The seed leaves an existing number alone. When the list arrives, Indonesia gives 62 again,
    // which is the current code, so nothing is written; the input shows the digits after "+62".
    expect(formState().values.phone).toBe('+6281234');
    expect(input().props.value).toBe('81234');
  });

  it('keeps the digits of a pasted country code in the national part', async () => {
    renderPhone();
    await settle();
    await waitFor(() => expect(formState().values.phone).toBe('+62'));
    fireEvent.changeText(input(), '+65 9123 4567');
    // The dial code comes from the selector and not from the pasted text: the digits 6591234567
    // are all kept and placed behind "+62".
    await waitFor(() => expect(formState().values.phone).toBe('+626591234567'));
  });

  /** Opens the dial-code picker once the countries are in, and picks the country `isoCode`. */
  async function pickDialCode(isoCode: string) {
    // The ID is built in steps: the field's own, "-group" from the phone input, then "-dial-code"
    // from the selector.
    await waitFor(() => expect(screen.getByTestId('field-group-dial-code')).toBeOnTheScreen());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('field-group-dial-code'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The second argument of navigate holds the picker's params, including the callbacks through
    // which it would answer.
    const params = navigation.navigate.mock.calls[0][1];
    // No picker screen is drawn, so its callbacks are called by hand, the choice first and then
    // the blur, and the resulting updates are flushed together.
    await act(async () => {
      params.onSelect(isoCode);
      params.onBlur();
    });
    return params;
  }

  it('clears the number when the member picks another dial code, and writes its ISO code', async () => {
    renderPhone({ phone: '+6281234' });
    const params = await pickDialCode('SGP');
    expect(params.options.map((o: { sublabel: string }) => o.sublabel)).toEqual(['+62', '+65']);
    // The selector is itself a form field named dialCode, and what it stores is the ISO code
    // "SGP". The phone value starts over as "+65", because the old digits belonged to a number
    // under another dial code.
    await waitFor(() => expect(formState().values).toMatchObject({ phone: '+65', dialCode: 'SGP' }));
    expect(screen.getByText('+65')).toBeOnTheScreen();
  });

  it('keeps the number when the member picks a country of the same dial code', async () => {
    renderPhone({ phone: '+6281234' });
    // Indonesia's code 62 equals the current one, so the change stops early and the digits
    // survive, while the selector still records its choice.
    await pickDialCode('IDN');
    await waitFor(() => expect(formState().values).toMatchObject({ phone: '+6281234', dialCode: 'IDN' }));
  });

  it('moves a bare dial code to the one the country list gives for the selected country', async () => {
    // Singapore is selected, but the dial code still starts at the default 62. The form first gets
    // "+62"; once the list gives 65 for SGP, that bare code has no digits to lose and becomes
    // "+65".
    renderPhone({}, { isoCode: 'SGP' });
    await waitFor(() => expect(formState().values.phone).toBe('+65'));
    expect(screen.getByText('+65')).toBeOnTheScreen();
  });

  it('disables the dial-code selector and typing without dimming the frame', async () => {
    renderPhone({}, { disabled: true });
    await act(async () => undefined);
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('field-group-dial-code').props.accessibilityState?.disabled).toBe(true);
    // The group hands the disabled flag to the selector but not to the frame, so no opacity is
    // set.
    expect(StyleSheet.flatten(screen.getByTestId('field-group').props.style)?.opacity).toBeUndefined();
  });

  it('offers the dial-code selector as a retry after a failed country load', async () => {
    // The failed load would otherwise go on to the real banner.
    jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
    // One rejection is queued ahead of the normal answer, so the first load fails and the retry
    // succeeds.
    mockedGetCountries.mockRejectedValueOnce(new Error('offline'));
    renderPhone();
    const retry = await screen.findByRole('button', { name: 'Country code: Tap to retry' });
    fireEvent.press(retry);
    await waitFor(() => expect(mockedGetCountries).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('button', { name: 'Country code: +62' })).toBeOnTheScreen();
    // In the failed state a press loads the list again and must not open an empty picker.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['its label', 'Mobile', 'Mobile'],
    ['"Phone Number" without one', undefined, 'Phone Number'],
  ])('names the number by %s', async (_case, label, name) => {
    renderPhone({}, { label });
    await settle();
    expect(screen.getByLabelText(name)).toBe(input());
  });

  // The airtime flag changes both filters of the request: the type is added and available becomes
  // true.
  it('asks for the airtime countries on the airtime tab', async () => {
    renderPhone({}, { isAirtime: true });
    await waitFor(() =>
      expect(mockedGetCountries).toHaveBeenCalledWith({ type: 'AIRTIME', available: true }),
    );
  });
});

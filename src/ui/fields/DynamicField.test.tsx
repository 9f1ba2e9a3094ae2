/*
 * Mounts DynamicField inside a real Formik form and dialog provider, then checks what it hands to
 * the inner control, what it writes to the form and what it reports to the screen. The option
 * requests and the alert banner are mocked, so a test usually sets its replies first, renders,
 * flushes the pending promises and only then asserts. Form values are read and changed through one
 * shared ref, which stands for whichever form was rendered last. The groups cover text inputs,
 * option loading, dates, choices and hidden values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, useFormikContext, type FormikProps } from 'formik';
import { createRef, useState, type ReactNode } from 'react';
import { TextInput as NativeInput, Text } from 'react-native';

import { i18n } from '../../core/i18n';
import { getCountries, getOptionList, type OptionRecord } from '../../api/masterDataApi';
import type { ApiResponse } from '../../api/types';
import { alertBanner } from '../../core/alert/alertBanner';
import { pickDate } from '../../test/datePicker';
import { jsonReply, mockFetch } from '../../test/fetch';
import { dateUtils } from '../../core/format/dateUtils';
import { DialogProvider } from '../dialog/DialogProvider';
import { TextInput } from '../inputs/TextInput';
import { SelectInput } from '../select/SelectInput';
import { DynamicField } from './DynamicField';
import type { DynamicFieldProps } from './fieldTypes';

// Jest lifts these mock calls above the imports, so the field's own modules receive the fakes as
// well. Replies are chosen per test.
jest.mock('../../api/masterDataApi', () => ({ getCountries: jest.fn(), getOptionList: jest.fn() }));
jest.mock('../../core/alert/alertBanner', () => ({ alertBanner: { error: jest.fn() } }));

const get = jest.mocked(getOptionList);
/**
 * Only the data key is filled in, hence the cast to the full response type.
 */
const reply = (data: OptionRecord[]) => Promise.resolve({ data } as ApiResponse<OptionRecord[]>);

type Values = Record<string, unknown>;
/**
 * Filled by Formik through innerRef on mount, so the non-null reads of current are valid only
 * after renderForm has run.
 */
const form = createRef<FormikProps<Values>>();

/**
 * The dialog provider is needed because the date field asks for its picker through useDialog.
 * Initial values default to an empty form, which lets a test see what a field writes by itself.
 */
function renderForm(children: ReactNode, initialValues: Values = {}) {
  return render(
    <DialogProvider>
      <Formik innerRef={form} initialValues={initialValues} onSubmit={() => undefined}>
        <>{children}</>
      </Formik>
    </DialogProvider>,
  );
}

/**
 * Reads the prop afresh at the time of the call, so a test can compare the list before and after a
 * reload. The lookup throws unless exactly one SelectInput is mounted.
 */
const selectOptions = () => screen.UNSAFE_getByType(SelectInput).props.options;
/**
 * setImmediate fires after the promise callbacks already queued, so settled replies have been
 * handled by then, and act applies the state updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The empty list is therefore set again
  // below, or a reply chosen with mockReturnValue in one test would carry over to the next.
  jest.clearAllMocks();
  get.mockReturnValue(reply([]));
});

describe('text-like controls', () => {
  // A row holds the type, the extra props and the subset of props the input must receive. The
  // second row shows that a keyboard or mask inside inputProps loses to the type's default, while
  // the number row with its own maskType and keyboardType shows that the description's direct keys
  // win. For a phone the order is reversed for the dial code: 65 from inputProps beats 62.
  it.each<[string, Partial<DynamicFieldProps>, object]>([
    ['text', {}, { maskType: 'normal', keyboardType: 'default' }],
    [
      'text',
      { inputProps: { keyboardType: 'numeric', maskType: 'money' } },
      { maskType: 'normal', keyboardType: 'default' },
    ],
    ['email', {}, { keyboardType: 'email-address' }],
    ['number', {}, { maskType: 'money', keyboardType: 'numeric' }],
    [
      'number',
      { maskType: 'normal' as never, keyboardType: 'number-pad' },
      { maskType: 'normal', keyboardType: 'number-pad' },
    ],
    [
      'phone',
      { dialCode: '65' },
      { maskType: 'phone', keyboardType: 'numeric', phoneMaskWrapper: true, dialCode: '65' },
    ],
    [
      'phone',
      { dialCode: '62', isoCode: 'IDN', inputProps: { dialCode: '65', isoCode: 'SGP' } },
      { dialCode: '65', isoCode: 'SGP' },
    ],
    [
      'password',
      { maskType: 'money' as never, inputProps: { keyboardType: 'visible-password' } },
      { secureTextEntry: true, toggleVisibility: true, keyboardType: 'visible-password' },
    ],
  ])('%s with %j hands the input %j', async (type, extra, expected) => {
    renderForm(<DynamicField type={type as DynamicFieldProps['type']} name="field" {...extra} />);
    await flush();
    const control = screen.UNSAFE_getByType(TextInput);
    expect(control.props).toMatchObject(expected);
    // toMatchObject ignores surplus props, so the absence of a mask needs its own check. The
    // password row passes maskType money directly, and it must not reach the input.
    if (type === 'password') expect(control.props.maskType).toBeUndefined();
  });

  // With dial code 62, a number that already starts with +62 stays as it is, a bare 812 gains the
  // prefix and becomes +62812, and one with a different code, +65812, is shown as no value at all.
  it.each([
    ['+62812', '+62812'],
    ['812', '+62812'],
    ['+65812', undefined],
  ])('a phone field with dial code 62 and value %s shows %s', async (value, shown) => {
    renderForm(<DynamicField type="phone" name="phone" dialCode="62" value={value} />);
    await flush();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(shown);
  });

  // The prefix and name join to address.city, which Formik reads as a nested path. No value prop
  // is given, so Bandung can only come from the form. Finding "here" as a text of its own shows
  // that the note's markup was split out, not printed.
  it('binds the prefixed name and shows the note', async () => {
    renderForm(<DynamicField type="text" name="city" namePrefix="address." note="See <b>here</b>" />, {
      address: { city: 'Bandung' },
    });
    await flush();
    expect(screen.UNSAFE_getByType(NativeInput).props.value).toBe('Bandung');
    expect(screen.getByText('here')).toBeOnTheScreen();
  });
});

describe('option loading', () => {
  // The flag code arrives in lower case and the image name needs it in upper case, so sg must end
  // up as SG.
  it('a country field lists the countries with flags', async () => {
    jest
      .mocked(getCountries)
      .mockResolvedValue([{ isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' }]);
    renderForm(<DynamicField type="country" name="country" />);
    await flush();
    expect(selectOptions()).toEqual([
      expect.objectContaining({
        value: 'SGP',
        label: 'Singapore',
        icon: 'http://127.0.0.1:4010/img/flags/SG.png',
      }),
    ]);
  });

  // An empty province counts as not filled in, so nothing is requested at first. Once it is JB,
  // the query key is the alias province_code and not the form's field name.
  it('waits for the field it depends on, then requests once with the alias key', async () => {
    get.mockReturnValue(reply([{ name: 'Bandung', code: 'BDG' }]));
    renderForm(
      <DynamicField
        type="api"
        name="city"
        url="cities"
        fieldsWithAlias={[{ field: 'province', queryParam: 'province_code' }]}
      />,
      { province: '' },
    );
    await flush();
    expect(get).not.toHaveBeenCalled();

    await act(async () => form.current!.setFieldValue('province', 'JB'));
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('cities?province_code=JB');
    expect(selectOptions()).toEqual([{ label: 'Bandung', value: 'BDG' }]);
  });

  // A record's name becomes the label and its code the value. The extra options follow the loaded
  // ones, giving BCA and then OTHER.
  it('requests the bare address without filters, appends the extra options', async () => {
    get.mockReturnValue(reply([{ name: 'BCA', code: 'BCA' }]));
    renderForm(
      <DynamicField
        type="api"
        name="bank"
        url="banks"
        appendedOptions={[{ label: 'Other', value: 'OTHER' }]}
      />,
    );
    await flush();
    expect(get).toHaveBeenCalledWith('banks');
    expect(selectOptions().map((o: { value: string }) => o.value)).toEqual(['BCA', 'OTHER']);
  });

  // Covers an absolute address, one that starts with two slashes, a climb with two dots, and the
  // same climb with the dots percent-encoded, where %2e and %2E both stand for a dot. No request
  // goes out and no alert is raised.
  it.each(['https://evil.example/banks', '//evil.example/banks', '../members', 'x/%2e%2e/%2E%2E/members'])(
    'refuses the address %s',
    async (url) => {
      renderForm(<DynamicField type="api" name="bank" url={url} />);
      await flush();
      expect(get).not.toHaveBeenCalled();
      expect(alertBanner.error).not.toHaveBeenCalled();
    },
  );

  // The address already contains a question mark, so the filter has to be joined with an
  // ampersand. A plain entry in fields uses the field name itself as the query key.
  it('joins the filters to an address that holds a query of its own', async () => {
    renderForm(<DynamicField type="api" name="bank" url="banks?type=local" fields={['country']} />, {
      country: 'IDN',
    });
    await flush();
    expect(get).toHaveBeenCalledWith('banks?type=local&country=IDN');
  });

  it('clears the options when the field they depend on changes, and drops a superseded reply', async () => {
    // Holds the resolver of the second request, which stays pending until the test answers it. A
    // promise runs its executor at once, so this is assigned while the replies are being set up,
    // before any request is made.
    let answerFirst!: (value: ApiResponse<OptionRecord[]>) => void;
    get
      .mockReturnValueOnce(reply([{ name: 'Bandung', code: 'BDG' }]))
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockReturnValueOnce(reply([{ name: 'Surabaya', code: 'SBY' }]));
    renderForm(<DynamicField type="api" name="city" url="cities" fields={['province']} />, {
      province: 'JB',
    });
    await flush();
    expect(selectOptions()).toHaveLength(1);

    // The request for JT is still unanswered here. The list must be empty already, since Bandung
    // belongs to the former province and could otherwise be chosen for the new one.
    await act(async () => form.current!.setFieldValue('province', 'JT'));
    expect(selectOptions()).toEqual([]);
    await act(async () => form.current!.setFieldValue('province', 'JI'));
    await flush();
    expect(selectOptions()).toEqual([{ label: 'Surabaya', value: 'SBY' }]);

    // The reply for JT arrives after the one for JI. Taking it would show Semarang under the wrong
    // province, so the list has to stay at Surabaya.
    await act(async () => answerFirst({ data: [{ name: 'Semarang', code: 'SMG' }] }));
    expect(selectOptions()).toEqual([{ label: 'Surabaya', value: 'SBY' }]);
  });

  // The value 014 is missing from a list that holds only BCA. The screen is told through onChange
  // with undefined and the field name, the same call it gets for an ordinary change.
  it('tells the screen once per load when the list no longer offers the value', async () => {
    get.mockReturnValue(reply([{ name: 'BCA', code: 'BCA' }]));
    const onChange = jest.fn();
    renderForm(<DynamicField type="api" name="bank" url="banks" value="014" onChange={onChange} />);
    await flush();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(undefined, 'bank');
  });

  it('a failed load shows the failure once, keeps the options and retries on demand', async () => {
    get
      .mockReturnValueOnce(reply([{ name: 'BCA', code: 'BCA' }]))
      .mockRejectedValueOnce(new Error('offline'));
    renderForm(<DynamicField type="api" name="bank" url="banks" />);
    await flush();
    // Calls the refetch handed to the select, so the second reply, a failure, comes after a good
    // load. That order is what shows that BCA survives a failed reload.
    act(() => {
      screen.UNSAFE_getByType(SelectInput).props.onRetry();
    });
    await flush();
    expect(alertBanner.error).toHaveBeenCalledTimes(1);
    expect(selectOptions()).toEqual([{ label: 'BCA', value: 'BCA' }]);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The retry text is also part of the button's accessible name. After the second load succeeds,
  // the name must shrink back to the bare label.
  it("a failed load shows the field's retry state; a press loads again", async () => {
    get
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(reply([{ name: 'BCA', code: 'BCA' }]));
    renderForm(<DynamicField type="api" name="bank" label="Bank" url="banks" />);
    await flush();
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Bank: Tap to retry' }));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(selectOptions()).toEqual([{ label: 'BCA', value: 'BCA' }]);
    expect(screen.queryByText('Tap to retry')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bank' })).toBeOnTheScreen();
  });

  // Reading the form context makes Screen redraw on every form change, and each redraw creates a
  // new onChange function. Loading must not depend on that function's identity, or typing in
  // another field would send requests.
  it('loads once however often the form redraws a screen that hands an inline handler', async () => {
    function Screen() {
      const { values } = useFormikContext<Values>();
      return (
        <>
          <Text>{String(values.note ?? '')}</Text>
          <DynamicField type="api" name="bank" url="banks" onChange={(value) => void value} />
        </>
      );
    }
    renderForm(<Screen />);
    await flush();
    // Each change is awaited in its own act, so the three edits are applied one after another and
    // not batched into one redraw.
    for (const note of ['a', 'ab', 'abc']) await act(async () => form.current!.setFieldValue('note', note));
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The screen reacts to the report by clearing its value, which changes the field's props from
  // 014 to undefined. The first flush lets the load and the report happen, and the second gives a
  // wrongly triggered reload time to show up in the call count.
  it('does not load again when the screen clears a value the list no longer offers', async () => {
    get.mockReturnValue(reply([{ name: 'BCA', code: 'BCA' }]));
    function Screen() {
      const [bank, setBank] = useState<string | undefined>('014');
      return (
        <DynamicField type="api" name="bank" url="banks" value={bank} onChange={() => setBank(undefined)} />
      );
    }
    renderForm(<Screen />);
    await flush();
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
  });

  // One incomplete record must not cost the whole list. Kosovo has no flagCode, which the record
  // type does not allow, hence the cast, and it is listed without an icon while Singapore keeps
  // its own.
  it('lists a country that has no flag code, without a flag', async () => {
    jest
      .mocked(getCountries)
      .mockResolvedValue([
        { isoCode: 'XKX', name: 'Kosovo', dialCode: '383' } as never,
        { isoCode: 'SGP', name: 'Singapore', flagCode: 'sg', dialCode: '65' },
      ]);
    renderForm(<DynamicField type="country" name="country" />);
    await flush();
    expect(selectOptions().map((o: { value: string; icon?: string }) => [o.value, !!o.icon])).toEqual([
      ['XKX', false],
      ['SGP', true],
    ]);
    expect(alertBanner.error).not.toHaveBeenCalled();
  });

  it('a reply without a data list keeps the options and shows the general failure', async () => {
    // The list is read as the app reads it, so the reply's check is the one that refuses it.
    const actual: { getOptionList: typeof getOptionList } = jest.requireActual('../../api/masterDataApi');
    // Swaps the real reader in for the mock, so the faked reply passes through its own handling.
    // The beforeEach hook puts the empty list back for later tests.
    get.mockImplementation(actual.getOptionList);
    const fetchMock = mockFetch(() => jsonReply({ message: 'odd' }));
    try {
      renderForm(
        <DynamicField type="api" name="bank" url="banks" options={[{ label: 'Kept', value: 'K' }]} />,
      );
      // Waits for the alert instead of flushing once, because the real reader may need more than
      // one turn to go from fetch to failure.
      await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith(i18n.t('error.general_error')));
      expect(selectOptions()).toEqual([{ label: 'Kept', value: 'K' }]);
    } finally {
      // Runs even when an assertion throws, so the fake fetch cannot leak into later tests.
      fetchMock.restore();
    }
  });
});

describe('date field', () => {
  it('hands the picked date to the form and the screen a yyyy-MM-dd text', async () => {
    const onChange = jest.fn();
    renderForm(<DynamicField type="date" name="dob" label="Birth" value="1990-05-17" onChange={onChange} />);
    await flush();
    expect(screen.getByText('17 May 1990')).toBeOnTheScreen();
    // Read as its label, then the date it holds.
    expect(screen.getByRole('button', { name: 'Birth: 17 May 1990' })).toBe(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob'));
    // Date months count from zero, so this is 2 January 1991 in local time. The form must receive
    // it as a Date, the screen as the text 1991-01-02.
    await pickDate(new Date(1991, 0, 2));
    await flush();
    expect(onChange).toHaveBeenCalledWith('1991-01-02', 'dob');
    expect(form.current!.values.dob).toEqual(new Date(1991, 0, 2));
  });

  // The value prop stays at 1990-05-17 throughout, as the screen never updates it. Pressing done
  // without moving the picker must therefore report 1991-01-02, which only the form's value can
  // supply.
  it('reopens at the date already picked', async () => {
    const onChange = jest.fn();
    renderForm(<DynamicField type="date" name="dob" value="1990-05-17" onChange={onChange} />);
    await flush();
    fireEvent.press(screen.getByTestId('dob'));
    await pickDate(new Date(1991, 0, 2));
    await flush();

    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    await flush();
    expect(onChange).toHaveBeenLastCalledWith('1991-01-02', 'dob');
  });

  it('an unreadable value shows the placeholder and the picker opens at today', async () => {
    const onChange = jest.fn();
    renderForm(
      <DynamicField
        type="date"
        name="dob"
        value="not a date"
        placeholder="Pick a date"
        onChange={onChange}
      />,
    );
    await flush();
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    await flush();
    // The unreadable text is turned into no date, so the picker starts from the current time.
    // Comparing formatted days keeps the hours and seconds out of the check.
    expect(onChange).toHaveBeenCalledWith(dateUtils.format(new Date(), 'yyyy-MM-dd'), 'dob');
  });

  // Cancelling closes the picker with nothing picked, which the field treats as a blur, and that
  // brings up the required message. It is awaited because Formik validates asynchronously.
  it('a required empty date closed without a pick shows the required message', async () => {
    renderForm(<DynamicField type="date" name="dob" label="Birth" required placeholder="Pick a date" />);
    await flush();
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await waitFor(() => expect(screen.getByText('Field is required')).toBeOnTheScreen());
  });
});

describe('choice fields', () => {
  const AB = [
    { label: 'A', value: 'A' },
    { label: 'B', value: 'B' },
  ];

  // With an empty form the first option, A, is written to the form and not merely drawn as chosen.
  // A saved B must not be overwritten by that default.
  it.each([
    ['selects the first option when the form holds nothing', {}, 'A'],
    ['keeps a saved answer', { choice: 'B' }, 'B'],
  ])('single choice %s', async (_name, initial, expected) => {
    renderForm(<DynamicField type="radio" name="choice" options={AB} />, initial);
    await flush();
    expect(form.current!.values.choice).toBe(expected);
    expect(screen.getByTestId(`choice-choice-${expected}`).props.accessibilityState.checked).toBe(true);
  });

  // The form goes from A to A and B, then to B alone, since the second press on A removes it. The
  // handler hears the pressed option each time, A, B, A, and not the resulting list.
  it('multiple choice toggles, reporting each pressed option', async () => {
    const onChange = jest.fn();
    renderForm(<DynamicField type="radio" name="tags" multiple options={AB} onChange={onChange} />);
    for (const value of ['A', 'B', 'A']) fireEvent.press(screen.getByTestId(`choice-tags-${value}`));
    await flush();
    expect(form.current!.values.tags).toEqual(['B']);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(['A', 'B', 'A']);
  });

  // An empty array is truthy in JavaScript, so the required check has to treat it as empty
  // explicitly. Calling validateForm returns the errors directly, without a submission.
  it('a required multiple choice with nothing chosen fails', async () => {
    renderForm(<DynamicField type="radio" name="tags" multiple required options={AB} />, { tags: [] });
    await flush();
    const errors = await act(() => form.current!.validateForm());
    expect(errors).toEqual({ tags: 'Field is required' });
  });

  // The checked flag affects only what is drawn: A appears ticked although the form holds nothing.
  // The value is still undefined after the press on B, so neither the flag nor the disabled option
  // wrote to the form.
  it('a checked option shows selected while nothing is chosen; a disabled one ignores presses', async () => {
    renderForm(
      <DynamicField
        type="radio"
        name="tags"
        multiple
        options={[
          { label: 'A', value: 'A', checked: true },
          { label: 'B', value: 'B', disabled: true },
        ]}
      />,
    );
    await flush();
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('choice-tags-B'));
    await flush();
    expect(form.current!.values.tags).toBeUndefined();
  });
});

describe('hidden field', () => {
  // The dotted name is written as a nested object. Comparing all the form's values also shows that
  // no flat meta.source key was left beside it.
  it('writes its value once and draws nothing', async () => {
    const view = renderForm(<DynamicField type="hidden" name="meta.source" value="app" />);
    await flush();
    expect(form.current!.values).toEqual({ meta: { source: 'app' } });
    expect(view.toJSON()).toBeNull();
  });

  // An empty string counts as missing even though the field draws nothing. Formik does not call
  // onSubmit while validation returns errors, so this entry is enough to stop the form.
  it('a required empty one blocks submission', async () => {
    renderForm(<DynamicField type="hidden" name="token" value="" required />);
    await flush();
    const errors = await act(() => form.current!.validateForm());
    expect(errors).toEqual({ token: 'Field is required' });
  });
});

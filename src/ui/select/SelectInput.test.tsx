/*
 * Drives the select field inside a test form, with a fake navigation object in place of a
 * navigator. No picker is ever drawn: a press makes the field call `navigate`, and the tests take
 * the callbacks out of the recorded parameters and call them as the picker would. Results are read
 * from the form state, which the test form prints as JSON.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts, TestForm } from '../../test/form';
import type { SelectOptionScreenParams } from './navigateToSelectOption';
import { SelectInput } from './SelectInput';

const navigation = { navigate: jest.fn() };
/**
 * Keys holding undefined are lost in JSON, so an untouched field reads as undefined here.
 */
const formState = () => JSON.parse(screen.getByTestId('form-state').props.children as string);

/**
 * Text and number values are mixed to show that matching ignores the type; the last two are the
 * choices the field treats as empty.
 */
const OPTIONS = [
  { value: '62', label: 'Indonesia' },
  { value: 65, label: 'Singapore' },
  { value: '', label: 'None' },
  { value: 0, label: 'Zero' },
];

function renderSelect(initialValues: object = {}, props: Partial<Parameters<typeof SelectInput>[0]> = {}) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <TestForm initialValues={initialValues}>
        <SelectInput testID="select" name="country" label="Country" options={OPTIONS} {...props} />
      </TestForm>
    </NavigationContext.Provider>,
  );
}

/**
 * Navigation is put off to an animation frame, hence the wait. The first recorded call is taken,
 * which is this test's own only because the mock is reset before each test.
 */
async function openPicker(): Promise<SelectOptionScreenParams> {
  fireEvent.press(screen.getByTestId('select'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('SELECT_OPTION_SCREEN');
  return params;
}

beforeAll(loadIconFonts);
beforeEach(() => navigation.navigate.mockReset());

describe('SelectInput', () => {
  it.each([
    ['a number 62 selects "62"', { country: 62 }, 'Indonesia'],
    ['a text "65" selects 65', { country: '65' }, 'Singapore'],
  ])('%s', (_name, values, label) => {
    renderSelect(values);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    ['a field that cannot be opened shows its whole value', true, undefined],
    ['a field that opens keeps its value to one line', false, 1],
  ])('%s', (_name, disabled, lines) => {
    renderSelect({ country: '62' }, { disabled });
    expect(screen.getByText('Indonesia').props.numberOfLines).toBe(lines);
  });

  it('falls back to its value property while the form holds nothing', () => {
    renderSelect({}, { value: 65, placeholder: 'Pick one' });
    expect(screen.getByText('Singapore')).toBeOnTheScreen();
  });

  it('opens the picker with the current value and writes the chosen one, calling onChange first', async () => {
    const onChange = jest.fn();
    renderSelect({ country: '62' }, { onChange, withRecentCountries: true });
    const params = await openPicker();
    expect(params).toMatchObject({ options: OPTIONS, value: '62', withRecentCountries: true });
    // Same order as the picker: the choice first, then the blur.
    await act(async () => {
      params.onSelect?.(65);
      params.onBlur?.();
    });
    expect(onChange).toHaveBeenCalledWith(65, 'country');
    await waitFor(() => expect(formState().values.country).toBe(65));
    // A real choice skips the blur, so the field stays untouched.
    expect(formState().touched.country).toBeUndefined();
  });

  it.each([
    ['""', ''],
    ['0', 0],
  ])('choosing %s calls onChange, writes nothing and marks the field touched', async (_name, value) => {
    const onChange = jest.fn();
    renderSelect({ country: '62' }, { onChange });
    const params = await openPicker();
    await act(async () => {
      params.onSelect?.(value);
      params.onBlur?.();
    });
    // The caller hears of the empty choice, yet the form keeps "62" and only the touched flag
    // changes.
    expect(onChange).toHaveBeenCalledWith(value, 'country');
    await waitFor(() => expect(formState().touched.country).toBe(true));
    expect(formState().values.country).toBe('62');
  });

  it('shows "Field is required" and the "!" mark after a cancelled pick on a required empty field', async () => {
    renderSelect({}, { required: true });
    const params = await openPicker();
    // A cancelled pick is a blur with no choice before it.
    await act(async () => params.onBlur?.());
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    // The mark is hidden from screen readers, so the query has to include hidden elements to find
    // it.
    expect(screen.getByTestId('select-error-mark', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('select-caret', { includeHiddenElements: true })).toBeNull();
  });

  it('shows no caret and does not open while disabled', async () => {
    renderSelect({}, { disabled: true });
    expect(screen.queryByTestId('select-caret', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('select'));
    // Waits past an animation frame; checked at once, a navigation still queued would go
    // unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

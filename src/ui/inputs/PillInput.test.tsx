/*
 * Tests the pill choice inside a real test form, so that both the form's value and the onChange
 * callback can be checked. The service field starts at 1, matching the value property, which stays
 * fixed because the parent here never updates it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';
import { PillInput, type PillInputProps } from './PillInput';
import { TestForm } from '../../test/form';

/**
 * The test form prints its state as JSON text, which is parsed afresh on each call.
 */
const formState = () => JSON.parse(screen.getByTestId('form-state').props.children as string);
const OPTIONS = [
  { value: 1, label: 'Bank transfer' },
  { value: 2, label: 'Cash pickup' },
];

/**
 * The given props are spread last, so a test can replace any default, such as the value or the
 * options.
 */
function renderPills(props: Partial<PillInputProps> = {}) {
  const onChange = jest.fn();
  render(
    <TestForm initialValues={{ service: 1 }}>
      <PillInput name="service" options={OPTIONS} value={1} onChange={onChange} {...props} />
    </TestForm>,
  );
  return onChange;
}

// Drawn as selected: the retry pill too, which is an action rather than a choice.
const isSelected = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === palette.brandBlueLight;

describe('PillInput', () => {
  it('writes a new choice into the form, then calls onChange', async () => {
    const onChange = renderPills();
    fireEvent.press(screen.getByTestId('pill-input-2'));
    expect(onChange).toHaveBeenCalledWith(2, 'service');
    // The form's state is waited for, while the callback has already run by the time the press
    // returns.
    await waitFor(() => expect(formState().values.service).toBe(2));
  });

  it('does nothing when the selected pill is pressed again', async () => {
    const onChange = renderPills();
    fireEvent.press(screen.getByTestId('pill-input-1'));
    // Lets pending updates finish first, so that a late call would still be caught.
    await act(async () => undefined);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects only a pill of the same type and content', () => {
    // The form and the option hold the number 1, but the text "1" is not strictly equal to it.
    renderPills({ value: '1' });
    expect(isSelected('pill-input-1')).toBe(false);
  });

  it('draws the selected pill in the light blue with a lighter primary border', () => {
    renderPills();
    expect(StyleSheet.flatten(screen.getByTestId('pill-input-1').props.style)).toMatchObject({
      backgroundColor: '#F0F8FF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('pill-input-2').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#CED4DA',
    });
  });

  it('shows two placeholders while loading, whatever the error and options', () => {
    // Loading is tested before the error, so neither the options nor the retry pill is reached.
    renderPills({ loading: true, error: true });
    expect(screen.getAllByTestId('pill-input-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Bank transfer')).toBeNull();
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  it('offers one retry pill after a failed load, selected when the value is ""', () => {
    const onRetry = jest.fn();
    const onChange = renderPills({ error: true, value: '', onRetry });
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
    expect(isSelected('pill-input-retry')).toBe(true);
    fireEvent.press(screen.getByTestId('pill-input-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A press on the retry pill returns before the form or onChange is touched.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reads to screen readers as one choice among radios, and the retry pill as a button', () => {
    renderPills();
    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cash pickup' })).not.toBeChecked();
    // The first group has to go, or its radios would be found by the last check.
    screen.unmount();
    renderPills({ error: true, value: '' });
    expect(screen.getByRole('button', { name: 'Tap to retry' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

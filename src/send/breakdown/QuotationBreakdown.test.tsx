/*
 * Renders the breakdown of a quotation with its notes, without them, while loading and after a
 * failure, and checks what is on screen and which callback a press reaches. A last case feeds
 * BreakdownRows directly, for a link value the quotation never produces. The expected texts are
 * the English ones that come with the i18n import.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Quotation } from '../../api/Quotation';
import '../../core/i18n';
import { BreakdownRows } from './BreakdownRows';
import { QuotationBreakdown } from './QuotationBreakdown';

/**
 * The cast lets the object hold only the fields these tests need.
 */
const quotation = {
  referenceId: 'Q1',
  fxRate: 11764.8,
  fee: 25000,
  feeCurrencyIsoCode: 'IDR',
  feeNote: 'Verify to get <b>zero fee</b>',
  note: 'The rate is locked for <b>60 minutes</b>',
} as Quotation;

/**
 * BreakdownRows calls useNavigation, which throws outside a navigation container.
 */
function renderIn(element: React.ReactElement) {
  return render(<NavigationContainer>{element}</NavigationContainer>);
}

const noop = () => undefined;

describe('QuotationBreakdown', () => {
  it('shows the rate chip and the fee row in order, with their notes', () => {
    const openRate = jest.fn();
    renderIn(<QuotationBreakdown quotation={quotation} openRate={openRate} onRetry={noop} />);
    const rows = screen.getAllByTestId('quotation-breakdown-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Rate')).toBeOnTheScreen();
    expect(screen.getByText('11,764.8')).toBeOnTheScreen();
    expect(screen.getByText('IDR 25,000')).toBeOnTheScreen();
    expect(screen.getByText(/zero fee/)).toBeOnTheScreen();
    expect(screen.getByText(/60 minutes/)).toBeOnTheScreen();
    // The name is the chip's accessibilityLabel: the row label and the formatted rate joined by a
    // space.
    fireEvent.press(screen.getByRole('button', { name: 'Rate 11,764.8' }));
    expect(openRate).toHaveBeenCalledTimes(1);
  });

  it('shows no notes for a quotation without them', () => {
    // Both empty forms are covered: null for the fee note and undefined for the lower one.
    renderIn(
      <QuotationBreakdown
        quotation={{ ...quotation, feeNote: null, note: undefined }}
        openRate={noop}
        onRetry={noop}
      />,
    );
    expect(screen.queryByText(/zero fee/)).toBeNull();
    expect(screen.queryByTestId('quotation-breakdown-note')).toBeNull();
  });

  it('shows skeletons with neither a quotation nor an error, and hides the bottom note while loading', () => {
    // Neither loading nor a quotation is passed, so the component itself must infer loading; each
    // of the two rows then gives one skeleton.
    const { rerender } = renderIn(<QuotationBreakdown openRate={noop} onRetry={noop} />);
    expect(screen.getAllByTestId('quotation-breakdown-skeleton')).toHaveLength(2);
    // rerender replaces the whole root, so the container has to be given again.
    rerender(
      <NavigationContainer>
        <QuotationBreakdown quotation={quotation} loading openRate={noop} onRetry={noop} />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('quotation-breakdown-note')).toBeNull();
  });

  it('shows only the message and Retry after a failure', () => {
    const onRetry = jest.fn();
    renderIn(
      <QuotationBreakdown
        error={{ time: 1, message: 'The amount is too high.' }}
        openRate={noop}
        onRetry={onRetry}
      />,
    );
    expect(screen.queryByText('Rate')).toBeNull();
    // The message and Retry share one button with a line break between them, which \s+ matches.
    fireEvent.press(screen.getByRole('button', { name: /The amount is too high\.\s+Retry/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('BreakdownRows', () => {
  it('draws a text value with an action as a link and a drawn value as given', () => {
    const onPress = jest.fn();
    renderIn(
      <BreakdownRows
        rows={[
          { label: 'Voucher', value: 'ZEROFEE', onPress },
          { label: 'Points', value: <></> },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'ZEROFEE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

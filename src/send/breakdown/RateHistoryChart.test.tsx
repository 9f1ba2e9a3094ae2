/*
 * Checks when the rate history appears at all and which date it labels.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import '../../core/i18n';
import { RateHistoryChart } from './RateHistoryChart';

const point = (x: string, y: number) => ({ x, y });

describe('RateHistoryChart', () => {
  it.each([
    ['no points', []],
    ['a single point', [point('1 Dec', 11700)]],
  ])('shows nothing at all with %s', (_case, data) => {
    // Even the caption must be gone, as the component returns null below two points.
    render(<RateHistoryChart data={data} min={11600} max={11800} tick={5} />);
    expect(screen.queryByTestId('rate-history-chart')).toBeNull();
    expect(screen.queryByText('Past 30 days')).toBeNull();
  });

  it('shows the note, the chart with its first date, and the caption for two points', () => {
    render(
      <RateHistoryChart
        data={[point('1 Dec', 11700), point('2 Dec', 11750)]}
        min={11690}
        max={11760}
        tick={5}
      />,
    );
    expect(screen.getByText(/We transparently display our low exchange rate/)).toBeOnTheScreen();
    // The labels are read from the children of the svg text elements, so value labels are in the
    // list along with the dates.
    const labels = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    expect(labels).toContain('1 Dec');
    expect(labels).not.toContain('2 Dec');
    expect(screen.getByText('Past 30 days')).toBeOnTheScreen();
  });
});

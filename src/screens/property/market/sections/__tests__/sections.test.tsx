import { fireEvent, screen } from '@testing-library/react-native';

import { render, styleOf } from '@/test/render';
import { lightTheme } from '@/ui/theme';

import { market } from '../../__tests__/marketFixtures';
import { AnnualExpenditures } from '../AnnualExpenditures';
import { CrimesSafety } from '../CrimesSafety';
import { Employment } from '../Employment';
import { Income } from '../Income';
import { Population } from '../Population';

jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

const { red, green, yellow } = lightTheme.palette;
// The first element with the text: a section's headline figure comes before its rows.
const colorOf = (text: string) => styleOf(screen.getAllByText(text)[0]).color;

describe('market sections', () => {
  it.each([
    [10000, 12345, '23.45%', green.primary],
    [10000, 9000, '-10.00%', red.primary],
    [10000, 10000, '-', red.primary],
  ])('population %p to %p changes by %p', async (then, now, change, color) => {
    await render(<Population then={then} now={now} />);
    expect(colorOf(change)).toBe(color);
    expect(screen.getByText(`${now.toLocaleString('en-US')} (${new Date().getFullYear()})`));
  });

  it.each([
    [104, '1.0x', red.primary],
    [100, '1.0x', green.primary],
    [80, '0.8x', green.primary],
  ])('spending index %p reads %p', async (index, text, color) => {
    await render(<AnnualExpenditures index={index} />);
    expect(colorOf(text)).toBe(color);
    expect(screen.getByText(' the national average')).toBeTruthy();
  });

  it('shows the median income only once its tab is chosen', async () => {
    await render(<Income market={market({ INCCYMEDD: 71250 })} />);
    expect(screen.getByText('Average Household income')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Median' }));
    expect(screen.getByText('$71,250.00')).toBeTruthy();
  });

  it.each([
    [27, 'Below Average ', red.primary],
    [75, 'Average', yellow.primary],
  ])('rates a national average of %p as %p', async (average, rating, color) => {
    await render(<Employment mean={75} nationalAverage={average} />);
    expect(screen.getByText('75.00 Minutes')).toBeTruthy();
    expect(colorOf(rating)).toBe(color);
  });

  it.each([
    [120, '20%', red.primary, ' above the national average'],
    [60, '-40%', green.primary, ' below the national average'],
    [100, '-', yellow.primary, ' equal to the national average'],
  ])('the crime card of index %p reads %p', async (index, text, color, words) => {
    await render(<CrimesSafety market={market({ CRMCYTOTC: index })} />);
    expect(colorOf(text)).toBe(color);
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('shows "-" for the class of a missing crime index', async () => {
    await render(
      <CrimesSafety
        market={market({ CRMCYTOTC: 150, CRMCYPROC: 90, CRMCYPERC: 70, CRMCYMURD: null })}
      />,
    );
    expect(screen.getAllByText('High')).toHaveLength(1);
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

/*
 * Renders the market sections with small sets of figures and checks the colour as well as the text
 * of what they show, because the colour carries the verdict. Tables of cases pin the points where
 * both change: equality with the average, rounding, class bounds and missing figures. `colorOf`
 * reads the first match for a text, while `rowTexts` reads a whole risk row in order. The age bars
 * run in both themes; the other tests expect the light theme's colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { render, styleOf } from '@/test/render';
import { darkTheme, lightTheme, ThemeType } from '@/ui/theme';

import { market } from '../../__tests__/marketFixtures';
import { AnnualExpenditures } from '../AnnualExpenditures';
import { CrimesSafety } from '../CrimesSafety';
import { Employment } from '../Employment';
import { HouseHold } from '../HouseHold';
import { Income } from '../Income';
import { handleRiskAverage, hasRisks, OtherRisks } from '../OtherRisks';
import { Population } from '../Population';

// The chart is replaced by a component that draws nothing, so only the texts around it are under
// test.
jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

const { red, green, yellow } = lightTheme.palette;
const secondary = lightTheme.dynamic.fontColor.secondary;
// The first element with the text: a section's headline figure comes before its rows.
const colorOf = (text: string) => styleOf(screen.getAllByText(text)[0]).color;

describe('market sections', () => {
  // The change is measured against the earlier count: (12345 - 10000) / 10000 gives 23.45%. No
  // change reads "-" rather than "0.00%", and takes the same red as a fall.
  it.each([
    [10000, 12345, '23.45%', green.primary],
    [10000, 9000, '-10.00%', red.primary],
    [10000, 10000, '-', red.primary],
  ])('population %p to %p changes by %p', async (then, now, change, color) => {
    await render(<Population then={then} now={now} />);
    expect(colorOf(change)).toBe(color);
    // `getByText` throws unless exactly one element matches, so the lookup is itself the check.
    // The year is taken at run time, which keeps the expectation from going stale.
    expect(screen.getByText(`${now.toLocaleString('en-US')} (${new Date().getFullYear()})`));
  });

  // 104 and 100 share a text but not a colour: 1.04 rounds to "1.0x", yet the colour follows the
  // unrounded ratio, and only a ratio above 1 is red.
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

  // The mean is 75 minutes in both cases, so only the national figure decides: against 27 the
  // longer time rates below average, and against 75 it is equal.
  it.each([
    [27, 'Below Average ', red.primary],
    [75, 'Average', yellow.primary],
  ])('rates a national average of %p as %p', async (average, rating, color) => {
    await render(<Employment mean={75} nationalAverage={average} />);
    expect(screen.getByText('75.00 Minutes')).toBeTruthy();
    expect(colorOf(rating)).toBe(color);
  });

  // The text is the distance from 100, so 120 reads 20% and 60 reads -40%. Less crime than average
  // is the good case, hence green for the negative figure.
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
    // The indexes 150, 90 and 70 fall into three different classes, so each class text has one
    // source, and the single "-" belongs to the null index.
    expect(screen.getAllByText('High')).toHaveLength(1);
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('"Household Characteristics" age bars', () => {
  // The shape of a native layout event. No real layout happens in the tests, so the widths the
  // bars compare have to be sent by hand.
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 45, x: 0, y: 0 } },
  });
  const rows = {
    age: [
      { label: '25-54 years', share: '39.59%' },
      { label: '75+ years', share: '5.51%' },
    ],
    education: [],
    race: [],
  };

  it.each([
    [ThemeType.light, lightTheme],
    [ThemeType.dark, darkTheme],
  ])('in the %s theme a label too long for its bar reads on the track', async (theme, colors) => {
    await render(<HouseHold rows={rows} />, { theme });
    const labels = screen.getAllByTestId('share-bar-label');
    for (const [index, track] of screen.getAllByLabelText(/years/).entries()) {
      // Both widths are needed for the choice: the bars come to about 138.6 px and 19.3 px,
      // against a label of 90 px.
      await fireEvent(track, 'layout', layout(350));
      await fireEvent(labels[index], 'layout', layout(90));
    }
    // 39.59 % of 350 px holds the label; 5.51 % does not.
    expect(styleOf(labels[0]).color).toBe(colors.palette.white.primary);
    expect(styleOf(labels[1]).color).toBe(colors.palette.gray.primary);
    // On the track the label also drops its text shadow.
    expect(styleOf(labels[1]).textShadowColor).toBeUndefined();
  });
});

describe('"Other Risks"', () => {
  const primary = lightTheme.dynamic.fontColor.primary;
  const gray = lightTheme.palette.gray.primary;
  // A row's label, index and class, each with its colour.
  const rowTexts = (label: string) =>
    within(screen.getByText(label).parent!)
      .getAllByText(/./)
      .map((element) => [String(element.props.children), styleOf(element).color]);

  // The earthquake index of each case beside a weather index of 100, which keeps
  // the section shown whatever the earthquake index is.
  it.each([
    [null, '-', '-', secondary, secondary, false],
    [undefined, '-', '-', secondary, secondary, false],
    [0, '0', 'Low', primary, green.primary, false],
    [79, '79', 'Low', primary, green.primary, true],
    [79.9, '79.9', 'Low', primary, green.primary, true],
    [80, '80', 'Medium', primary, yellow.primary, true],
    [119.9, '119.9', 'Medium', primary, yellow.primary, true],
    [120, '120', 'High', primary, red.primary, true],
  ])(
    'an earthquake index of %p reads %p, %p',
    async (index, shown, text, shownColor, color, setAlone) => {
      // Lower bounds are inclusive and nothing is rounded first: 79.9 is still Low and 80 is
      // Medium, 119.9 is still Medium and 120 is High. An index of 0 is classed Low, although on
      // its own it does not count as set.
      expect(handleRiskAverage(index, lightTheme)).toEqual({ text, color });
      // The section's rule: shown when either index is set.
      expect(hasRisks({ RSKCYQUAK: index ?? null, RSKCYRISK: null })).toBe(setAlone);

      await render(<OtherRisks market={{ RSKCYQUAK: index ?? null, RSKCYRISK: 100 }} />);
      expect(rowTexts('Earthquake')).toEqual([
        ['Earthquake', gray],
        [shown, shownColor],
        [text, color],
      ]);
      // The neighbouring row must read the same in every case, whatever the earthquake index is.
      expect(rowTexts('Weather')).toEqual([
        ['Weather', gray],
        ['100', primary],
        ['Medium', yellow.primary],
      ]);
    },
  );
});

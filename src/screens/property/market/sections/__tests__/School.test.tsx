/*
 * Renders the School list and presses its way through it, checking how many cards are shown, whose
 * details are open and which phone and web texts reach openUrl. Links exist only inside open
 * details, so the link cases press the school's name first. openUrl is a mock, and those cases
 * read its recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/links';
import { render } from '@/test/render';

import { school } from '../../__tests__/marketFixtures';
import { School } from '../School';

// handleOpen chains .catch onto the result, so the mock has to return a promise; a bare jest.fn()
// would return undefined and the press would throw.
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }));

const schools = (count: number) =>
  Array.from({ length: count }, (_, i) => school(String(i + 1), 'A'));
const names = () => screen.queryAllByText(/^School \d+$/).map((node) => node.props.children);

describe('School', () => {
  // Four is the boundary: the overlay needs more than four schools, so a list of exactly four has
  // no button.
  it.each([
    [0, []],
    [3, ['School 1', 'School 2', 'School 3']],
    [4, ['School 1', 'School 2', 'School 3', 'School 4']],
  ])('with %p schools shows them all, without "Show more"', async (count, shown) => {
    await render(<School schools={schools(count)} />);
    expect(screen.getByText('Press on the school to see more details')).toBeTruthy();
    expect(names()).toEqual(shown);
    expect(screen.queryByTestId('school-opacity')).toBeNull();
  });

  it('shows four of six schools, then all six, then four again', async () => {
    await render(<School schools={schools(6)} />);
    expect(names()).toHaveLength(4);
    await fireEvent.press(screen.getByText('Show more'));
    expect(names()).toHaveLength(6);
    await fireEvent.press(screen.getByText('Show less'));
    expect(names()).toHaveLength(4);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('opens one school at a time with one flag for every card', async () => {
    await render(<School schools={schools(2)} />);
    const details = () => screen.queryAllByText(/^District Name:/).length;
    await fireEvent.press(screen.getByText('School 1'));
    expect(details()).toBe(1);
    // A press on another school closes the open details; the next opens its own.
    await fireEvent.press(screen.getByText('School 2'));
    expect(details()).toBe(0);
    await fireEvent.press(screen.getByText('School 2'));
    expect(details()).toBe(1);
  });

  it('shows "N/A" for a school without a rating', async () => {
    await render(<School schools={[school('1', null), school('2', '')]} />);
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  // The text on screen stays as recorded; in the link the punctuation goes, a leading plus stays
  // and the part from the semicolon on is dropped.
  it.each([
    ['(913) 555-0110', 'tel:9135550110'],
    ['+1 913 555 0110;ext=9', 'tel:+19135550110'],
  ])('dials %p as %p', async (phone, link) => {
    await render(<School schools={[{ ...school('1'), phone }]} />);
    await fireEvent.press(screen.getByText('School 1'));
    await fireEvent.press(screen.getByText(phone));
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it.each([
    ['https://schools.example.org/clark', true],
    ['HTTP://schools.example.org', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///etc/passwd', false],
    ['quillmar://open', false],
  ])('opens the website %p only when it is a web address (%p)', async (url, opens) => {
    await render(<School schools={[{ ...school('1'), schoolUrl: url }]} />);
    await fireEvent.press(screen.getByText('School 1'));
    // A refused address is plain text with no handler of its own, so this press goes up to the
    // card and closes its details.
    await fireEvent.press(screen.getByText(url));
    // The negative check needs the mock's record to be empty when the case starts, because earlier
    // cases call openUrl too.
    if (opens) expect(openUrl).toHaveBeenCalledWith(url);
    else expect(openUrl).not.toHaveBeenCalled();
  });
});

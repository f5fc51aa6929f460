/*
 * Drives the onboarding carousel through a full launch instead of rendering it alone. Each test
 * seeds storage, lets fake time run until the carousel replaces the logo, then scrolls or presses
 * and checks the dots, the stored flag and the routes of the root stack. Network, links and remote
 * config are replaced by stubs that answer at once, so the launch reaches the carousel without
 * outside input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CommonActions } from '@react-navigation/native';
import { currentRoute, elapse, renderLaunch, rootRoutes } from './renderLaunch';

// Jest moves these calls above the imports. The factory may refer to mockLoadUserData, declared
// further down, because of its "mock" prefix, and because it is read only when the hook is called,
// after the constant has its value.
jest.mock('@/network', () => ({
  loadCookies: jest.fn(async () => {}),
  useUserData: () => ({ loadUserData: mockLoadUserData }),
  graphqlClient: { query: jest.fn() },
}));
jest.mock('@/platform/links', () => ({
  addLinkListener: jest.fn(() => () => {}),
  getStartLink: jest.fn(async () => null),
  openUrl: jest.fn(async () => {}),
}));
jest.mock('@/platform/remoteConfig', () => ({
  configureRemoteConfig: jest.fn(),
  fetchAndActivateRemoteConfig: jest.fn(async () => true),
  getAllRemoteConfig: jest.fn(() => ({})),
}));

const mockLoadUserData = jest.fn(async () => {});
/**
 * One page is one window wide, so the tests give scroll offsets as multiples of this.
 */
const { width } = Dimensions.get('window');

/** A returning user who has not switched the onboarding off: it shows 3000 ms in. */
async function showInstructions() {
  // Only the terms are marked as accepted. The onboarding flag stays absent, which is what lets
  // the carousel appear.
  await AsyncStorage.setItem('termsAcceptedFlag', 'true');
  await renderLaunch();
  await elapse(3000);
  expect(screen.getByTestId('instructions')).toBeOnTheScreen();
}

const dotOpacities = () =>
  [0, 1, 2].map((at) => {
    // The style may arrive as one object or as a list of them. A list is merged from left to
    // right, so a later opacity wins, as it does on screen.
    const style = screen.getByTestId(`instructions-dot-${at}`).props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
  });

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('instructions-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 3, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // A flag stored by one test would otherwise decide whether the next one sees the carousel.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies on CommonActions and console.log off again.
  jest.restoreAllMocks();
});

describe('Instructions', () => {
  it('shows its three pages in a snapping pager, with "Skip" the only way on', async () => {
    await showInstructions();
    for (const [title, description] of [
      ['Parcel Maps', 'Visually see parcel boundaries and property details.'],
      ['Contact Owner', 'Hover over a parcel to see owner contacts.'],
      ['Watchlist', 'View and save parcels for later.'],
    ]) {
      // The texts of all three pages are expected without any scrolling, so the pager has to
      // render every page from the start.
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
    }
    const pager = screen.getByTestId('instructions-pager');
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 11,
    });
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    // The pattern ignores case, so a "Next" or "Done" label anywhere on the screen would fail
    // this.
    expect(screen.queryByText(/next|done/i)).toBeNull();
  });

  // The number is the offset in pages: 0.49 rounds to 0, 0.51 and 1.4 round to 1, and 2 is the
  // last index. Each list holds the opacities expected of the three dots, with 1 for the page
  // shown.
  it.each([
    ['stays on the first page short of halfway', 0.49, [1, 0.4, 0.4]],
    ['rounds to the second page past halfway', 0.51, [0.4, 1, 0.4]],
    ['reaches the last page', 2, [0.4, 0.4, 1]],
    ['rounds back from past the second page', 1.4, [0.4, 1, 0.4]],
  ])('%s, and the dots follow', async (_, pages, opacities) => {
    await showInstructions();
    // Checks the starting state too, so that the change seen below comes from the scroll.
    expect(dotOpacities()).toEqual([1, 0.4, 0.4]);
    await scrollTo(width * pages);
    expect(dotOpacities()).toEqual(opacities);
  });

  it('leaves for the tabs on "Skip" with the box unticked, storing nothing', async () => {
    await showInstructions();
    await fireEvent.press(screen.getByTestId('instructions-skip'));
    await elapse(0);
    expect(rootRoutes()).toEqual(['TabStack']);
    expect(currentRoute()?.params).toEqual({});
    expect(await AsyncStorage.getItem('dontShowInstructions')).toBeNull();
  });

  it('stores nothing when the box is ticked and unticked again', async () => {
    await showInstructions();
    const box = screen.getByTestId('instructions-dont-show');
    await fireEvent.press(box);
    expect(screen.getByTestId('instructions-check-mark')).toBeOnTheScreen();
    // Pressing the label text reaches the handler of the row around it, so this second press
    // unticks the box.
    await fireEvent.press(screen.getByText('Do not show again.'));
    expect(screen.queryByTestId('instructions-check-mark')).toBeNull();
    await fireEvent.press(screen.getByTestId('instructions-skip'));
    await elapse(0);
    expect(await AsyncStorage.getItem('dontShowInstructions')).toBeNull();
  });

  it('with the box ticked, stores "dontShowInstructions" and finishes the write before leaving', async () => {
    await showInstructions();
    let written = false;
    // This write needs two more promise turns before it sets the flag. A navigation that did not
    // wait for it would run while the flag is still false.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      await Promise.resolve();
      await Promise.resolve();
      written = true;
    });
    const writtenAtEachMove: boolean[] = [];
    // Kept before the spy goes on: calling CommonActions.reset inside the replacement would call
    // the replacement again without end.
    const reset = CommonActions.reset;
    jest.spyOn(CommonActions, 'reset').mockImplementation((state) => {
      writtenAtEachMove.push(written);
      return reset(state);
    });

    await fireEvent.press(screen.getByTestId('instructions-dont-show'));
    await fireEvent.press(screen.getByTestId('instructions-skip'));
    await elapse(0);
    expect(setItem).toHaveBeenCalledWith('dontShowInstructions', 'true');
    // One entry shows that the screen was left once, and its value that the write had finished by
    // then.
    expect(writtenAtEachMove).toEqual([true]);
    expect(rootRoutes()).toEqual(['TabStack']);
  });

  it('still leaves when the write fails; the carousel simply comes back next time', async () => {
    await showInstructions();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next write fails, which is the one "Skip" makes for the ticked box.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByTestId('instructions-dont-show'));
    await fireEvent.press(screen.getByTestId('instructions-skip'));
    await elapse(0);
    expect(rootRoutes()).toEqual(['TabStack']);
  });
});

/*
 * Feeds a small table of sections to the list and checks which are drawn, in what order, and what
 * closing one does to its contents. Each section decides from the shared input whether it is shown
 * and what it renders. The frame test ids reveal the order, and a counter with state of its own
 * reveals whether a closed section stayed mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { render } from '@/test/render';

import { SectionList, type Section } from '../SectionList';

interface Input {
  notes: string[];
}

/**
 * Its count lives in the component, so it falls back to 0 if the section is unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
}

const SECTIONS: Section<Input>[] = [
  { key: 'first', title: 'First', shown: () => true, render: () => <Counter /> },
  {
    key: 'notes',
    title: 'Notes',
    // Makes this section depend on the input, so a new input can bring it in between the other
    // two.
    shown: ({ notes }) => notes.length > 0,
    render: ({ notes }) => <Text>{notes.join(', ')}</Text>,
  },
  { key: 'last', title: 'Last', shown: () => true, render: () => <Text>last body</Text> },
];

const draw = (input: Input, keepMounted = false) =>
  render(
    <SectionList
      sections={SECTIONS}
      input={input}
      testID={(key) => `frame-${key}`}
      headerTestID={(key) => `header-${key}`}
      keepMounted={keepMounted}
    />,
  );

/**
 * Matches come in tree order, so the list shows the drawing order too.
 */
const frames = () => screen.getAllByTestId(/^frame-/).map((node) => node.props.testID);

describe('SectionList', () => {
  it('draws the shown sections in table order, each open', async () => {
    await draw({ notes: [] });
    expect(frames()).toEqual(['frame-first', 'frame-last']);
    // The same list gets new notes, and the middle section must take its table place rather than
    // go last.
    await screen.rerender(
      <SectionList
        sections={SECTIONS}
        input={{ notes: ['a', 'b'] }}
        testID={(k) => `frame-${k}`}
      />,
    );
    expect(frames()).toEqual(['frame-first', 'frame-notes', 'frame-last']);
    expect(screen.getByText('a, b')).toBeOnTheScreen();
  });

  it.each([
    ['draws a reopened section afresh', false, 'pressed 0'],
    ['keeps what was chosen in a closed section when asked to', true, 'pressed 1'],
  ])('%s', async (_name, keepMounted, afterReopening) => {
    await draw({ notes: [] }, keepMounted);
    // Raises the count to 1 before closing; on reopening, 1 means the section was kept and 0 that
    // it was mounted anew.
    await fireEvent.press(screen.getByText('pressed 0'));
    await fireEvent.press(screen.getByTestId('header-first'));
    expect(screen.getByTestId('header-first').props.accessibilityState).toEqual({
      expanded: false,
    });
    // Closing one section leaves the others open.
    expect(screen.getByText('last body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-first'));
    expect(screen.getByText(afterReopening)).toBeOnTheScreen();
  });
});

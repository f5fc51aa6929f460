/*
 * Renders one scrolling page of the shared widgets, grouped in titled sections and fed with fixed
 * sample data. `Gallery` keeps the inputs' values and the open or shown flags in its own state and
 * hands them down with their setters, so what is typed or chosen lasts only while the screen is
 * mounted. The theme is the exception: it is read and toggled through `ThemeContext`. The sheet
 * and the pop-up are rendered beside the scroll view, not inside it, and are opened by buttons in
 * the last section.
 */
import { useContext, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { ThemeContext, ThemeType } from '@/ui/theme';
import {
  Button,
  Fragment,
  HeaderLight,
  Image,
  InfoBallon,
  LightButton,
  ModalWithErrorBoundary,
  PopUp,
  SelectInput,
  SkeletonPlaceholder,
  TabSelect,
  TextInput,
} from '@/ui/widgets';
import { LineChart } from '@/ui/widgets/LineChart';

// A small striped picture inlined so the gallery needs no network.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAAAwCAIAAABhdOiYAAAAZ0lEQVR42u3QMQ0AIAwAMNSBFGwgFAkkXNzDwb59TaqgLWYjoUCQIEGCBAkSJAhBgiqC7hokBAkSJEiQIEGCBCFIUEVQnE1CkCBBggQJEiRIEIIEVQT1/kgIEiRIkCBBggQJQpCgAh+g20PwCf78NwAAAABJRU5ErkJggg==';
// Nothing listens there, so the load fails at once.
const BROKEN_PICTURE = 'http://127.0.0.1:9/missing.png';

/**
 * Feeds both select inputs. The order matters, because the City field starts from index 1, which
 * is Évora; inserting an entry before it changes the initial choice.
 */
const CITIES = [
  { value: 'chi', label: 'Chicago' },
  { value: 'evo', label: 'Évora' },
  { value: 'aur', label: 'Aurora' },
  { value: 'nap', label: 'Naperville' },
  { value: 'elg', label: 'Elgin' },
  { value: 'jol', label: 'Joliet' },
  { value: 'cic', label: 'Cicero (town)' },
  { value: 'sch', label: 'St. Charles' },
];

/**
 * Points for the line chart, in the order they are passed. The values run from 312 up to 421 with
 * one dip, from 402 to 396, so the sample shows a falling stretch as well as rising ones.
 */
const VALUATIONS = [
  { value: 312, label: "'19" },
  { value: 328, label: "'20" },
  { value: 351, label: "'21" },
  { value: 389, label: "'22" },
  { value: 402, label: "'23" },
  { value: 396, label: "'24" },
  { value: 421, label: "'25" },
];

/**
 * The array has no `as const`, so this is a plain pair of strings, `value` and `label`. The
 * compiler does not limit a City to the entries listed above.
 */
type City = (typeof CITIES)[number];

/**
 * Uses styled pieces declared as constants further down. That works because the body runs at
 * render time, after the whole module has been evaluated; using them at module level up here would
 * throw.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionBox>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </SectionBox>
  );
}

/** Development-only screen showing every shared widget, in either theme. */
export function Gallery() {
  // `theme` is compared with `ThemeType` to name the theme the button switches to, not the current
  // one: in the light theme the label offers the dark one.
  const { theme, toggleTheme } = useContext(ThemeContext);
  // The name starts empty and the e-mail and password start filled, so the text inputs can be seen
  // in both states without typing.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('ana@example.com');
  const [password, setPassword] = useState('hunter22');
  // Also decides the field's error: an empty string is falsy and shows "Enter a phone number",
  // while a single character is enough to clear it. Completeness of the number is not checked.
  const [phone, setPhone] = useState('');
  // Holds the whole entry, not just its `value`, and the initial one is the very object in the
  // list passed as `data`.
  const [city, setCity] = useState<City | undefined>(CITIES[1]);
  // Starts undefined, so the County field is shown with nothing selected. Its error is a constant
  // text, unlike the phone field's, which depends on the value.
  const [emptyCity, setEmptyCity] = useState<City | undefined>();
  // Index of the chosen tab: 0 is Yearly, 1 is Monthly. The handler flips it with 1 - t, so 0
  // becomes 1 and 1 becomes 0. This holds for exactly two items; a third tab could not be reached
  // this way.
  const [tab, setTab] = useState(0);
  // Passed on as `visible`: the sheet's component stays mounted and is told when to show, and its
  // own `onClose` sets this back to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Unlike the sheet, the pop-up has no `visible` prop here; it is mounted while this is true and
  // unmounted otherwise.
  const [popUpShown, setPopUpShown] = useState(false);
  // Counts presses of Continue only; Cancel closes the pop-up and leaves the number alone. It
  // lives here rather than in the pop-up, so it survives each unmounting.
  const [popUpAnswers, setPopUpAnswers] = useState(0);

  return (
    <Fragment testID="widget-gallery">
      <HeaderLight title="Widget gallery" onPress={() => {}} />
      <ScrollView testID="gallery-scroll" contentContainerStyle={{ padding: 20, paddingTop: 0 }}>
        <Button
          testID="gallery-toggle-theme"
          label={theme === ThemeType.light ? 'Switch to dark theme' : 'Switch to light theme'}
          onPress={toggleTheme}
        />

        <Section title="Buttons">
          <Row>
            <Button label="Button" onPress={() => {}} />
          </Row>
          <Row>
            <Button label="Disabled button" disabled />
          </Row>
          <Row>
            <Button>
              <OnButtonText>Button with children ✓</OnButtonText>
            </Button>
          </Row>
          <Row>
            <LightButton iconName="file-download" onPress={() => {}}>
              Light button with icon
            </LightButton>
          </Row>
          <Row>
            <LightButton disabled>Disabled light button</LightButton>
          </Row>
        </Section>

        <Section title="Header without back button">
          <HeaderLight title="Saved" hideBackButton />
        </Section>

        <Section title="Tabs">
          <TabSelect items={['Yearly', 'Monthly']} onPress={() => setTab((t) => 1 - t)} />
          <SampleText>Showing: {tab === 0 ? 'Yearly' : 'Monthly'}</SampleText>
        </Section>

        <Section title="Text inputs">
          <Row>
            <TextInput
              testID="gallery-name"
              label="Full name"
              placeholder="Full name"
              value={name}
              onChange={setName}
            />
          </Row>
          <Row>
            <TextInput label="Email" placeholder="Email" value={email} onChange={setEmail} />
          </Row>
          <Row>
            <TextInput
              label="Password"
              placeholder="Password"
              type="password"
              value={password}
              onChange={setPassword}
            />
          </Row>
          <Row>
            <TextInput
              label="Phone"
              placeholder="Phone"
              mask="custom"
              maskOptions={{ mask: '+1 (999) 999-9999' }}
              keyboardType="phone-pad"
              value={phone}
              onChange={setPhone}
              error={phone ? undefined : 'Enter a phone number'}
            />
          </Row>
        </Section>

        <Section title="Select inputs">
          <Row>
            <SelectInput
              testID="gallery-select"
              label="City: where the parcel is"
              data={CITIES}
              value={city}
              onChange={setCity}
            />
          </Row>
          <Row>
            <SelectInput
              label="County"
              data={CITIES}
              value={emptyCity}
              onChange={setEmptyCity}
              error="Choose a county"
            />
          </Row>
        </Section>

        <Section title="Info balloon">
          <BallonStage>
            <SampleText>Estimated value</SampleText>
            <InfoBallon
              title="Estimated value"
              message="An automated valuation from recent nearby sales."
              buttonPosition={{ top: -14, right: 0 }}
              ballonPosition={{ top: 44, right: 8 }}
            />
          </BallonStage>
        </Section>

        <Section title="Images and skeleton">
          <Image testID="gallery-image" source={SAMPLE_PICTURE} height={120} />
          <Caption>Loaded picture</Caption>
          <Image source={BROKEN_PICTURE} height={60} />
          <Caption>Failed picture (empty frame)</Caption>
          <SkeletonPlaceholder height={60} />
          <Caption>Skeleton placeholder</Caption>
        </Section>

        <Section title="Line chart">
          <LineChart data={VALUATIONS} />
        </Section>

        <Section title="Sheet and pop-up">
          <Row>
            <LightButton testID="gallery-open-sheet" onPress={() => setSheetOpen(true)}>
              Open sheet
            </LightButton>
          </Row>
          <Row>
            <LightButton testID="gallery-open-popup" onPress={() => setPopUpShown(true)}>
              Show pop-up
            </LightButton>
          </Row>
          <SampleText>Pop-up answers: {popUpAnswers}</SampleText>
        </Section>
      </ScrollView>

      <ModalWithErrorBoundary
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Sample sheet"
        size="small"
        applyInternalScroll
      >
        {Array.from({ length: 12 }, (_, i) => (
          <SampleText key={i}>{`Line ${i + 1} of the sheet's scrolling content.`}</SampleText>
        ))}
      </ModalWithErrorBoundary>

      {popUpShown && (
        <PopUp
          buttons={[
            { label: 'Cancel', onPress: () => setPopUpShown(false) },
            {
              label: 'Continue',
              // Both updates belong to one press: the answer is counted and the pop-up goes away.
              onPress: () => {
                // The updater form works from the latest count, not from the one captured when
                // this handler was rendered.
                setPopUpAnswers((n) => n + 1);
                // Each button has to clear the flag itself, since that is what unmounts the pop-up
                // in this screen.
                setPopUpShown(false);
              },
            },
          ]}
        >
          <PopUpBody>
            <SectionTitle>Claim sent</SectionTitle>
            <SampleText>{"We will let you know once the parcel's owner is verified."}</SampleText>
          </PopUpBody>
        </PopUp>
      )}
    </Fragment>
  );
}

/**
 * The top margin alone separates the sections, so a section adds no space below its last child
 * beyond that child's own margin.
 */
const SectionBox = styled.View`
  margin-top: 28px;
`;

/**
 * Shared by the section headings and the pop-up's heading. The `theme` here is the
 * styled-components theme object with its colours, not the value from `ThemeContext` that
 * `Gallery` compares with `ThemeType`.
 */
const SectionTitle = styled(Text)`
  margin-bottom: 12px;
  font-size: 18px;
  font-weight: 600;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

/**
 * Spaces stacked widgets by 14 px. Despite the name it sets no direction, so children follow React
 * Native's default column layout.
 */
const Row = styled.View`
  margin-bottom: 14px;
`;

/**
 * The top margin also spaces the twelve lines in the sheet, which have no `Row` around them.
 */
const SampleText = styled(Text)`
  margin-top: 8px;
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

/**
 * Styles the text passed to `Button` as children in place of a `label`. Its white comes from the
 * palette, not from the `dynamic` font colours used by the other sample texts.
 */
const OnButtonText = styled(Text)`
  font-size: 16px;
  font-style: italic;
  color: ${({ theme }) => theme.palette.white.primary};
`;

/**
 * The margins are 4 px above, none at the sides and 12 px below, so a caption sits closer to the
 * picture it describes than to the next one.
 */
const Caption = styled(Text)`
  margin: 4px 0 12px;
  font-size: 13px;
  color: ${({ theme }) => theme.palette.gray.secondary};
`;

/**
 * The fixed height keeps the section at 170 px whether or not the balloon is open, so the sections
 * below do not move.
 */
const BallonStage = styled.View`
  height: 170px;
  padding-top: 4px;
`;

/**
 * The padding is 4 px above, 5 px at the sides and 20 px below the text.
 */
const PopUpBody = styled.View`
  padding: 4px 5px 20px;
`;

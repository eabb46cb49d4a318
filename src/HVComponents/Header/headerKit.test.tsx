/*
 * Checks the header components by rendering them and reading back texts, colours, styles and
 * analytics events. Welcome is rendered inside a real global store whose user is replaced for each
 * case, with the clock faked where the greeting matters. The other components take plain props.
 * Analytics calls end in one mock shared by the whole file, so a test that searches its calls has
 * to clear it first.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { TestSliceStoreProvider } from '../../store/testSliceStore';
import { Reset } from '../Icons/NavigationIcons';
import { colors } from '../theme/colors';
import { greetingFor } from './greeting';
import { Menu, MenuItem, Welcome } from './index';
import { NoInternetHeader } from './NoInternetHeader';
import { NextStep } from './NextStep';

/**
 * The name must start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockSegment = jest.fn();
jest.mock('../../app/analytics/track', () => ({
  ...jest.requireActual('../../app/analytics/track'),
  // The wrapper looks up mockSegment when an event is sent, not when the factory runs, at which
  // time the constant may not be set yet.
  segmentCustomEvent: (...args: unknown[]) => mockSegment(...args),
}));

/**
 * A date and time without a zone is read as local time, so the cases hold in whatever time zone
 * the tests run.
 */
const at = (time: string) => new Date(`2026-03-10T${time}`);

describe('the greeting of the time of day', () => {
  // The rows sit on both sides of each bound. 11:58:59 is still morning and 12:00:00 is afternoon,
  // while 11:59:30 between them belongs to no period and gives "Hi".
  it.each([
    ['00:00:00', 'Good morning,'],
    ['09:30:00', 'Good morning,'],
    ['11:58:59', 'Good morning,'],
    ['11:59:30', 'Hi'],
    ['12:00:00', 'Good afternoon,'],
    ['17:58:10', 'Good afternoon,'],
    ['17:59:59', 'Hi'],
    ['18:00:00', 'Good evening,'],
    ['23:59:59', 'Good evening,'],
  ])('at %s is %s', (time, greeting) => {
    expect(greetingFor(at(time))).toBe(greeting);
  });
});

describe('Welcome', () => {
  // Runs after a failed test too, so a faked clock can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  const renderWelcome = (user: Record<string, unknown> | null) => {
    const store = createGlobalStore({});
    // The two names are different levels: the outer currentUser is the store's slice, the inner
    // one the user record. The rest of the slice is kept as created.
    store.setState({ currentUser: { ...store.getState().currentUser!, currentUser: user } });
    return render(
      <GlobalStoreProvider store={store}>
        <TestSliceStoreProvider>
          <Welcome />
        </TestSliceStoreProvider>
      </GlobalStoreProvider>,
    );
  };

  // The rows cover a name after a greeting, a name after the comma-less "Hi", and no user at all,
  // which leaves the greeting alone.
  it.each([
    ['09:30:00', { firstName: 'Dana' }, 'Good morning, Dana'],
    ['11:59:30', { firstName: 'Dana' }, 'Hi Dana'],
    ['18:00:00', null, 'Good evening,'],
  ])('at %s for %j reads %s', async (time, user, line) => {
    // The clock has to be set before rendering, because Welcome takes the time only on its first
    // render.
    jest.useFakeTimers({ now: at(time) });
    await renderWelcome(user);
    // The exact match also catches a space left at the end when there is no name.
    expect(screen.getByTestId('welcome-greeting')).toHaveTextContent(line, { exact: true });
    expect(screen.getByText('Your ears are in great hands!')).toBeTruthy();
  });

  it('shows the care team in white coats only for users with audiology care', async () => {
    const view = await renderWelcome({ firstName: 'Dana', mobileDetails: { hasCare: true } });
    expect(screen.getByTestId('welcome-photo-centre').props.source).toEqual({ uri: 'auto_team_ava_whitecoat' });
    expect(screen.getByTestId('welcome-photo-right').props.source).toEqual({ uri: 'auto_team_marco_whitecoat' });
    expect(StyleSheet.flatten(screen.getByTestId('welcome-photo-centre').props.style)).toMatchObject({ width: 89, top: 3.5, left: 79.5 });
    // The first tree is removed before the second render, which builds a store of its own, so
    // nothing of the first user carries over.
    await view.unmount();
    await renderWelcome({ firstName: 'Dana', mobileDetails: { hasCare: false } });
    expect(screen.getByTestId('welcome-photo-centre').props.source).toEqual({ uri: 'auto_team_ava' });
    expect(screen.getByTestId('welcome-photo-left').props.source).toEqual({ uri: 'auto_team_lena' });
  });

  // Half the width halves the 96 px height to 48; the 48 px saved are given back as -24 above and
  // -24 below. At 248 and more there is neither a transform nor a margin.
  it.each([
    // the width the picture is given, its scale, the height it gives back above and below
    [300, undefined, undefined],
    [248, undefined, undefined],
    [124, 0.5, -24],
  ])('given %i px the 248 px care team picture is drawn at scale %s', async (width, scale, margin) => {
    await renderWelcome({ firstName: 'Dana' });
    // A function, so that the style is read again after the layout event has caused a new render.
    const picture = () => StyleSheet.flatten(screen.getByTestId('welcome-picture').props.style);
    // The picture has no onLayout of its own; fireEvent climbs to the nearest ancestor that has
    // one, the wrapper that does the measuring.
    await fireEvent(screen.getByTestId('welcome-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 96 } } });
    expect(picture().transform).toEqual(scale === undefined ? undefined : [{ scale }]);
    expect(picture().marginVertical).toBe(margin);
  });
});

describe('MenuItem', () => {
  const iconColor = () => screen.getByTestId('row-icon').props.color;
  const holder = () => StyleSheet.flatten(screen.getByTestId('menu-item-icon').props.style).backgroundColor;

  // No onPress is what makes the row inactive here; isLocked isn't set.
  it('without onPress is greyed, on a pale holder, and does not react', async () => {
    await render(
      <Menu>
        <MenuItem icon={<Reset testID="row-icon" />} title="Request adjustment" text="Locked" />
      </Menu>,
    );
    expect(iconColor()).toBe(colors.slate80);
    expect(holder()).toBe(colors.beige50);
    expect(StyleSheet.flatten(screen.getByText('Request adjustment').props.style).color).toBe(colors.slate80);
  });

  // Locking and being inactive are separate: isLocked greys the texts, but as long as there is an
  // onPress the icon and holder keep their active colours and the press goes through.
  it('locked with onPress greys its texts, keeps a black icon on beige and still runs onPress', async () => {
    const onPress = jest.fn();
    await render(<MenuItem icon={<Reset testID="row-icon" />} title="Video visit" text="Upgrade" isLocked onPress={onPress} />);
    expect(iconColor()).toBe(colors.black);
    expect(holder()).toBe(colors.beige);
    expect(StyleSheet.flatten(screen.getByText('Upgrade').props.style).color).toBe(colors.slate80);
    await fireEvent.press(screen.getByText('Video visit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NextStep', () => {
  // Both an absent icon and an unknown one must end at the video glyph.
  it.each([
    ['questionnaire', 'next-step-questionnaire'],
    ['video', 'next-step-video'],
    [undefined, 'next-step-video'],
    ['other', 'next-step-video'],
  ])('with icon %s draws %s', async (icon, testID) => {
    await render(<NextStep title="Book" icon={icon} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // No button was passed, so the card must not come up with a label of its own.
    expect(screen.queryByText('Schedule')).toBeNull();
  });
});

describe('MenuItem action', () => {
  it('reports the press with the label and location only, no intent of its own', async () => {
    // Drops presses recorded by earlier tests; otherwise the search below could find one of those.
    mockSegment.mockClear();
    const onPress = jest.fn();
    await render(<MenuItem title="Survey" action="Start" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Other events may be recorded too, so the press is looked up by name. The empty array lets a
    // missing event fail at the expectation below instead of while destructuring.
    const [event, properties] = mockSegment.mock.calls.find(([name]) => name === 'Pressed Button') ?? [];
    expect(event).toBe('Pressed Button');
    expect(properties).toEqual(expect.objectContaining({ label: 'Start', variant: 'tertiary' }));
    // objectContaining ignores extra keys, so the absence of intent needs a check of its own.
    expect(properties).not.toHaveProperty('intent');
  });
});

describe('MenuItem in the browser', () => {
  // Set through replaceProperty so that restoreAllMocks can put the real platform back after each
  // test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // A control inside another control is not valid on the web, so the row becomes a group outside
  // the tab order and the action or tag is the one button.
  it.each([
    ['an action', { action: 'Upgrade' }],
    ['a tag', { tagTitle: 'Premium' }],
  ])('with %s offers that as the control, not the row around it, which still takes presses', async (_case, props) => {
    const onPress = jest.fn();
    await render(<MenuItem title="Video visit" text="Talk to us" onPress={onPress} {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('group').props.tabIndex).toBe(-1);
    await fireEvent.press(screen.getByText('Video visit'));
    await fireEvent.press(screen.getByRole('button'));
    // One press on the row's text and one on the inner control make two calls; a third would mean
    // that a press counted twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With nothing inside to act as the control, the row takes the button role, and its name runs
  // title and text together.
  it('without either, the row is the control', async () => {
    await render(<MenuItem title="Video visit" text="Talk to us" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent('Video visitTalk to us');
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('NoInternetHeader', () => {
  it('reports "reconnect to internet" and runs onTryAgain once per press', async () => {
    const onTryAgain = jest.fn();
    await render(<NoInternetHeader onTryAgain={onTryAgain} />);
    expect(screen.getByText('It looks like you’re offline.\nCheck your internet and try again.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // The mock isn't cleared here, but this action text is sent by no other test in the file, so
    // the match can only come from this press.
    expect(mockSegment).toHaveBeenCalledWith(
      'Pressed Button',
      expect.objectContaining({ intent: 'trigger', action: 'reconnect to internet' }),
    );
  });
});

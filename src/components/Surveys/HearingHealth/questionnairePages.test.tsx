/*
 * Draws the questionnaire's pages with sample props, presses their parts by test id and checks
 * what reaches the onSaveField and onNext mocks. The date picker, the native driver flag and the
 * analytics event function are replaced before the pages load. Time is faked and starts at the
 * same instant in each test, so delays are stepped by hand with wait() and age limits have fixed
 * answers. The mocks are shared by the whole file and cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DatePickerEvent, DatePickerProps } from '../../../platform/datePicker';
import { samplePageProps } from '../samplePageProps';
import { dateOfBirthError, DateOfBirthPage } from './DateOfBirthPage';
import { DefaultPage } from './DefaultPage';
import { MultipleChoicesPage } from './MultipleChoicesPage';
import { pageRenderers } from './pageRenderers';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock"; renaming this or mockTrack breaks the file.
 */
const mockPicker: { props: DatePickerProps | null } = { props: null };
jest.mock('../../../platform/datePicker', () => ({
  DateTimePicker: (props: DatePickerProps) => {
    // Nothing is drawn, but the latest props are kept so that pick() can call onChange as the real
    // picker would.
    mockPicker.props = props;
    return null;
  },
}));
// Animated values then move in script, where the test can read them.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));
const mockTrack = jest.fn();
jest.mock('../../../app/analytics/track', () => ({
  ...jest.requireActual('../../../app/analytics/track'),
  // The arrow function looks mockTrack up only when an event is sent. Passing mockTrack directly
  // would read it while the factory runs, possibly before it has a value. The module's other
  // exports stay real.
  segmentCustomEvent: (...args: unknown[]) => mockTrack(...args),
}));

/**
 * Months count from 0, so this is 1 March 2024, which makes 1 March 2006 the last birth date that
 * is already 18.
 */
const TODAY = new Date(2024, 2, 1, 9, 0);
const onSaveField = jest.fn();
const onNext = jest.fn();
/**
 * The label differs from the name by default, which lets the tests tell which of the two was
 * saved.
 */
const choice = (name: string, button = `Label ${name}`) => ({ sys: { id: name, contentTypeId: 'choiseOption' }, fields: { name, button } });
const CHOICES = [choice('A'), choice('B'), choice('C')];

function draw(Renderer: typeof DefaultPage, contentTypeId: string, fields: Record<string, unknown>) {
  // The given fields come after the default name, so a test can replace it.
  return render(<Renderer {...samplePageProps(contentTypeId, { name: 'Page', ...fields }, { onSaveField, onNext })} />);
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Timers fire inside act, so the state changes they cause are drawn before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The fake timers have to be in place before setSystemTime, which works only on a faked clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

it('the questionnaire table names the three renderers', () => {
  expect(pageRenderers).toEqual({ surveyPage: DefaultPage, multipleChoicesPage: MultipleChoicesPage, dateOfBirthPage: DateOfBirthPage });
});

describe('DefaultPage', () => {
  it('moves on with its primary button and saves nothing', async () => {
    await draw(DefaultPage, 'surveyPage', { header: 'Welcome', body: ['p', {}, 'Ten questions'], button: 'Start' });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Ten questions')).toBeTruthy();
    await press('survey-page-button');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSaveField).not.toHaveBeenCalled();
    expect(mockTrack).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: 'Start', variant: 'primary' }));
  });

  it.each([
    ['no button: no button', { header: 'Hi' }, { button: false, title: true }],
    ['no header and body: only the button', { button: 'Go' }, { button: true, title: false }],
  ])('%s', async (_case, fields, expected) => {
    await draw(DefaultPage, 'surveyPage', fields);
    expect(screen.queryByTestId('survey-page-button') !== null).toBe(expected.button);
    expect(screen.queryByTestId('layout-title') !== null).toBe(expected.title);
    expect(screen.queryByTestId('layout-body')).toBeNull();
  });

  // The second draw uses the same texts without the flag, so the flag alone accounts for the
  // change of alignment.
  it('aligns title and body left with textLeftAligned, centred otherwise', async () => {
    await draw(DefaultPage, 'surveyPage', { header: 'T', body: 'B', textLeftAligned: true });
    expect(screen.getByTestId('layout-title')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('layout-body')).toHaveStyle({ textAlign: 'left' });
    await draw(DefaultPage, 'surveyPage', { header: 'T', body: 'B' });
    expect(screen.getByTestId('layout-title')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('MultipleChoicesPage, single mode', () => {
  // The multiple-mode label is given on purpose, so that a test below can show that single mode
  // leaves it out.
  const fields = { header: 'How often?', choices: CHOICES, animatedMessage: 'Thanks!', multipleModeLabel: 'Pick all', button: 'Skip' };

  // The waits add up to the limit: 100 and 99 ms leave the page in place at 199 ms, and one more
  // moves it on. The last 1000 ms would bring out a second onNext scheduled by the ignored taps.
  it('saves the name (not the label) of the first tap once, and moves on 200 ms later, whatever is tapped after', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    await press('choice-A');
    await press('choice-A');
    await wait(100);
    await press('choice-B');
    await press('survey-page-button');
    // Checked before the delay is over: the answer is saved at the tap, and only the move to the
    // next page waits.
    expect(onSaveField.mock.calls).toEqual([['A']]);
    await wait(99);
    expect(onNext).not.toHaveBeenCalled();
    await wait(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('its page button moves on without saving when nothing was taken', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    await press('survey-page-button');
    expect(onSaveField).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('does not show the multiple-mode label; the message comes in, stands after 400 ms and leaves on a choice', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    expect(screen.queryByTestId('layout-multiple-mode-label')).toBeNull();
    const label = () => screen.getByTestId('layout-animated-label');
    // The entry starts from a value of 0, so the first draw is already invisible and the message
    // does not flash before it moves.
    expect(label()).toHaveStyle({ opacity: 0 });
    await wait(400);
    expect(label()).not.toHaveStyle({ transform: [{ translateY: -20 }] });
    expect(screen.getByText('Thanks!')).toBeTruthy();
    await press('choice-C');
    // The exit lasts exactly these 200 ms, so the style below is its end point: invisible and 20
    // px down.
    await wait(200);
    expect(label()).toHaveStyle({ opacity: 0, transform: [{ translateY: 20 }] });
  });

  // Protects the use of the page's timers: with a bare setTimeout the pending onNext would still
  // fire after the unmount and skip a page.
  it('a page that goes away before its 200 ms does not move on', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    await press('choice-A');
    await act(async () => screen.unmount());
    await wait(500);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('reports a choice as a selecting secondary button with its label', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    await press('choice-B');
    expect(mockTrack).toHaveBeenCalledWith('Pressed Button', { label: 'Label B', variant: 'secondary', intent: 'select', selected: true, location: '' });
  });
});

describe('MultipleChoicesPage, multiple mode', () => {
  const fields = { header: 'Where?', choices: CHOICES, multipleMode: true, multipleModeLabel: 'Pick all', button: 'Next' };

  // The list goes [A], [A, B], [B], [B, A]; two checkmarks remain and the re-ticked A comes last.
  it('saves the names in ticking order: tick A, B, untick A, tick A saves [B, A]', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    expect(screen.getByTestId('layout-multiple-mode-label')).toBeTruthy();
    for (const name of ['A', 'B', 'A', 'A']) await press(`choice-${name}`);
    expect(screen.getAllByTestId('checkmark-icon')).toHaveLength(2);
    await press('survey-page-button');
    expect(onSaveField.mock.calls).toEqual([[['B', 'A']]]);
    expect(onNext).toHaveBeenCalledTimes(1);
    const selected = mockTrack.mock.calls.filter(([event]) => event === 'Pressed Button' && (event as string)).map(([, data]) => data.selected);
    // The page button's press is tracked under the same event name, so only the first four entries
    // belong to the choices. The third is false because that press unticks A.
    expect(selected.slice(0, 4)).toEqual([true, true, false, true]);
  });

  // The nested brackets read as one call with one argument, an empty list. The second press
  // changes nothing because the page has already been left.
  it('saves an empty list when nothing is ticked, and answers once for a double press', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', fields);
    await press('survey-page-button');
    await press('survey-page-button');
    expect(onSaveField.mock.calls).toEqual([[[]]]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('an absent choice list draws no choices', async () => {
    await draw(MultipleChoicesPage, 'multipleChoicesPage', { ...fields, choices: undefined });
    expect(screen.queryByTestId(/^choice-/)).toBeNull();
  });
});

describe('DateOfBirthPage', () => {
  // Each row gives the typed date, the page's own message and the expected error, with null for a
  // valid date. The page's message stands in for the format text, as 13/01/1980 without one shows.
  // The last rows sit on either side of the age limit: born on 1 March 2006 is 18 today, born a
  // day later is not.
  it.each([
    ['blank', '', undefined, 'Required'],
    ['February 30', '02/30/1980', 'Enter a real date', 'Enter a real date'],
    ['a year before 1900', '05/01/1899', 'Enter a real date', 'Enter a real date'],
    ['no message of the page: the standard one', '13/01/1980', undefined, 'Date of birth must be formatted as MM/DD/YYYY'],
    ['18 tomorrow', '03/02/2006', undefined, 'Minimum age requirement is 18'],
    ['in the future', '01/01/2030', undefined, 'Minimum age requirement is 18'],
    ['18 today', '03/01/2006', undefined, null],
  ])('%s', (_case, dob, message, expected) => {
    expect(dateOfBirthError(dob, message)).toBe(expected);
  });

  // Follows the user's path: open the picker, change the date, confirm. The empty act at the end
  // lets pending promises settle, so that the outcome of the validation is drawn before the caller
  // looks.
  async function pick(date: Date) {
    await press('input-dob-open');
    await act(async () => mockPicker.props?.onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } } as DatePickerEvent, date));
    await press('input-dob-done');
    await act(async () => undefined);
  }
  const button = () => screen.getByTestId('survey-page-button');

  // The 2010 date is well formed but makes the person 13, so the button stays disabled and the age
  // text shows even though the page has a message of its own. Month 10 of the 1955 date is
  // November, hence 11/20/1955 in the input, of which only the year is saved.
  it('keeps its button disabled until a valid date, then saves only the four-digit year as text', async () => {
    await draw(DateOfBirthPage, 'dateOfBirthPage', { header: 'Your birthday', button: 'Next', errorMessage: 'Enter a real date' });
    await act(async () => undefined);
    expect(screen.getByTestId('input-dob').props.value).toBe('');
    expect(button()).toBeDisabled();
    await pick(new Date(2010, 4, 6));
    expect(screen.getByText('Minimum age requirement is 18')).toBeTruthy();
    expect(button()).toBeDisabled();
    await pick(new Date(1955, 10, 20));
    expect(screen.getByTestId('input-dob').props.value).toBe('11/20/1955');
    expect(button()).not.toBeDisabled();
    await press('survey-page-button');
    await act(async () => undefined);
    expect(onSaveField.mock.calls).toEqual([['1955']]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

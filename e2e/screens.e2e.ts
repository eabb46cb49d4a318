import { writeContactSheet } from './support/contactSheet';
import { excuses, findingsOf, unexcused, type Exception } from './support/screenFindings';
import { JOURNEYS, MAIN_BUTTONS, SIZED_SCREENS } from './support/screenJourneys';
import { OTHER_SIZES, PHONE, screenNumbers, walkJourney, type ScreenRecord } from './support/screenWalk';

/*
 * Every main screen, reached through the app's own screens, must pass
 * axe-core without a critical or serious violation, draw nothing across the
 * window's edges, give every control a touch area of at least 44 by 44 px,
 * draw its videos at their box's size with the muted loops playing, and log no
 * page or console error. The screens that must fit every phone are walked
 * again at the smallest and the largest phone and at 200 % zoom, where nothing
 * may cross the edges, no control may be off the screen, and each one's main
 * button must scroll into view with nothing over its middle. Each screen's
 * picture goes to e2e/output/screens/, with the contact sheet index.html.
 */

/** The findings let through, each with its reason. */
const EXCEPTIONS: Exception[] = [
  {
    check: 'axe:color-contrast',
    element: 'dev-tab-',
    screens: ['developer-panel', 'developer-panel-buttons'],
    why: "The developer panel's chosen tab is white text on steel blue, the colours the panel's design fixes.",
  },
  {
    check: 'axe:color-contrast',
    element: /^(Email|Password|Phone)$/,
    screens: ['account-old-layout'],
    why: "The old layout's user card draws its contact labels in slate50 on beige50, the colours its design fixes.",
  },
  {
    check: 'touch-area',
    element: 'carousel-dot-',
    why: 'The dots are 8 px across with 5 px on each side, as their design fixes; each takes touches 44 high and as wide as it and its spaces, so that a tap never lands on its neighbour.',
  },
  {
    check: 'error',
    element: 'images.pellow.test',
    why: "The seeded appointments carry the care team's photos on the service's image host, which these machines cannot reach; the cards draw their placeholder instead.",
  },
];

// A journey signs in several times and waits for the hearing aids and the back end.
const JOURNEY_TIME_LIMIT = 5 * 60 * 1000;
const NUMBERS = screenNumbers(JOURNEYS);
const walked: ScreenRecord[] = [];

afterAll(() => {
  if (walked.length > 0) writeContactSheet(walked);
});

describe('every main screen at 390 by 844', () => {
  it.concurrent.each(JOURNEYS.map((journey) => [journey.name, journey] as const))(
    '%s',
    async (_name, journey) => {
      const records = await walkJourney(journey, NUMBERS, { size: PHONE, full: true });
      walked.push(...records);
      expect(unexcused(records, EXCEPTIONS)).toEqual([]);
    },
    JOURNEY_TIME_LIMIT,
  );
});

const SIZED_JOURNEYS = JOURNEYS.filter((journey) => journey.screens.some((screen) => SIZED_SCREENS.includes(screen)));

describe.each(OTHER_SIZES)('the screens that must fit every phone, at $name', (size) => {
  it.concurrent.each(SIZED_JOURNEYS.map((journey) => [journey.name, journey] as const))(
    '%s',
    async (_name, journey) => {
      const records = await walkJourney(journey, NUMBERS, { size, screens: SIZED_SCREENS, full: false, mainButtons: MAIN_BUTTONS });
      walked.push(...records);
      expect(unexcused(records, EXCEPTIONS, ['cut-at-edge', 'control-off-screen', 'main-button'])).toEqual([]);
    },
    JOURNEY_TIME_LIMIT,
  );
});

describe('the exceptions', () => {
  it('each still lets a finding through, once every screen was walked', () => {
    const screens = new Set(walked.filter((record) => record.size === PHONE.name).map((record) => record.name));
    if (screens.size < NUMBERS.size) return;
    const findings = walked.flatMap(findingsOf);
    expect(EXCEPTIONS.filter((exception) => !findings.some((finding) => excuses(exception, finding)))).toEqual([]);
  });
});

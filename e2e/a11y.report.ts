/*
 * Walks the journeys once at phone size and turns that one outcome into two results, a text report
 * and a contact sheet. Nothing is asserted, so the test fails only on a throw or the
 * fifteen-minute limit.
 */
import fs from 'fs';
import path from 'path';
import { OUTPUT_DIR } from './support/browser';
import { formatA11yReport } from './support/a11yReport';
import { writeContactSheet } from './support/contactSheet';
import { JOURNEYS } from './support/screenJourneys';
import { PHONE, screenNumbers, walkJourneys } from './support/screenWalk';

// `npm run a11y` prints this file once the walk is done.
const A11Y_REPORT = path.join(OUTPUT_DIR, 'a11y-report.txt');

it('walks every main screen and writes the accessibility report', async () => {
  const outcome = await walkJourneys(JOURNEYS, screenNumbers(JOURNEYS), { size: PHONE, full: true });
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  fs.writeFileSync(A11Y_REPORT, formatA11yReport(outcome));
  writeContactSheet(outcome.records);
}, 15 * 60 * 1000);

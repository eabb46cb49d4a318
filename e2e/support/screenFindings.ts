import type { DrawnElement } from './screenProbe';
import type { AxeNode, ScreenRecord } from './screenWalk';

/** What a screen must not show. */
export type Check =
  /** An axe-core violation of a critical or serious impact, by its rule. */
  | `axe:${string}`
  /** A visible control whose touch area is under 44 by 44 px. */
  | 'touch-area'
  /** Something drawn across the window's left or right edge. */
  | 'cut-at-edge'
  /** A control the user cannot reach (off the screen, nothing to scroll it in). */
  | 'control-off-screen'
  /** The screen's main button does not scroll into view, or something covers its middle. */
  | 'main-button'
  /** A video not drawn at its box's size, or a muted loop that does not play. */
  | 'video'
  /** A page error or a console error. */
  | 'error';

/** A finding let through: which check, on which element (a test id, a label, a selector or a text it holds), and why. */
export interface Exception {
  check: Check;
  /** Matched against the finding's element: a part of its test id, label, selector or markup, or a pattern one of them fits. */
  element: string | RegExp;
  /** Only on these screens; on every screen when not given. */
  screens?: string[];
  why: string;
}

export interface Finding {
  screen: string;
  check: Check;
  /** Every name the element goes by, for the exceptions to match. */
  names: string[];
  text: string;
}

const box = (element: DrawnElement) => `${element.box.width}x${element.box.height} at ${element.box.x},${element.box.y}`;
const named = (element: DrawnElement) => [element.testId && `[${element.testId}]`, element.label && `"${element.label}"`, element.role].filter(Boolean).join(' ');
const namesOf = (element: DrawnElement) => [element.testId, element.label].filter(Boolean);

const fits = (inner: number, outer: number) => Math.abs(inner - outer) <= 1;

/** An element axe-core found, by its test id and text, or by its selector when it has neither. */
export const axeNodeName = (node: AxeNode) => [node.testId && `[${node.testId}]`, node.text && `"${node.text}"`].filter(Boolean).join(' ') || node.target;

/** Every finding on the screen, excepted or not. */
export function findingsOf(record: ScreenRecord): Finding[] {
  const screen = record.size === '390x844' ? record.name : `${record.name} at ${record.size}`;
  const findings: Finding[] = [];
  for (const violation of record.axe.filter((found) => found.impact === 'critical' || found.impact === 'serious')) {
    for (const node of violation.nodes) {
      findings.push({
        screen,
        check: `axe:${violation.id}`,
        names: [node.testId, node.text, node.target, node.html].filter(Boolean),
        text: `${violation.impact} ${violation.id} on ${axeNodeName(node)}: ${node.html}`,
      });
    }
  }
  if (record.drawn.pageScrollsSideways) findings.push({ screen, check: 'cut-at-edge', names: ['page'], text: 'the page scrolls sideways' });
  for (const element of record.drawn.cutAtEdge) {
    findings.push({ screen, check: 'cut-at-edge', names: namesOf(element), text: `drawn across the edge: ${named(element)} ${box(element)}` });
  }
  for (const element of record.drawn.unreachableControls) {
    findings.push({ screen, check: 'control-off-screen', names: namesOf(element), text: `control off the screen: ${named(element)} ${box(element)}` });
  }
  const main = record.mainButton;
  if (main && !(main.found && main.inView && !main.coveredBy)) {
    const where = `${main.box.width}x${main.box.height} at ${main.box.x},${main.box.y}`;
    const why = !main.found ? 'not shown' : !main.inView ? `not in the window once scrolled to, ${where}` : `covered by ${main.coveredBy}, ${where}`;
    findings.push({ screen, check: 'main-button', names: [main.button, main.coveredBy].filter(Boolean), text: `main button ${main.button} ${why}` });
  }
  for (const element of record.drawn.smallControls) {
    findings.push({ screen, check: 'touch-area', names: namesOf(element), text: `touch area ${element.box.width}x${element.box.height}: ${named(element)}` });
  }
  for (const video of record.drawn.videos) {
    if (fits(video.box.width, video.container.width) && fits(video.box.height, video.container.height)) continue;
    findings.push({
      screen,
      check: 'video',
      names: [video.source],
      text: `video ${video.source} drawn ${video.box.width}x${video.box.height} in a ${video.container.width}x${video.container.height} box`,
    });
  }
  for (const video of record.frozenLoops) findings.push({ screen, check: 'video', names: [video.source], text: `muted loop ${video.source} does not play` });
  for (const error of record.errors) findings.push({ screen, check: 'error', names: [error], text: error.split('\n')[0].slice(0, 300) });
  return findings;
}

export function excuses(exception: Exception, finding: Finding): boolean {
  return (
    exception.check === finding.check &&
    (!exception.screens || exception.screens.some((screen) => finding.screen === screen || finding.screen.startsWith(`${screen} at `))) &&
    finding.names.some((name) => (typeof exception.element === 'string' ? name.includes(exception.element) : exception.element.test(name)))
  );
}

/** The findings no exception lets through, as one line each. */
export function unexcused(records: ScreenRecord[], exceptions: Exception[], checks?: Check[]): string[] {
  return records
    .flatMap(findingsOf)
    .filter((finding) => !checks || checks.includes(finding.check))
    .filter((finding) => !exceptions.some((exception) => excuses(exception, finding)))
    .map((finding) => `${finding.screen}: ${finding.text}`);
}

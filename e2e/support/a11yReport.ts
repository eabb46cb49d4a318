import { axeNodeName } from './screenFindings';
import type { WalkOutcome } from './screenWalk';

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;

/**
 * The accessibility report: per screen, axe-core's violations by impact and
 * rule with the number of elements each, the journeys that stopped, and last
 * one line of totals (violations, that is rules broken on a screen, by impact).
 */
export function formatA11yReport({ records, stopped }: WalkOutcome): string {
  const totals = new Map<string, number>(IMPACTS.map((impact) => [impact, 0]));
  const lines: string[] = [];
  for (const record of records) {
    const violations = [...record.axe].sort((a, b) => IMPACTS.indexOf(a.impact as never) - IMPACTS.indexOf(b.impact as never) || a.id.localeCompare(b.id));
    lines.push(`${String(record.number).padStart(2, '0')} ${record.name}: ${violations.length === 0 ? 'no violations' : `${violations.length} violations`}`);
    for (const violation of violations) {
      totals.set(violation.impact, (totals.get(violation.impact) ?? 0) + 1);
      const where = violation.nodes
        .slice(0, 3)
        .map(axeNodeName)
        .join(' | ');
      const more = violation.nodes.length > 3 ? ` | and ${violation.nodes.length - 3} more` : '';
      lines.push(`   ${violation.impact.padEnd(8)} ${violation.id} (${violation.nodes.length}): ${violation.help} [${where}${more}]`);
    }
  }
  for (const { journey, error } of stopped) lines.push(`!! ${journey} stopped: ${error}`);
  lines.push(`a11y: ${IMPACTS.map((impact) => `${totals.get(impact)} ${impact}`).join(', ')}`);
  return `${lines.join('\n')}\n`;
}

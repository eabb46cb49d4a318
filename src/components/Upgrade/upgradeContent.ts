import { ErrorReports } from '../../platform/errorReports';

export interface UpgradeContent {
  title: string;
  listItems: string[];
  disclaimer: string;
}

export const EMPTY_UPGRADE_CONTENT: UpgradeContent = Object.freeze({ title: '', listItems: [], disclaimer: '' }) as UpgradeContent;

interface FlagPayload {
  type?: string;
  value?: string;
}

/**
 * The selling text of the flag's JSON payload. A payload that is not JSON,
 * or lacks one of the three fields, counts as none and is reported.
 */
export function upgradeContentOf(payload: FlagPayload | null | undefined): UpgradeContent | null {
  if (!payload || payload.type !== 'json' || typeof payload.value !== 'string') return null;
  try {
    const parsed = JSON.parse(payload.value) as Partial<Record<keyof UpgradeContent, unknown>>;
    const { title, listItems, disclaimer } = parsed ?? {};
    if (typeof title !== 'string' || typeof disclaimer !== 'string' || !Array.isArray(listItems) || !listItems.every((item) => typeof item === 'string')) {
      throw new Error('Upgrade screen payload lacks a field');
    }
    return { title, listItems: listItems as string[], disclaimer };
  } catch (thrown) {
    ErrorReports.captureMessage('Upgrade screen payload unusable', 'warning', { error: String(thrown) });
    return null;
  }
}

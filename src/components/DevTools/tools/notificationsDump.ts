import { maskSecret } from '../maskSecret';

/** The notifications record as tab-indented JSON text, its device token masked. */
export function notificationsDump(record: { deviceToken?: string | null } & Record<string, unknown>): string {
  return JSON.stringify({ ...record, deviceToken: maskSecret(record.deviceToken) }, null, '\t');
}

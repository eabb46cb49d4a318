/**
 * A device store's answer for a record that is there but cannot be put back
 * together (a damaged index or member). `text` is what could be read of it,
 * for keeping aside; the caller treats the record as unreadable data, not as
 * a failed read.
 */
export class UnreadableRecordError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
    reason: string,
  ) {
    super(`Stored record "${key}" is damaged: ${reason}`);
    this.name = 'UnreadableRecordError';
  }
}

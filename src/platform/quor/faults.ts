/**
 * Deviations the simulated hearing aids can be told to make. A fault is armed
 * for a number of matching occasions (the next call by default) or for a time
 * window, and several can be armed at once. Faults of the kind "now" change
 * the world at the moment they are armed.
 */

export type FaultKind =
  /** consulted at the next matching call(s) */
  | 'call'
  /** holds until disarmed (or its window ends) */
  | 'state'
  /** changes the world when armed */
  | 'now';

/**
 * Shape that the fault table is checked against. The kind matters when a fault is armed, because
 * FaultBoard.arm reads it to choose the default number of occasions; the description is plain text
 * that no code here parses.
 */
interface FaultDefinition {
  kind: FaultKind;
  description: string;
}

/**
 * The table is the single source for the fault ids. "as const" keeps the literal keys and kinds so
 * that FaultId can be derived from them, while "satisfies" still rejects an entry with a wrong
 * kind or a lacking description. Names in braces within a description are the keys to pass as
 * params; nothing checks them, so a misspelt key is simply not seen by the code that reads the
 * fault.
 */
export const FAULTS = {
  // Set-up and records
  'I-INIT-REJECT': { kind: 'call', description: 'initialize rejects' },
  'I-INIT-SLOW': { kind: 'call', description: 'initialize resolves after { ms }' },
  'I-INIT-HANG': { kind: 'call', description: 'initialize never settles, nor anything waiting for it' },
  'I-VERSION-REJECT': { kind: 'call', description: 'sdkVersion rejects' },
  'I-COORD-REJECT': { kind: 'call', description: 'setRFTCoordinatorType rejects; the type stays' },
  'F-SHARED-UNKNOWN': { kind: 'state', description: 'shared records report { field } (default connectionState) "unknown"' },
  'F-NO-AUTOCONNECT': { kind: 'state', description: 'a reachable paired system connects only on connect()' },
  'F-CONNECT-SILENT': { kind: 'call', description: 'connect resolves and nothing follows' },
  'F-CONNECT-REJECT': { kind: 'call', description: 'connect rejects and nothing follows' },
  'F-EAR-DROP': { kind: 'now', description: 'ear { side } drops its connection; back after { backAfterMs } if given' },
  'F-ALL-DROP': { kind: 'now', description: 'both ears drop their connection; back after { backAfterMs } if given' },
  'F-CHARGING': { kind: 'now', description: 'ear { side } starts charging' },
  'F-LOW-BATTERY': { kind: 'now', description: 'ear { side } reports a low battery ({ level })' },
  'F-MISMATCH': { kind: 'now', description: 'the ears report different fitting ids { left, right }' },
  'F-UNSUPPORTED-MODEL': { kind: 'now', description: 'the ears report an unsupported { deviceName } with a paired shared record' },
  'F-UNSUPPORTED-STATUS': { kind: 'now', description: 'shared discoverIdleStatus "failedUnsupportedHIs"' },
  'F-UNBOUND': { kind: 'now', description: 'shared discoverIdleStatus of a blocked or refused trusted bond ({ kind } "blocked" | "rejected")' },
  'F-REFRESH-SILENT': { kind: 'call', description: 'refresh resends nothing' },
  'F-DUP-RECORDS': { kind: 'state', description: 'every record is sent twice' },
  'F-REC-BOTH': { kind: 'now', description: 'one record with earSide "both"' },
  'F-SHARED-FIRST': { kind: 'state', description: 'the paired shared record goes out before the ears with their device names' },
  'F-ACCLIMATIZATION': { kind: 'now', description: 'shared ongoingAcclimatization true' },
  // Pairing
  'P-SCAN-NONE': { kind: 'state', description: 'scans find nothing' },
  'P-SCAN-INCOMPLETE': { kind: 'state', description: 'scans find one side only' },
  'P-SCAN-MULTIPLE': { kind: 'state', description: 'scans find a second complete system' },
  'P-SCAN-STOP-EMPTY': { kind: 'state', description: 'a scan reports its system, then stops with an empty list' },
  'P-GETSTATE-FAIL': { kind: 'call', description: 'getPairingState rejects' },
  'P-GETSTATE-SLOW': { kind: 'call', description: 'getPairingState settles after { ms }' },
  'P-ALREADY-PAIRED': { kind: 'call', description: 'getPairingState says hasPaired true' },
  'P-EARLY-BOND': { kind: 'call', description: 'the first bonding name comes within 1000 ms of connect/connectTo, then nothing' },
  'P-NO-BOND': { kind: 'call', description: 'no bonding name after connect/connectTo' },
  'P-BOND-PROMPT-IGNORED': { kind: 'call', description: 'the operating-system bond prompt is never answered' },
  'P-BOND-REJECT': { kind: 'state', description: 'every bond prompt is answered with "BOND_NONE"' },
  'P-BOND-EXTRA': { kind: 'call', description: '{ n } bond prompts in all (default 2)' },
  'P-NO-NEEDS-REBOOT': { kind: 'call', description: 'the bond stops after "bonding-attempting-trusted-bond"' },
  'P-EARLY-REBOOT': { kind: 'call', description: 'the aids power-cycle by themselves right after "bonding-needs-reboot"' },
  'P-NO-RECONNECT': { kind: 'call', description: 'power-on does not bring the aids back' },
  'P-ONE-EAR': { kind: 'call', description: 'only ear { side } comes back after the power cycle' },
  'P-PROGRESS-STALL': { kind: 'call', description: 'reconnection progress stops below completion' },
  'P-ERR-BTOFF': { kind: 'call', description: '"error-bluetooth-off" (adapter stays on), { at } ms after connect' },
  'P-ERR-TIMEOUT': { kind: 'call', description: '"error-timeout"' },
  'P-ERR-DISCONNECTED': { kind: 'call', description: '"error-disconnected" during bonding, or with { phase: "complete" } after completion' },
  'P-ERR-UNSUPPORTED': { kind: 'call', description: '"error-unsupported"' },
  'P-ERR-NO-MFI': { kind: 'call', description: '"error-no-mfi-instruments"' },
  'P-ERR-AUTH-BLOCKED': { kind: 'call', description: '"error-bond-auth-blocked"' },
  'P-ERR-AUTH-REJECTED': { kind: 'call', description: '"error-bond-auth-rejected"' },
  'P-ERR-UNKNOWN': { kind: 'call', description: '"error-unknown"' },
  'P-ERR-REPEAT': { kind: 'call', description: 'the same error { name } twice, then { then }' },
  'P-DISCOVER-UNDECIDED-AFTER': { kind: 'call', description: '"discover-undecided" after "pairing-complete"' },
  'P-COMPLETE-TWICE': { kind: 'call', description: '"pairing-complete" twice' },
  // Live control
  'K-CMD-DROP': { kind: 'call', description: 'command { op } resolves, no record follows' },
  'K-CMD-REJECT': { kind: 'call', description: 'command { op } rejects, no record' },
  'K-CMD-LATENCY': { kind: 'call', description: 'the records of command { op } come after { ms }' },
  'K-CMD-PARTIAL': { kind: 'call', description: 'only ear { side } takes command { op }' },
  'K-AUTO-PROGRAM': { kind: 'now', description: 'the aids switch to an automatic program ({ kind } "phone" | "streaming") for { durationMs }' },
  // Device cloud
  'C-START-REJECT': { kind: 'call', description: '"InitializeCloudFailed", then startCloud rejects with { value }' },
  'C-START-HANG': { kind: 'call', description: 'startCloud never settles' },
  'C-CONSENT': { kind: 'call', description: '"Consent" { n } times after the next cloud start' },
  'C-CONSENT-NOT-ACCEPTED': { kind: 'state', description: 'accepting the consents does not take' },
  'C-FETCH-FAIL': { kind: 'call', description: 'the { kind } answer ("packages" | "firmware" | "rating") of a fetch fails' },
  'C-FETCH-SILENT': { kind: 'call', description: 'the { kind } answer of a fetch never comes' },
  'C-RATING-ABSENT': { kind: 'call', description: 'the rating answer carries no rating' },
  'C-CLOUD-DROP': { kind: 'now', description: 'the cloud connection is lost until the next startCloud' },
  // Fine tuning, rating, firmware
  'R-FAIL': { kind: 'call', description: 'fine-tuning operations fail with { error }; fittings unchanged' },
  'R-FAIL-SPLIT': { kind: 'call', description: 'only ear { side } takes the new fitting, then the failure event' },
  'R-RECOVERY-FAIL': { kind: 'call', description: 'the next operation on ears with differing fittings (the recovery) fails too; the mismatch stays' },
  'R-SILENT': { kind: 'call', description: 'progress, then no result' },
  'R-REJECT': { kind: 'call', description: 'the operation rejects, no event' },
  'R-WRONG-FAMILY': { kind: 'call', description: 'results come in the other event family' },
  'R-SYNC-FAIL': { kind: 'call', description: 'applyNameSync fails' },
  'R-NO-SYNC-PACKAGE': { kind: 'call', description: 'applyNameSync finds no "Sync" package' },
  'RT-SUBMIT-FAIL': { kind: 'call', description: 'rateFitting answers "FittingRatingSubmissionFailed"' },
  'RT-SUBMIT-SILENT': { kind: 'call', description: 'rateFitting gets no answer' },
  'RT-FETCH-FAIL': { kind: 'call', description: '"FittingRatingFetchFailed"' },
  'RT-FETCH-SILENT': { kind: 'call', description: 'no rating answer' },
  'U-INFO-FAIL': { kind: 'call', description: '"RFUInfoFetchFailed"' },
  'U-DOWNLOAD-FAIL': { kind: 'call', description: 'downloads answer "RFUDownloadFailed" { error }' },
  'U-APPLY-FAIL': { kind: 'call', description: 'the firmware apply fails at { at } on ear { side }, into recovery when { dfu }' },
  'U-RESTORE-FAIL': { kind: 'call', description: 'the firmware restore fails; the ear stays in recovery' },
  'U-AWAITING-RECOVERY': { kind: 'now', description: 'ear { side } is in firmware recovery' },
  'U-SILENT': { kind: 'call', description: 'the firmware { step } ("download" | "apply" | "restore") never answers' },
  'U-SPLIT-VERSION': { kind: 'call', description: 'only ear { side } takes the firmware update' },
  // The phone
  'PH-BATTERY-READ-FAIL': { kind: 'call', description: "reading the phone's battery level rejects" },
  // Profiles, fitting ids, logs, developer tools
  'H-SET-REJECT': { kind: 'call', description: 'setProfileOnInstrument rejects' },
  'H-PERSIST-REJECT': { kind: 'call', description: 'persistProfileToInstrument rejects' },
  'H-PERSIST-EMPTY': { kind: 'call', description: 'persistProfileToInstrument resolves with nothing' },
  'H-QUERY-REJECT': { kind: 'call', description: 'profile query { op } rejects' },
  'H-PROFILEINFO-REJECT': { kind: 'call', description: 'updateProfileInfo and getFactoryFittingId reject' },
  'H-NOT-SUPPORTED': { kind: 'now', description: 'profiles not supported, or with { which: "change" } not changeable' },
  'L-UPLOAD-REJECT': { kind: 'call', description: 'the log uploads reject' },
  'L-REGINFO-DEFECT': { kind: 'call', description: 'registrationInfo text with { k } "}},{" defects' },
  'L-REGINFO-REJECT': { kind: 'call', description: 'registrationInfo rejects' },
  'L-REGINFO-NOTJSON': { kind: 'call', description: 'registrationInfo text is not JSON' },
  'L-REGINFO-NOTARRAY': { kind: 'call', description: 'registrationInfo text is JSON but not a list' },
  'L-FETCHALLRFTS-REJECT': { kind: 'call', description: 'fetchAllRFTs rejects' },
  'L-HASRENAME-REJECT': { kind: 'call', description: 'getHasRenameFitting rejects' },
} as const satisfies Record<string, FaultDefinition>;

/**
 * Derived from the table, so adding or removing an entry changes the union and the type checker
 * points out uses of an id that is gone.
 */
export type FaultId = keyof typeof FAULTS;
/**
 * Object.keys is typed as string[], hence the cast. The ids come in the order in which the table
 * lists them.
 */
export const FAULT_IDS = Object.keys(FAULTS) as FaultId[];

/**
 * Values stay unknown because each fault has its own keys. Readers convert them and supply the
 * default themselves, for example Number(extra.n ?? 2) for the number of bond prompts.
 */
export type FaultParams = Record<string, unknown>;

/**
 * Both limits may be given together; the fault then ends with whichever is reached first. With {
 * times: 2, forMs: 5000 } it goes after two uses, or after five seconds if it was used less often.
 */
export interface ArmOptions {
  /** How many matching occasions the fault takes (default: 1 for call faults, until disarmed for state faults). */
  times?: number;
  /** Arms the fault for a time window instead. */
  forMs?: number;
}

/**
 * One arming of a fault. The same id can be in the list several times, each entry with its own
 * params and its own count.
 */
export interface ArmedFault {
  id: FaultId;
  params: FaultParams;
  /**
   * Infinity marks a fault that no number of uses exhausts; it then ends through disarm or through
   * its time window.
   */
  remaining: number;
  /**
   * An absolute time on the board's own clock, not a duration. Undefined means that the fault has
   * no time limit.
   */
  until?: number;
}

/**
 * Tests own keys rather than using "in", so inherited names such as "toString" are not accepted as
 * fault ids.
 */
export function isFaultId(value: string): value is FaultId {
  return Object.prototype.hasOwnProperty.call(FAULTS, value);
}

/**
 * Keeps the list of armed faults and answers whether one applies. It carries out no fault itself:
 * the simulating code asks with take when an occasion uses the fault up, or with peek when the
 * fault merely holds, and then acts on the params it gets back.
 */
export class FaultBoard {
  /**
   * Kept in the order of arming, which decides which of several matching faults is used first.
   * Removal replaces the array instead of changing it in place.
   */
  private armed: ArmedFault[] = [];

  /**
   * The clock is passed in, so windows follow the time of the simulation. Setting a window and
   * testing its end must use the same clock, or windows would close at the wrong moment.
   */
  constructor(private readonly now: () => number) {}

  /**
   * Adds an entry without looking for an earlier one of the same id, so arming a call fault twice
   * makes it apply on two occasions. For a fault of the kind "now" this just records the entry;
   * the change to the world has to be made by the caller.
   */
  arm(id: FaultId, params: FaultParams = {}, options: ArmOptions = {}): ArmedFault {
    // The type already demands a known id, but a string cast to FaultId gets past it. Checking
    // first gives a clear message instead of a TypeError from reading the kind of undefined.
    if (!isFaultId(id)) throw new Error(`Unknown fault "${String(id)}"`);
    const kind: FaultKind = FAULTS[id].kind;
    // An explicit times wins. Otherwise a window or a kind other than "call" means no limit:
    // "I-INIT-REJECT" alone gets 1, the same fault with forMs 5000 gets Infinity and applies to
    // each call within the window, and "P-SCAN-NONE" gets Infinity with or without one.
    const remaining =
      options.times ?? (options.forMs !== undefined || kind !== 'call' ? Number.POSITIVE_INFINITY : 1);
    const fault: ArmedFault = {
      id,
      params,
      remaining,
      until: options.forMs !== undefined ? this.now() + options.forMs : undefined,
    };
    this.armed.push(fault);
    // This is the live entry, not a copy, so the caller sees its remaining count fall as the fault
    // is used; list hands out copies instead.
    return fault;
  }

  /**
   * With an id, removes each arming of that fault, whatever its params; without one, clears the
   * board. An id that is not armed is no error.
   */
  disarm(id?: FaultId): void {
    this.armed = id ? this.armed.filter((fault) => fault.id !== id) : [];
  }

  /** The armed fault of that id matching `when`, used up by one occasion. */
  take(id: FaultId, when: (params: FaultParams) => boolean = () => true): FaultParams | undefined {
    // The condition lets one id serve several occasions. "P-ERR-DISCONNECTED" with phase
    // "complete" is passed over by a caller that asks for the other phases, and it stays armed for
    // the one that wants it.
    const fault = this.find(id, when);
    if (!fault) return undefined;
    // Infinity minus one is still Infinity, so unlimited faults need no branch of their own and
    // never reach the removal below.
    fault.remaining -= 1;
    // Compares the object, not the id, so a second arming of the same fault stays for the next
    // occasion.
    if (fault.remaining <= 0) this.armed = this.armed.filter((other) => other !== fault);
    return fault.params;
  }

  /** Whether a fault is armed, without using it up. */
  peek(id: FaultId, when: (params: FaultParams) => boolean = () => true): FaultParams | undefined {
    // Params default to an empty object, which is truthy, so callers may test the result directly
    // or against undefined.
    return this.find(id, when)?.params;
  }

  list(): ArmedFault[] {
    // Expired entries go first, so the list shows what could still take effect now.
    this.dropExpired();
    // The copies are shallow: changing remaining on one does not affect the board, but the params
    // object is shared with the armed fault.
    return this.armed.map((fault) => ({ ...fault }));
  }

  /**
   * Shared by take and peek, so both apply the same rules on expiry and order. The earliest armed
   * match wins.
   */
  private find(id: FaultId, when: (params: FaultParams) => boolean): ArmedFault | undefined {
    this.dropExpired();
    return this.armed.find((fault) => fault.id === id && when(fault.params));
  }

  /**
   * Windows end lazily: no timer runs, and entries past their end are removed when the board is
   * next asked.
   */
  private dropExpired(): void {
    const now = this.now();
    // The end itself is outside the window. Armed at 1000 for 500 ms, a fault still applies at
    // 1499 and is gone at 1500.
    this.armed = this.armed.filter((fault) => fault.until === undefined || fault.until > now);
  }
}

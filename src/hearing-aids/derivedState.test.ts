/*
 * Checks the volume, equaliser and firmware-order helpers on their own, then the readings merged
 * from the records of both ears. The merged cases go through after(), which feeds an instruments
 * object the shared record first and the ear records next, and then look at its getters or its
 * snapshot. A case overrides only the fields it is about; pairedShared and earRecord fill in the
 * rest, so a change to their defaults can move results here.
 */
import { INITIAL_SHARED_INFORMATION } from './constants';
import { compareFirmware, parseFirmwareVersion, Sort } from './firmware';
import { earRecord, instrumentsOverSimulator, pairedShared } from './instrumentTestKit';
import type { InstrumentInformation, SharedInformation } from './records';
import { reverseVolumeScale, scaleToSlider, scaleVolumeScale } from './scales';

/** The object after the given shared record and ear records, in that order. */
function after(shared: SharedInformation | null, ...ears: InstrumentInformation[]) {
  const { instruments, send } = instrumentsOverSimulator();
  // With null nothing is sent, which leaves the object on its initial shared record.
  if (shared) send.shared(shared);
  for (const ear of ears) send.ear(ear);
  return instruments;
}

const charging = { batteryState: 'charging' } as const;

describe('the volume and equaliser scales', () => {
  // The default level sits at slider position 0.5 and each side is stretched on its own: levels
  // from 0 to the default fill 0.01 to 0.5, and levels above it fill 0.5 to 1. Level 0.25 with
  // default 0.5 is halfway up the lower side, 0.01 + 0.49 × 0.5 = 0.255. Levels outside 0 to 1 are
  // held to the ends.
  it.each([
    // level, defaultLevel, slider position
    [0, 0.5, 0.01],
    [0.25, 0.5, 0.255],
    [0.5, 0.5, 0.5],
    [0.75, 0.5, 0.75],
    [1, 0.5, 1],
    [0.3, 0.3, 0.5],
    [100, 0.5, 1], // the initial records' level 100 is taken as the top of the scale
    [-1, 0.5, 0.01],
    [0, 0, 0.5], // a default level of 0 leaves the lower side empty
    [0.5, 0, 0.75],
    [1, 1, 0.5], // and one of 1 the upper side
    [0.5, 1, 0.255],
  ])('device level %p with default %p shows at %p', (level, defaultLevel, position) => {
    expect(scaleVolumeScale({ level, defaultLevel })).toBeCloseTo(position, 10);
  });

  // The inverse of the table above. Position 0.75 with default 0.3 is halfway up the upper side,
  // 0.3 + 0.5 × 0.7 = 0.65. Positions outside the slider's range are clamped, so 0 gives level 0
  // and 2 gives level 1.
  it.each([
    // position, defaultLevel, device level
    [0.01, 0.5, 0],
    [0.5, 0.5, 0.5],
    [0.5, 0.3, 0.3],
    [1, 0.3, 1],
    [0.75, 0.3, 0.65],
    [0, 0.5, 0],
    [2, 0.5, 1],
    [0.5, 0, 0],
    [1, 0, 1],
    [0.3, 1, (0.29 / 0.49) * 1],
    [0.9, 1, 1],
  ])('position %p with default %p sends level %p', (position, defaultLevel, level) => {
    expect(reverseVolumeScale(position, { defaultLevel })).toBeCloseTo(level, 10);
  });

  it('takes a position back to the level it came from', () => {
    // The levels lie below, above and exactly on no shared endpoint but the ends 0 and 1, with
    // 0.37 itself as the joint where the two halves meet.
    for (const level of [0, 0.1, 0.37, 0.5, 0.62, 0.99, 1]) {
      expect(reverseVolumeScale(scaleVolumeScale({ level, defaultLevel: 0.37 }), { defaultLevel: 0.37 })).toBeCloseTo(level, 10);
    }
  });

  // A gain of 1 is six steps. Halves go up and not away from zero, so the two signs differ: 0.25 ×
  // 6 = 1.5 becomes 2, while -0.25 × 6 = -1.5 becomes -1.
  it.each([
    [0.25, 2],
    [-0.25, -1],
    [-2.5 / 6, -2],
    [2.5 / 6, 3],
    [1, 6],
    [-1, -6],
    [0, 0],
    [0.1, 1],
  ])('device gain %p is equaliser step %p (half steps round upward)', (gain, step) => {
    expect(scaleToSlider(gain)).toBe(step);
  });
});

describe('the firmware order', () => {
  // Parts are compared as numbers from the left, so 10 ranks above 9. An unreadable part ranks
  // above a readable one, and a missing part does too, which puts "2.5" above "2.5.0". In "2.x.1"
  // against "2.y.0" the comparison stops at the second part, so the final 1 and 0 are not looked
  // at.
  it.each([
    ['2.10.0', '2.9.5', Sort.more],
    ['2.9.5', '2.10.0', Sort.less],
    ['2.4.1.0', '2.4.1.0', Sort.same],
    ['999.999.999.999', '2.4.1.0', Sort.more],
    ['2.x.1', '2.y.0', Sort.same], // two unreadable parts end the comparison
    ['2.x', '2.5', Sort.more],
    ['2.5', '2.x', Sort.less],
    ['2.5b', '2.5', Sort.same], // a part is read from its leading digits
    ['', '2.5', Sort.more], // an empty version never wins as the lower one
    ['2.5', '', Sort.less],
    ['2.5', '2.5.0', Sort.more],
  ])('%p against %p is %p', (first, second, order) => {
    expect(compareFirmware(parseFirmwareVersion(first), parseFirmwareVersion(second))).toBe(order);
  });

  it('maps its values back to their names', () => {
    expect([Sort[-1], Sort[0], Sort[1]]).toEqual(['less', 'same', 'more']);
  });
});

describe('the merged hearing-aid readings', () => {
  it('before any record: disconnected ears, both configured, no model, no fittings', () => {
    const snapshot = after(null).snapshot;
    expect(snapshot).toMatchObject({
      configuration: 'both',
      bestSide: 'left',
      model: 'None',
      isLowBattery: false,
      isPaired: false,
      newestFitting: -Infinity,
      oldestFitting: -Infinity,
      firmware: { version: '999.999.999.999' },
      battery: { level: 1, type: 'Rechargable', state: 'notCharging' },
    });
    // The state "paired" means known but not connected; the disconnected cases further down use it
    // together with a connectionProgress of 0.
    expect([snapshot.left.state, snapshot.right.state]).toEqual(['paired', 'paired']);
    // The initial level of 100 is clamped to the top of the scale, so the slider shows 1.
    expect(snapshot.left.volume.surroundings.level).toBe(1);
  });

  it('lists the snapshot fields in their order', () => {
    const snapshot = after(pairedShared(), earRecord('left')).snapshot;
    // Compares names and order together, so adding, removing or moving a snapshot field means
    // changing this list as well.
    expect(Object.keys(snapshot)).toEqual([
      'connectionManager', 'left', 'right', 'bestSide', 'bestInstrument', 'isPaired', 'expectedConfiguration',
      'configuration', 'isMonaural', 'quickActions', 'selectedQuickAction', 'state', 'accessoryConnected', 'battery',
      'gains', 'mixIn', 'volume', 'ongoingAcclimatization', 'accessoryVolumeName', 'hasAccessoryVolume',
      'hasStreamingVolume', 'hasMixin', 'selectedProgram', 'isSelectedProgramAtFittedValues', 'programs',
      'availablePrograms', 'oldestFitting', 'newestFitting', 'firmware', 'model', 'veyProductModel', 'serialNumbers',
      'isConnected', 'isConnecting', 'isDisconnected', 'isCharging', 'isReady', 'isLowBattery', 'isRechargeable',
      'isStreaming', 'equalizer', 'inDFUMode', 'isOTCModel', 'forceMismatchedFittingIds', 'hasPairedSinceLaunch',
    ]);
    expect(Object.keys(snapshot.left)).toEqual([
      'state', 'accessoryConnected', 'volume', 'battery', 'gains', 'mixIn', 'selectedProgram', 'programs', 'fittingId',
      'firmware', 'model', 'serialNumber', 'connectionProgress', 'isConnected', 'isConnecting', 'isDisconnected',
      'isUsed', 'isCharging', 'isReady', 'isLowBattery', 'isRechargeable', 'isStreaming', 'equalizer',
    ]);
  });

  it('takes an ear model from its device name only', () => {
    const instruments = after(pairedShared(), earRecord('left', { model: 'Sarn5', deviceName: undefined }), earRecord('right', { model: 'Lumo3', deviceName: 'Tremo Corvel 50' }));
    // The left record names a model but has no device name and still reads "None": the record's
    // own model field is no fallback.
    expect([instruments.left.model, instruments.right.model]).toEqual(['None', 'Lumo3']);
  });

  it('takes the lower firmware version; an ear still on its initial record never sets it', () => {
    // A comparison as text would pick "2.10.0" here, because "1" sorts before "9".
    expect(after(pairedShared(), earRecord('left', { firmwareVersion: '2.10.0' }), earRecord('right', { firmwareVersion: '2.9.5' })).snapshot.firmware.version).toBe('2.9.5');
    expect(after(pairedShared(), earRecord('right', { firmwareVersion: '2.4.1.0' })).snapshot.firmware.version).toBe('2.4.1.0');
    const offered = after(pairedShared(), earRecord('left', { availableFirmwareVersion: '' }), earRecord('right', { availableFirmwareVersion: '2.5.0.0', firmwareReadyForInstall: true }));
    expect(offered.snapshot.firmware).toEqual({ version: '2.4.1.0', availableVersion: '2.5.0.0', readyForInstall: true });
  });

  // Connected beats connecting, connecting beats disconnected, and a connected ear beats one that
  // is charging. When the ears tie, bestAvailableSide decides, and left is taken if that is
  // missing or "both".
  it.each([
    ['left charging, right connected', { ...charging }, {}, undefined, 'right'],
    ['both charging', { ...charging }, { ...charging }, 'right', 'right'],
    ['both connected, no preference', {}, {}, undefined, 'left'],
    ['both connected, preference "both"', {}, {}, 'both', 'left'],
    ['left connecting, right connected', { state: 'connecting', connectionProgress: 0.5 }, {}, undefined, 'right'],
    ['left disconnected, right connecting', { state: 'paired', connectionProgress: 0 }, { state: 'connecting', connectionProgress: 0.5 }, undefined, 'right'],
  ] as const)('best side with %s: %s', (_case, left, right, preferred, best) => {
    const shared = pairedShared({ bestAvailableSide: preferred });
    expect(after(shared, earRecord('left', left), earRecord('right', right)).bestSide).toBe(best);
  });

  // The values "none", "unknown" and "bimodal" do not settle the paired side, so the expected
  // configuration is asked next. If that settles nothing either, the ears decide: one marked
  // notUsed leaves the other side, and two alike give "both".
  it.each([
    ['paired "left"', { pairedConfiguration: 'left' }, {}, {}, 'left'],
    ['paired "bimodal", expected "right"', { pairedConfiguration: 'bimodal', expectedConfiguration: 'right' }, {}, {}, 'right'],
    ['nothing settled, both ears alike', { pairedConfiguration: 'none', expectedConfiguration: 'unknown' }, {}, {}, 'both'],
    ['nothing settled, left not used', { pairedConfiguration: 'none', expectedConfiguration: 'none' }, { state: 'notUsed' }, {}, 'right'],
    ['nothing settled, right not used', { pairedConfiguration: 'unknown', expectedConfiguration: 'none' }, {}, { state: 'notUsed' }, 'left'],
  ] as const)('configuration with %s: %s', (_case, shared, left, right, configuration) => {
    expect(after(pairedShared(shared), earRecord('left', left), earRecord('right', right)).configuration).toBe(configuration);
  });

  // An ear counts if it is connected or charging, and the lower level among those that count is
  // shown. A disconnected left ear at 0.1 is therefore passed over for the right one at 0.6, but
  // the same ear in the charger is taken. At 0.3 on both sides with the left one charging, the
  // right ear's reading is used.
  it.each([
    ['both connected at 0.3, the left one charging', { batteryLevel: 0.3, ...charging }, { batteryLevel: 0.3 }, 'R'],
    ['left lower', { batteryLevel: 0.2 }, { batteryLevel: 0.6 }, 'L'],
    ['a full tie', { batteryLevel: 0.5 }, { batteryLevel: 0.5 }, 'R'],
    ['left disconnected and lower', { batteryLevel: 0.1, state: 'paired', connectionProgress: 0 }, { batteryLevel: 0.6 }, 'R'],
    ['left disconnected but charging', { batteryLevel: 0.1, state: 'paired', connectionProgress: 0, ...charging }, { batteryLevel: 0.6 }, 'L'],
  ] as const)('merged battery with %s is the %s ear\'s', (_case, left, right, ear) => {
    const instruments = after(pairedShared(), earRecord('left', { serialNumber: 'L', ...left }), earRecord('right', { serialNumber: 'R', ...right }));
    expect(instruments.battery).toEqual((ear === 'L' ? instruments.left : instruments.right).battery);
  });

  it('merged battery with no ear to count is the best ear\'s', () => {
    const away = { state: 'paired', connectionProgress: 0 } as const;
    const instruments = after(pairedShared(), earRecord('left', { batteryLevel: 0.4, ...away }), earRecord('right', { batteryLevel: 0.3, ...away }));
    // Neither ear counts, so the rule of the lower level does not apply: the result is the left
    // ear's 0.4 and not the right ear's 0.3.
    expect(instruments.battery.level).toBe(0.4);
  });

  const mic = (level: number, muted: boolean) => ({ microphoneVolume: { level, muted, defaultLevel: 0.5 } });
  // An unmuted ear goes before a muted one, so the merged volume is muted only when both are.
  // Among the ears still in question the lower level wins: 0.4 out of 0.4 and 0.7, but 0.6 when
  // the ear at 0.2 is muted.
  it.each([
    ['left muted at 0.4, right unmuted at 0.7', mic(0.4, true), mic(0.7, false), { level: 0.7, muted: false }],
    ['both muted at 0.7 and 0.4', mic(0.7, true), mic(0.4, true), { level: 0.4, muted: true }],
    ['neither muted', mic(0.4, false), mic(0.7, false), { level: 0.4, muted: false }],
    ['right muted at 0.2', mic(0.6, false), mic(0.2, true), { level: 0.6, muted: false }],
  ])('merged surroundings volume with %s', (_case, left, right, merged) => {
    const volume = after(pairedShared(), earRecord('left', left), earRecord('right', right)).volume.surroundings;
    expect(volume.muted).toBe(merged.muted);
    // The table holds device levels while the merged volume holds slider positions, so 0.4 is
    // expected as 0.01 + 0.49 × 0.8 = 0.402.
    expect(volume.level).toBeCloseTo(scaleVolumeScale({ level: merged.level, defaultLevel: 0.5 }), 10);
  });

  // Disposable batteries count as low much earlier than rechargeable ones: 0.9 is still low for
  // them, whereas a rechargeable one has to be at 0.2 or below. The spelling "Rechargable" is the
  // value the records carry, so it must stay as it is.
  it.each([
    ['a disposable battery at 0.85', 'Size312', 0.85, true],
    ['a disposable battery at 0.9', 'Size312', 0.9, true],
    ['a disposable battery at 0.95', 'Size13', 0.95, false],
    ['a rechargeable battery at 0.85', 'Rechargable', 0.85, false],
    ['a rechargeable battery at 0.2', 'Rechargable', 0.2, true],
    ['a rechargeable battery at 0.21', 'Rechargable', 0.21, false],
  ] as const)('%s is low: %p', (_case, batteryType, batteryLevel, low) => {
    const instruments = after(pairedShared(), earRecord('left', { batteryType, batteryLevel }), earRecord('right', { batteryType, batteryLevel }));
    expect([instruments.left.isLowBattery, instruments.isLowBattery]).toEqual([low, low]);
  });

  it('never calls a charging or disconnected battery low', () => {
    // A level of 0.05 is low for either battery type, so only the charging state and the lost
    // connection hold the flag back.
    const instruments = after(pairedShared(), earRecord('left', { batteryLevel: 0.05, ...charging }), earRecord('right', { batteryLevel: 0.05, state: 'paired', connectionProgress: 0 }));
    expect([instruments.left.isLowBattery, instruments.right.isLowBattery]).toEqual([false, false]);
  });

  it('with a configuration of "left" reads the left ear alone, but readiness looks at both', () => {
    const instruments = after(
      pairedShared({ pairedConfiguration: 'left', expectedConfiguration: 'left' }),
      earRecord('left', { batteryLevel: 0.7, fittingId: 10, serialNumber: 'L', state: 'paired', connectionProgress: 0 }),
      earRecord('right', { batteryLevel: 0.2, fittingId: 20, serialNumber: 'R', ...mic(0.1, false) }),
    );
    // The left ear is disconnected, yet isReady is true because the connected right ear is counted
    // for readiness. The right ear's battery, fitting and serial number must not show up in the
    // other fields.
    expect(instruments.snapshot).toMatchObject({
      isMonaural: true,
      battery: { level: 0.7 },
      serialNumbers: ['L'],
      newestFitting: 10,
      oldestFitting: 10,
      isConnected: false,
      isDisconnected: true,
      isReady: true,
    });
    // The right ear's level of 0.1 would show as 0.01 + 0.49 × 0.2 = 0.108, so 0.5 means that only
    // the left ear was read.
    expect(instruments.volume.surroundings.level).toBe(0.5);
    expect(instruments.all.map((ear) => ear.side)).toEqual(['left']);
  });

  it('takes the newest and oldest of the fittings above 0, and flags differing fittings only when both are connected', () => {
    const both = after(pairedShared(), earRecord('left', { fittingId: 300 }), earRecord('right', { fittingId: 100 }));
    expect([both.newestFitting, both.oldestFitting, both.hasFittingIdsMismatch]).toEqual([300, 100, true]);
    const one = after(pairedShared(), earRecord('left', { fittingId: 0 }), earRecord('right', { fittingId: 100, state: 'paired', connectionProgress: 0 }));
    // The left ear's fitting 0 is left out, which makes 100 both newest and oldest. The ids 0 and
    // 100 differ, but with the right ear disconnected no mismatch is flagged.
    expect([one.newestFitting, one.oldestFitting, one.hasFittingIdsMismatch]).toEqual([100, 100, false]);
  });

  it('reads firmware recovery from the shared record, else as last known', () => {
    const recovering = after(pairedShared({ firmwareManagerState: 'awaitingRecovery', firmwareUpdateRecoveryInfo: { side: 'left' } }), earRecord('left', { state: 'paired', connectionProgress: 0 }), earRecord('right'));
    // Recovery makes isAllReady true even though the left ear is disconnected; the idle case below
    // has the same ears and gives false.
    expect([recovering.inDFUMode, recovering.isAllReady]).toEqual([true, true]);
    const idle = after(pairedShared({ firmwareManagerState: 'idle' }), earRecord('left', { state: 'paired', connectionProgress: 0 }), earRecord('right'));
    expect([idle.inDFUMode, idle.isAllReady]).toEqual([false, false]);
    // The shared record still says "idle" here, so the remembered flag alone turns both readings
    // true.
    idle.updateLastKnownInDFUMode(true);
    expect([idle.inDFUMode, idle.isAllReady]).toEqual([true, true]);
  });

  it('calls a charging ear connected even while its fitted programs are not available', () => {
    const program = { key: '0', name: 'All-Around', environment: 'allAround', isAuto: false, accessoryType: 'none', windNoiseReduction: 'off', isStreaming: false, noiseReduction: 'off', available: false, quickActions: [], speechFocus: 'off', selected: true };
    const instruments = after(pairedShared(), earRecord('left', { programs: [program], selectedProgram: program, ...charging }), earRecord('right', { programs: [program], selectedProgram: program }));
    expect([instruments.left.isConnected, instruments.left.state, instruments.left.isReady]).toEqual([true, 'connected', false]);
    // The right ear has the same unavailable program and differs only in not charging, which keeps
    // it at "connecting".
    expect([instruments.right.isConnected, instruments.right.isConnecting, instruments.right.state]).toEqual([false, true, 'connecting']);
  });

  it('is paired only with a paired configuration', () => {
    expect(after(pairedShared({ pairedConfiguration: 'none' })).isPaired).toBe(false);
    // A paired configuration of "both" is not enough while hasPairedInInstruments is false.
    expect(after({ ...INITIAL_SHARED_INFORMATION, hasPairedInInstruments: false, pairedConfiguration: 'both' }).isPaired).toBe(false);
    expect(after(pairedShared()).isPaired).toBe(true);
  });
});

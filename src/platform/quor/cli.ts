/**
 * `npm run sim -- <scenario>`: runs a scenario's usual flow against the
 * simulated hearing aids on a virtual clock and prints every event with its
 * time. Without a scenario it lists them.
 */
import { VirtualClock } from './clock';
import { isScenarioName, SCENARIO_DESCRIPTIONS, SCENARIO_NAMES, type ScenarioName } from './scenarios';
import { QuorSimulator } from './simulator';
import type { Platform } from './world';

/**
 * One action of a scenario's flow. The time is absolute, in virtual milliseconds since the run
 * began, and steps must be listed in ascending order: main advances the clock by the difference,
 * and a negative difference would set it back.
 */
type Step = [atMs: number, label: string, run: (sim: QuorSimulator) => unknown];

function flowOf(scenario: ScenarioName, platform: Platform): Step[] {
  const start: Step[] = [
    [0, 'initialize("VER")', (sim) => sim.initialize('VER', {})],
    [900, 'refresh()', (sim) => sim.refresh()],
  ];
  // Shared by the flows that need the cloud. The fetch comes 700 ms after the start because the
  // simulated cloud answers fetches with failures until it has started.
  const cloud: Step[] = [
    [2000, 'startCloud(token, {isRetail})', (sim) => sim.startCloud('device-token', { isRetail: scenario === 'retail-rename-required' })],
    [2700, 'fetchVeyCloudData()', (sim) => sim.fetchVeyCloudData()],
  ];
  switch (scenario) {
    case 'new-user-unpaired':
      // On Android the flow detects first, then connects by uuid and answers a bond prompt for
      // each ear; elsewhere a single connect() stands for all of that. The uuids are read when the
      // step runs, not when this list is built.
      if (platform === 'android') {
        return [
          ...start,
          [1000, 'detect()', (sim) => sim.detect()],
          [3600, 'connectTo(left, right)', (sim) => sim.connectTo(sim.state.ears.left.uuid, sim.state.ears.right.uuid)],
          [4300, 'world: accept bond prompt (left)', (sim) => sim.world.answerBondPrompt(true)],
          [4900, 'world: accept bond prompt (right)', (sim) => sim.world.answerBondPrompt(true)],
          [10000, 'world: power off both', (sim) => sim.world.powerOff()],
          [12000, 'world: power on both', (sim) => sim.world.powerOn()],
        ];
      }
      return [
        ...start,
        [1000, 'connect()', (sim) => sim.connect()],
        [9000, 'world: power off both', (sim) => sim.world.powerOff()],
        [11000, 'world: power on both', (sim) => sim.world.powerOn()],
      ];
    case 'paired-away':
      return [...start, [5000, 'world: back in range', (sim) => sim.world.backInRange()]];
    case 'fine-tuning-waiting':
      return [...start, ...cloud, [3600, 'applyRft("rft-1002", false)', (sim) => sim.applyRft('rft-1002', false)]];
    case 'rating-requested':
      return [...start, ...cloud, [3600, 'rateFitting("rft-1001", true, "notApplicable")', (sim) => sim.rateFitting('rft-1001', true, 'notApplicable')]];
    case 'firmware-update-offered':
      return [
        ...start,
        ...cloud,
        [3600, 'downloadRFUs()', (sim) => sim.downloadRFUs()],
        [7000, 'updateFirmware()', (sim) => sim.updateFirmware()],
      ];
    case 'retail-rename-required':
      return [...start, ...cloud, [3600, 'applyNameSync()', (sim) => sim.applyNameSync()]];
    case 'awaiting-recovery':
      return [...start, [2000, 'restoreFirmware()', (sim) => sim.restoreFirmware()]];
    case 'rechargeable-charging':
      return [...start, [3000, 'world: out of the charger', (sim) => sim.world.setCharging('both', false)]];
    default:
      // Scenarios without a case of their own get this flow of plain sound adjustments.
      return [
        ...start,
        [2000, 'setProgram("1")', (sim) => sim.setProgram('1')],
        [2500, 'setMicrophoneVolume(0.7, "both")', (sim) => sim.setMicrophoneVolume(0.7, 'both')],
        [3000, 'setBandGains({treble: 1/6}, "both", false)', (sim) => sim.setBandGains({ treble: 1 / 6, middle: 0, bass: 0 }, 'both', false)],
      ];
  }
}

/**
 * Condenses a payload to one line of output. The casts for the two large events are not checked at
 * run time, so a renamed field would print as undefined or, where a nested one is read, throw.
 */
function summary(event: string, payload: unknown): string {
  if (payload === undefined) return '';
  if (typeof payload !== 'object' || payload === null) return JSON.stringify(payload);
  const record = payload as Record<string, unknown>;
  if (event === 'InstrumentInformation') {
    const r = record as { earSide: string; state: string; connectionProgress: number; fittingId: number; firmwareVersion: string; selectedProgram: { key: string }; microphoneVolume: { level: number }; batteryState: string };
    return `${r.earSide} ${r.state} progress=${r.connectionProgress} program=${r.selectedProgram.key} volume=${r.microphoneVolume.level} fitting=${r.fittingId} firmware=${r.firmwareVersion} battery=${r.batteryState}`;
  }
  if (event === 'SharedInformation') {
    const r = record as { connectionState: string; discoverState: string; discoverIdleStatus: string; hasPairedInInstruments: boolean; firmwareManagerState: string };
    return `${r.connectionState} / ${r.discoverState} / ${r.discoverIdleStatus} paired=${r.hasPairedInInstruments} firmware=${r.firmwareManagerState}`;
  }
  if (event === 'PairingFullState') return '';
  const text = JSON.stringify(payload);
  // The three dots count towards the limit: a text of 200 characters prints as 157 plus the dots,
  // 160 in all.
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
}

async function main(): Promise<void> {
  const [name, platformArg] = process.argv.slice(2);
  if (!name || !isScenarioName(name)) {
    if (name) console.log(`Unknown scenario "${name}".\n`);
    console.log('Scenarios (npm run sim -- <scenario> [ios|android]):');
    for (const scenario of SCENARIO_NAMES) console.log(`  ${scenario.padEnd(26)} ${SCENARIO_DESCRIPTIONS[scenario]}`);
    // Asking for the list is a success, while an unknown name ends with exit code 1 so that a
    // calling script notices.
    process.exitCode = name ? 1 : 0;
    return;
  }
  // Any second argument other than "android", or none, selects iOS.
  const platform: Platform = platformArg === 'android' ? 'android' : 'ios';
  const clock = new VirtualClock();
  const sim = new QuorSimulator({ scenario: name, platform, clock });
  // Pads the seconds to eight characters so the columns line up: 900 ms prints as three spaces
  // followed by 0.900s.
  const stamp = () => `${(clock.now() / 1000).toFixed(3).padStart(8)}s`;
  // Subscribed before the first step runs, so events sent during initialize are printed too.
  sim.onAnyEvent((event, payload) => {
    if (event !== 'PairingFullState') console.log(`${stamp()}  ${event.padEnd(34)} ${summary(event, payload)}`);
  });
  sim.core.companions.onAny((event, payload) => console.log(`${stamp()}  [native] ${event.padEnd(25)} ${JSON.stringify(payload)}`));
  console.log(`Scenario ${name} on ${platform}: ${SCENARIO_DESCRIPTIONS[name]}\n`);
  for (const [at, label, run] of flowOf(name, platform)) {
    // Going from the step at 900 to the one at 1000 advances 100 ms. Timers due up to and
    // including the step's own time run first, so their events print above its label.
    await clock.advance(at - clock.now());
    console.log(`${stamp()}  > ${label}`);
    // Deliberately not awaited: a result may depend on timers that only this loop moves, so
    // waiting here could hang the run. The outcome is printed whenever it settles, under the
    // label's text before the bracket, and a result of undefined prints nothing.
    Promise.resolve(run(sim)).then(
      (value) => value !== undefined && console.log(`${stamp()}  < ${label.split('(')[0]} resolved ${JSON.stringify(value)}`),
      (error: unknown) => console.log(`${stamp()}  < ${label.split('(')[0]} rejected: ${String(error)}`),
    );
  }
  // Lets whatever the last step set going play out. The limit of 60 virtual seconds ends the run
  // even if timers keep setting new ones.
  await clock.runUntilIdle(60_000);
}

void main();

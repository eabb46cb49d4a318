/**
 * Test-only: an `Instruments` object over its own simulator in `scenario`,
 * set up, with the hearing aids connected and the simulator's call log
 * emptied. Fake timers must be on.
 */
import { instrumentsOverSimulator } from '../../../hearing-aids/instrumentTestKit';
import type { ScenarioName } from '../../../platform/quor/scenarios';

export async function connectedInstruments(scenario: ScenarioName = 'paired-connected') {
  const kit = instrumentsOverSimulator(scenario);
  kit.instruments.setup(jest.fn());
  const paired = kit.instruments.initialize({});
  await jest.advanceTimersByTimeAsync(5000);
  await paired;
  kit.sim.callLog.clear();
  return kit;
}

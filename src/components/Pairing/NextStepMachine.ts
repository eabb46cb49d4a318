import { setup } from 'xstate';

export interface NextStepContext {
  isFirstPairing: boolean;
}

/**
 * "Next-Step-Machine": the screens after a completed pairing. A first pairing
 * gets a welcome, the how-to-wear video and a closing screen; a later one a
 * single confirmation. "continue" at the end opens the Hear tab.
 */
export const NextStepMachine = setup({
  types: { context: {} as NextStepContext, input: {} as Partial<NextStepContext> | undefined },
  actions: {
    trackHowToWear: () => undefined,
    trackNextStepsCompleted: () => undefined,
    navigateToControls: () => undefined,
  },
  guards: { isFirstTime: ({ context }) => context.isFirstPairing },
}).createMachine({
  id: 'Next-Step-Machine',
  context: ({ input }) => ({ isFirstPairing: input?.isFirstPairing ?? true }),
  initial: 'Unknown',
  states: {
    Unknown: { always: [{ guard: 'isFirstTime', target: 'FirstPairingCompleted' }, { target: 'PairingCompleted' }] },
    PairingCompleted: { on: { continue: { actions: 'navigateToControls' } } },
    FirstPairingCompleted: { on: { continue: 'HowToWear' } },
    HowToWear: { entry: 'trackHowToWear', on: { continue: 'AllSet' } },
    AllSet: { entry: 'trackNextStepsCompleted', on: { continue: { actions: 'navigateToControls' } } },
  },
});

export default NextStepMachine;

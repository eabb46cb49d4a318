export { usePairingFlowMachine } from './usePairingFlowMachine';
export { useNextStepMachine } from './useNextStepMachine';

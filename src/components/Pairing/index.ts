export { PairingStatus } from './pairingSlice';
export { PairingContext, PairingContextProvider, usePairingFlow } from './PairingContext';
export { usePairingSlice } from './pairingAccessors';
export { useStartPairing } from './useStartPairing';
export { usePairingErrorType } from './usePairingErrorType';

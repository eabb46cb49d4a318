import { createContext } from 'react';
import type { ActorRefFrom } from 'xstate';
import type { RemoteAdjustmentMachineLogic } from '../../components/RemoteAdjustments/RemoteAdjustmentMachine';
import type { QUORCloudInitializerMachine } from './QUORCloudInitializerMachine';

export interface QUORContextValue {
  /** The device cloud can be used: set up and connected, and the account accepts the cloud consent. */
  available: boolean;
  cloudSetUp?: ActorRefFrom<typeof QUORCloudInitializerMachine>;
  activities?: ActorRefFrom<RemoteAdjustmentMachineLogic>;
}

export const QUORContext = createContext<QUORContextValue>({ available: false, cloudSetUp: undefined, activities: undefined });

export interface FittingContextValue {
  needsResync?: boolean;
  fittingId?: number;
  factoryId?: number;
}

export const FittingContext = createContext<FittingContextValue>({});

import type { ActorRefFrom, SnapshotFrom } from 'xstate';
import type { RemoteAdjustmentMachineLogic } from '../RemoteAdjustmentMachine';

/** What the fine-tuning screens are handed of the remote-adjustment machine: its state and its `send`. */
export interface RemoteAdjustmentActorProps {
  actor: SnapshotFrom<RemoteAdjustmentMachineLogic> | undefined;
  send: ActorRefFrom<RemoteAdjustmentMachineLogic>['send'];
}

const TITLES: Record<string, string> = {
  rollback: 'Roll back to previous settings',
  factoryReset: 'Remove custom-programming',
};

/** The fine-tuning step's title, by the running action alone. */
export const rftActionTitle = (action: string | undefined): string => TITLES[action ?? ''] ?? 'Install new settings';

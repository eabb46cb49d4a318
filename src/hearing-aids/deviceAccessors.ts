/**
 * The device accessors' entry: the model accessors and the account accessors
 * screens use beside them. The support contacts live with the care team's
 * screens; this entry passes them on unchanged, as the cloud entry passes on
 * the remote-adjustment readers.
 */
export { useInstrumentModel, useStaticInstrumentProperties } from './modelAccessors';
export { useUploadLogs } from './useUploadLogs';
export { useCallForHelp, useEmailForHelp, useTextForHelp } from '../components/CareTeam/supportContacts';
export { useCurrentTime } from '../api/currentUser/useCurrentTime';
export { useShouldUpdateOnLoginEffect } from '../api/currentUser/useShouldUpdateOnLoginEffect';
export { useSignOut } from '../api/auth/useSignOut';
export { useLogOutAndForget } from '../api/auth/useLogOutAndForget';

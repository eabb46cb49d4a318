import * as RetailAccessors from './retailAccessors';
import * as RenameSyncStatus from './renameSyncStatus';

/** The retail feature: the rename-sync status, its predicates and accessors. */
export const Retail = { ...RenameSyncStatus, ...RetailAccessors };
export default Retail;

export { AppStateMonitorMachine } from './AppStateMonitorMachine';
export { AppStateMonitorAction, AppStateMonitorNotification, AppStateMonitorStates } from './appStateMonitorTables';

/* Test set-up for the node project. */
import { installConsoleGuard } from './jest.consoleGuard';

installConsoleGuard();

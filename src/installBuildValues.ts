// Imported first by the entry: every later module reads the settings map.
import { installBuildValues } from './buildValues';

installBuildValues();

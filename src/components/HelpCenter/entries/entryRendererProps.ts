import type { StyleProp, ViewStyle } from 'react-native';
import type { HelpCenterConfigOrIgnore, HelpCenterUserConfig } from '../contentTags';
import { IGNORE_CONFIG } from '../contentTags';
import type { HelpCenterEntry } from '../helpCenterTypes';

/** What every help entry renderer is given. */
export interface EntryRendererProps {
  style?: StyleProp<ViewStyle>;
  entry: HelpCenterEntry;
  config?: HelpCenterUserConfig;
}

/** A renderer drawn without a user config tests no tags. */
export const configOrIgnore = (config: HelpCenterUserConfig | undefined): HelpCenterConfigOrIgnore => config ?? IGNORE_CONFIG;

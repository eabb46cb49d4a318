import type { ImageSourcePropType } from 'react-native';

/** The care-team member's photograph the notification alerts show. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
export const NOTIFICATION_CARE_TEAM_PHOTO: ImageSourcePropType = require('../../../../assets/images/team/marco-whitecoat.png');

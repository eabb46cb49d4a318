import { createPlaceholderStack } from '../../app/navigation/PlaceholderStack';
import { AppTabsRoute, CareTeamRoute } from '../../app/navigation/routes';
import { CareTeamHomeRows } from './CareTeamHomeRows';

/** The Care Team tab's stack. */
export const CareTeamStack = createPlaceholderStack({
  displayName: 'CareTeamStack',
  section: AppTabsRoute.CareTeam,
  screens: [
    { name: CareTeamRoute.Home, title: 'Your care team', testID: 'screen-care-team', Body: CareTeamHomeRows },
    { name: CareTeamRoute.Details, title: 'Appointment details', testID: 'screen-care-team-appointment-details' },
    { name: CareTeamRoute.PrepareForOrientation, title: 'Prepare for orientation', testID: 'screen-prepare-for-orientation' },
  ],
});

export default CareTeamStack;

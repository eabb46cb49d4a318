import { createPlaceholderStack } from '../../app/navigation/PlaceholderStack';
import { ControlsRoute } from '../../app/navigation/routes';
import { ControlsComponent } from './ControlsComponent';

/** The Hear tab's stack; its screens draw their own header. */
export const ControlsStack = createPlaceholderStack({
  displayName: 'ControlsStack',
  dark: true,
  screens: [
    { name: ControlsRoute.Controls, title: 'Hear', testID: 'screen-hearing-aid-controls', Body: ControlsComponent },
    {
      name: ControlsRoute.Settings,
      title: 'Hearing aid settings',
      testID: 'screen-hearing-aid-settings',
      describe: (params) => (typeof params.startFlow === 'string' ? [`Start flow: ${params.startFlow}`] : []),
    },
  ],
});

export default ControlsStack;

import React from 'react';
import { createPlaceholderStack } from '../../app/navigation/PlaceholderStack';
import { AppTabsRoute } from '../../app/navigation/routes';
import { IntercomChatButton } from '../Intercom/IntercomChatButton';
import { HelpArticleBody, HelpHomeBody, HelpTopicBody } from './HelpCenterPlaceholderBodies';
import { HelpCenterRoute } from './helpCenterRoutes';

/** The Help Center tab's stack. */
export const HelpCenterStack = createPlaceholderStack({
  displayName: 'HelpCenterStack',
  section: AppTabsRoute.HelpCenter,
  headerRight: () => <IntercomChatButton />,
  screens: [
    { name: HelpCenterRoute.Home, title: 'How can we help?', testID: 'screen-help-center', Body: HelpHomeBody },
    { name: HelpCenterRoute.Topic, title: 'Help topic', testID: 'screen-help-topic', Body: HelpTopicBody },
    { name: HelpCenterRoute.Article, title: 'Help article', testID: 'screen-help-article', Body: HelpArticleBody },
  ],
});

export default HelpCenterStack;

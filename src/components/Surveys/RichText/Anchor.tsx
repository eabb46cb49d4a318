import React, { useCallback, useContext, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { LinkTappable } from '../../../HVComponents/Links/LinkTappable';
import { TextLink } from '../../../HVComponents/Text';
import { openOutside, openSitePage, refuseLink, type Navigator } from './openSurveyLink';
import { isWebAddress } from './sitePath';

export interface AnchorProps {
  href?: string;
  title?: string;
  children?: ReactNode;
}

/**
 * A link inside survey rich text: a web address opens outside the app, a path
 * of the service web site opens in the in-app web view; anything else is refused.
 */
export function Anchor({ href, title, children }: AnchorProps) {
  const navigation = useContext(NavigationContext) as Navigator | undefined;
  const press = useCallback(() => {
    if (typeof href === 'string' && href.startsWith('http')) {
      if (isWebAddress(href)) openOutside(href);
      else refuseLink(href);
      return;
    }
    openSitePage(navigation, href as string);
  }, [href, navigation]);
  return (
    <LinkTappable onPress={press} accessibilityLabel={title} testID="survey-link">
      <TextLink color="interactionBlue">{children}</TextLink>
    </LinkTappable>
  );
}

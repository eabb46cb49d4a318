import { useCallback, useContext } from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import { AppTabsRoute } from '../../../app/navigation/routes';
import { useErrorAlert } from '../../../HVComponents/Alerts/alertHooks';
import { getSetting } from '../../../settings';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { HelpCenterRoute } from '../../HelpCenter/helpCenterRoutes';
import { openOutside, openSitePage, refuseLink, type Navigator } from '../RichText/openSurveyLink';
import { isWebAddress } from '../RichText/sitePath';

/** The kind of link that opens a page of the service web site: "HALVIK-TREMO-LINK:/path". */
export const SITE_LINK_KIND = 'HALVIK-TREMO-LINK';
export const CALL_LINK = 'TEL';
export const DIRECTORY_LINK = 'LINK-ENT';
/** The build value with the address of the outside directory of audiologists. */
export const DIRECTORY_SETTING = 'AUDIOLOGIST_DIRECTORY_URL';

export type AdjustmentLink =
  | { kind: 'none' }
  | { kind: 'site'; path: string }
  | { kind: 'call' }
  | { kind: 'directory' }
  | { kind: 'article'; slug: string };

/** What a plain page's link button does, read from its `buttonUrl`. */
export function adjustmentLinkOf(buttonUrl: unknown): AdjustmentLink {
  if (typeof buttonUrl !== 'string' || buttonUrl === '') return { kind: 'none' };
  const colon = buttonUrl.indexOf(':');
  if (colon >= 0) {
    // Everything after the first colon is the path, colons and all.
    const kind = buttonUrl.slice(0, colon);
    const path = buttonUrl.slice(colon + 1);
    return kind === SITE_LINK_KIND && path !== '' ? { kind: 'site', path } : { kind: 'none' };
  }
  if (buttonUrl === CALL_LINK) return { kind: 'call' };
  if (buttonUrl === DIRECTORY_LINK) return { kind: 'directory' };
  return { kind: 'article', slug: buttonUrl };
}

/**
 * Runs a plain page's link. None of them moves the survey: a help article is
 * pushed as a new tabs screen, and going back returns to the same page.
 */
export function useAdjustmentLink(): (buttonUrl: unknown) => void {
  const navigation = useContext(NavigationContext) as (Navigator & { dispatch(action: object): void }) | undefined;
  const callForHelp = useCallForHelp();
  const showError = useErrorAlert();
  return useCallback(
    (buttonUrl: unknown) => {
      const link = adjustmentLinkOf(buttonUrl);
      switch (link.kind) {
        case 'site':
          openSitePage(navigation, link.path);
          return;
        case 'call':
          callForHelp().catch(() => showError());
          return;
        case 'directory': {
          const address = getSetting(DIRECTORY_SETTING);
          if (isWebAddress(address)) openOutside(address);
          else refuseLink(address);
          return;
        }
        case 'article':
          navigation?.dispatch(
            StackActions.push(AppStackRoute.Tabs, {
              restoreRoute: AppTabsRoute.HelpCenter,
              screen: AppTabsRoute.HelpCenter,
              params: { screen: HelpCenterRoute.Article, params: { slug: link.slug } },
            }),
          );
          return;
        default:
      }
    },
    [navigation, callForHelp, showError],
  );
}

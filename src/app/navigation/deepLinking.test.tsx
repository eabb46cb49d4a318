import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { createHandleDeepLink, isHelpArticleLink, normaliseLinkPath } from './deepLinking';
import { linkPathOf, openLinkInApp } from './linkDevControls';
import { NavigationTree, storeFor, visiblePath } from './navigationTestHarness';
import { setMessagingAppLinkHandler } from './messagingAppLinks';

jest.mock('../analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));

const WEB = 'https://www.pellowhearing.com/hvc';
const KNOWN_ARTICLE = 'charging-your-hearing-aids';

async function open(url: string) {
  const handle = createHandleDeepLink((target) => {
    openLinkInApp(target);
  });
  await act(async () => handle({ url }));
}

function warnings(reports: ErrorReport[]) {
  return reports.filter((report) => report.kind === 'message' && report.message === 'Article slug not found');
}

describe('deep links', () => {
  const TABS = ['App', 'App Tabs'];
  it.each([
    ['halviktremo://controls', [...TABS, 'HearingAidControls', 'Hearing Aid Controls'], undefined, undefined],
    ['halviktremo://controls/settings/x', [...TABS, 'HearingAidControls', 'Hearing Aid Settings'], { startFlow: 'x' }, 'Hearing Aid Controls'],
    ['halviktremo://controls/settings', [...TABS, 'HearingAidControls', 'Hearing Aid Settings'], {}, 'Hearing Aid Controls'],
    ['halviktremo://help', [...TABS, 'HelpCenter', 'Help center'], undefined, undefined],
    ['halviktremo://help/abc', [...TABS, 'HelpCenter', 'Help Topic'], { slug: 'abc' }, 'Help center'],
    [`halviktremo://help/article/${KNOWN_ARTICLE}`, [...TABS, 'HelpCenter', 'Help Article'], { slug: KNOWN_ARTICLE }, 'Help center'],
    [`${WEB}/help/article/${KNOWN_ARTICLE}`, [...TABS, 'HelpCenter', 'Help Article'], { slug: KNOWN_ARTICLE }, 'Help center'],
    [`${WEB}/help/article/no-such-article`, [...TABS, 'HelpCenter', 'Help center'], undefined, undefined],
    ['halviktremo://help/article/no-such-article', [...TABS, 'HelpCenter', 'Help center'], undefined, undefined],
    ['halviktremo://help/a/b/c', [...TABS, 'HelpCenter', 'Help center'], undefined, undefined],
    ['halviktremo://care', [...TABS, 'CareTeam', 'Care team'], undefined, undefined],
    ['halviktremo://care/prepare-for-orientation', [...TABS, 'CareTeam', 'Prepare for Orientation'], undefined, 'Care team'],
    [`${WEB}/account`, [...TABS, 'AccountTab', 'Account'], undefined, undefined],
  ])('%s opens %p with %p above %p', async (url, names, params, below) => {
    await render(<NavigationTree store={storeFor({})} />);
    // Start elsewhere, so every link really moves.
    await open('halviktremo://account');
    await open(url);
    const path = visiblePath();
    expect(path.names).toEqual(names);
    expect(path.params).toEqual(params);
    expect(path.below).toBe(below);
  });

  it('checks help-article slugs under both prefixes and reports the misses', async () => {
    const reports: ErrorReport[] = [];
    const stop = ErrorReports.subscribe((report) => reports.push(report));
    const listener = jest.fn();
    const handle = createHandleDeepLink(listener);
    await handle({ url: `${WEB}/help/article/${KNOWN_ARTICLE}` });
    await handle({ url: `${WEB}/help/article/missing` });
    await handle({ url: 'halviktremo://help/article/missing?utm=1' });
    stop();
    expect(listener.mock.calls).toEqual([
      [`${WEB}/help/article/${KNOWN_ARTICLE}`],
      [`https://www.pellowhearing.com/hvc/help`],
      ['halviktremo://help'],
    ]);
    expect(warnings(reports)).toEqual([
      expect.objectContaining({ level: 'warning', extra: { url: `${WEB}/help/article/missing`, slugId: 'missing', origin: 'DeepLinkConfig' } }),
      expect.objectContaining({ extra: { url: 'halviktremo://help/article/missing?utm=1', slugId: 'missing', origin: 'DeepLinkConfig' } }),
    ]);
  });

  it('hands the messaging service tracked links to its SDK only', async () => {
    const sdk = jest.fn();
    setMessagingAppLinkHandler(sdk);
    const listener = jest.fn();
    await createHandleDeepLink(listener)({ url: 'https://links.pellowhearing.com/a/click?x=1' });
    setMessagingAppLinkHandler(null);
    expect(sdk).toHaveBeenCalledWith('https://links.pellowhearing.com/a/click?x=1');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['/hvc/help/article/missing', 'help'],
    ['/hvc/controls/settings/x', 'controls/settings/x'],
    ['help/a/b', 'help'],
    [`help/article/${KNOWN_ARTICLE}?from=mail`, `help/article/${KNOWN_ARTICLE}?from=mail`],
    ['/care', 'care'],
    ['help/article', 'help'],
    ['help/article/%E0%A4%A', 'help'],
  ])('the in-app path of %p is %p', (path, expected) => {
    expect(normaliseLinkPath(path)).toBe(expected);
  });

  it.each([
    ['halviktremo://help/article/x', true],
    [`${WEB}/help/article/x`, true],
    ['HTTPS://WWW.PELLOWHEARING.COM/hvc/help/article/x', true],
    ['https://www.pellowhearing.com/help/article/x', false],
    ['https://pellowhearing.com/hvc/help/article/x', false],
    ['halviktremo://help/x', false],
    ['https://sub.pellowhearing.com/hvc/controls', false],
  ])('%p is a help-article link: %p', (url, expected) => {
    expect(isHelpArticleLink(url)).toBe(expected);
  });

  it.each([
    ['halviktremo://care', 'care'],
    ['https://a.b.pellowhearing.com/hvc/help/x', 'help/x'],
    ['https://pellowhearing.com.evil.example/hvc/help', null],
    ['http://www.pellowhearing.com/hvc/help', null],
    ['https://www.pellowhearing.com/other', null],
  ])('the link path of %p is %p', (url, expected) => {
    expect(linkPathOf(url)).toBe(expected);
  });
});

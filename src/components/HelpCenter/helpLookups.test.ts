/*
 * Runs the lookups, the navigation and the addresses of the help content against the built-in
 * snapshot, with no rendering. Most cases are tables that pair a slug or an id with a user's facts
 * and the expected result. Two users who differ in their hearing aids, one rechargeable and one
 * with batteries, show how the same article switch leads to different articles. The snapshot is
 * shared by all the cases, so a case that needs other content has to change a copy.
 */
import { helpCenterSnapshot as content } from '../../content/helpCenterSnapshot';
import { HELP_SNAPSHOT_SLUGS } from '../../content/helpCenterSnapshotSlugs';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { mergeSettings } from '../../settings';
import { getEntryContentfulUrl, getSlugContentfulUrl } from './contentEditorUrls';
import { doesSlugExist, helpCenterUrl } from './helpCenterUrl';
import { isArticle, isArticleSwitch, isCustomAction, type HelpCenterContent } from './helpCenterTypes';
import { IGNORE_CONFIG, type HelpCenterConfigOrIgnore, type HelpCenterUserConfig } from './helpCenterUserConfig';
import { entryBySlug, resolveArticleSwitch } from './helpLookups';
import { entryDestination, entryPush } from './helpNavigation';

/**
 * The facts passed in replace whole fields of the base user. A nested one such as
 * connectedHearingAid is not merged, so it has to be given complete, with both isRechargeable and
 * model.
 */
const config = (facts: Partial<HelpCenterUserConfig> = {}): HelpCenterUserConfig => ({
  userType: 'OTC Premium',
  hasActiveCare: true,
  hasCustomProfile: false,
  requiresRenameFlow: false,
  connectedHearingAid: { isRechargeable: true, model: InstrumentModel.Lumo4 },
  operatingSystem: 'ios',
  operatingSystemVersion: 17,
  ...facts,
});
const rechargeable = config();
const batteries = config({ connectedHearingAid: { isRechargeable: false, model: InstrumentModel.Lumo3 } });
/**
 * Finds ids through the snapshot's slug index, so the cases can name entries by readable slugs.
 * The tables call it while the file loads, before any beforeAll has run.
 */
const id = (slug: string) => content.slugIds[slug];

describe('help lookups', () => {
  // For "battery-care" the rechargeable user gets an option of the switch, and the battery user,
  // for whom the options fail, gets its default. With IGNORE_CONFIG the switch itself comes back
  // unresolved. On Android the operating system version is the API level, so 31 stands for Android
  // 12.
  it.each([
    ['a slug nobody has', 'no-such-slug', IGNORE_CONFIG, undefined],
    ['a switch with "IGNORE_CONFIG"', 'battery-care', IGNORE_CONFIG, 'battery-care'],
    ['a switch for a rechargeable user', 'battery-care', rechargeable, 'rechargeable-battery-care'],
    ['a switch whose options all fail', 'battery-care', batteries, 'changing-the-batteries'],
    ['an article tagged for other phones', 'android-12-help', rechargeable, undefined],
    ['the same with "IGNORE_CONFIG"', 'android-12-help', IGNORE_CONFIG, 'android-12-help'],
    ['the same on Android 12', 'android-12-help', config({ operatingSystem: 'android', operatingSystemVersion: 31 }), 'android-12-help'],
    ['a hidden article', 'editors-draft', rechargeable, undefined],
  ] as [string, string, HelpCenterConfigOrIgnore, string | undefined][])('by slug: %s', (_what, slug, userConfig, expected) => {
    expect(entryBySlug(content, userConfig, slug)?.fields.slug).toBe(expected);
  });

  it('resolves a switch to its default even when the default fails its own tags', () => {
    // The tags are written into a deep copy; changing the snapshot itself would alter the result
    // of later cases that resolve this switch.
    const switched: HelpCenterContent = structuredClone(content);
    switched.entries[id('changing-the-batteries')].fields.tags = [{ sys: { id: '22N1PekRqDYWHB54I2AG0q' } }];
    // The options are tested against the tags but the default is not, so tagging the default does
    // not take it away from the battery user.
    expect(resolveArticleSwitch(switched, batteries, id('battery-care'))?.fields.slug).toBe('changing-the-batteries');
  });

  it.each([
    ['an id of no entry', 'noSuchEntryAAAAAAAAAAA', 'Entry(noSuchEntryAAAAAAAAAAA) provided is not an ArticleSwitch.'],
    ['an article id', id('pairing-help'), `Entry(${id('pairing-help')}) provided is not an ArticleSwitch.`],
  ])('refuses to resolve %s', (_what, target, message) => {
    expect(() => resolveArticleSwitch(content, rechargeable, target)).toThrow(message);
    // Given an entry instead of an id, the message also names the type found. toThrow with a
    // string looks for a part of the message, so the ending is enough here.
    expect(() => resolveArticleSwitch(content, rechargeable, content.entries[id('pairing-help')])).toThrow(' Is a article');
  });

  it('tells articles, switches and custom actions apart', () => {
    const theSwitch = content.entries[id('battery-care')];
    expect([isArticle(theSwitch), isArticleSwitch(theSwitch), isCustomAction(theSwitch)]).toEqual([false, true, false]);
  });
});

describe('help navigation', () => {
  // The header shown on the calling screen wins over the article's own: "Care" replaces
  // "Charging". Without one the article's own header is used, and an article that has none falls
  // back to "Troubleshooting". A switch takes title, slug and header from the article it resolves
  // to.
  it.each([
    ['a topic', id('getting-started'), undefined, 'Help Topic', { navHeader: 'Getting Started', topic: 'Getting started', slug: 'getting-started' }],
    ['an article from a topic with a header', id('charging-your-hearing-aids'), 'Care', 'Help Article', { navHeader: 'Care', article: 'Charging your hearing aids', slug: 'charging-your-hearing-aids' }],
    ['an article from the home', id('charging-your-hearing-aids'), undefined, 'Help Article', { navHeader: 'Charging', article: 'Charging your hearing aids', slug: 'charging-your-hearing-aids' }],
    ['an article without a header', id('pairing-help'), undefined, 'Help Article', { navHeader: 'Troubleshooting', article: 'Pairing help', slug: 'pairing-help' }],
    ['a switch', id('battery-care'), undefined, 'Help Article', { navHeader: 'Troubleshooting', article: 'Changing the batteries', slug: 'changing-the-batteries' }],
  ])('pushes %s', (_what, target, shownHeader, route, params) => {
    expect(entryPush(content, batteries, target, shownHeader)).toEqual({ route, params });
  });

  // The two functions treat the same targets differently: a tap with nowhere to go is ignored,
  // while asking for its analytics name is an error.
  it('pushes nothing for a custom action or a missing entry, while their descriptors raise', () => {
    const action = content.entriesByContentType.customAction[0];
    expect(entryPush(content, batteries, action, undefined)).toBeUndefined();
    expect(entryPush(content, batteries, 'noSuchEntryAAAAAAAAAAA', undefined)).toBeUndefined();
    expect(() => entryDestination(content, batteries, action)).toThrow('Cannot go to entry. Entry type customAction is unsupported');
    expect(() => entryDestination(content, batteries, 'noSuchEntryAAAAAAAAAAA')).toThrow('Could not find goto analytics for noSuchEntryAAAAAAAAAAA');
  });

  // The rechargeable user is used here, so "battery-care" is named after another article than the
  // one the battery user is pushed to above.
  it.each([
    [id('getting-started'), 'Help Topic: Getting started'],
    [id('pairing-help'), 'Help Article: Pairing help'],
    [id('battery-care'), 'Help Article: Rechargeable battery care'],
  ])('names the destination of %s', (target, destination) => {
    expect(entryDestination(content, rechargeable, target)).toBe(destination);
  });
});

describe('help addresses', () => {
  // The two addresses differ on purpose of the check: the expected web links start with
  // WEB_URL_PROD, so a link built from WEB_URL would fail.
  beforeAll(() => mergeSettings({ WEB_URL_PROD: 'https://www.pellowhearing.com', WEB_URL: 'http://127.0.0.1:4100/web' }));

  // The app form is chosen by "APP" and "app" alike, and a missing kind gives the web form. A
  // switch has no address of its own.
  it.each([
    [id('getting-started'), 'WEB', 'https://www.pellowhearing.com/hvc/help/topic/getting-started'],
    [id('getting-started'), 'APP', 'halviktremo://help/topic/getting-started'],
    [id('pairing-help'), undefined, 'https://www.pellowhearing.com/hvc/help/article/pairing-help'],
    [id('pairing-help'), 'app', 'halviktremo://help/article/pairing-help'],
    [id('battery-care'), 'WEB', undefined],
  ])('of %s in the %s form', (entryId, kind, expected) => {
    expect(helpCenterUrl(content.entries[entryId], kind)).toBe(expected);
  });

  it('checks slugs against the built-in snapshot only', () => {
    // Arrays are compared in order, so the separate slug list has to follow the key order of the
    // snapshot's index as well as its content.
    expect(HELP_SNAPSHOT_SLUGS).toEqual(Object.keys(content.slugIds));
    expect(doesSlugExist('pairing-help')).toBe(true);
    expect(doesSlugExist('no-such-slug')).toBe(false);
    expect(doesSlugExist('')).toBe(false);
  });

  it('gives editor addresses, and refuses a slug the snapshot lacks', () => {
    expect(getEntryContentfulUrl('abc', { space: 's1', environment: 'master' })).toBe('https://editor.content-service.test/spaces/s1/environments/master/entries/abc');
    // Without a space and environment given, the address uses the Development environment. The
    // pattern leaves the host and space open but ends with the entry id.
    expect(getSlugContentfulUrl('pairing-help')).toMatch(new RegExp(`/environments/Development/entries/${id('pairing-help')}$`));
    expect(() => getSlugContentfulUrl('no-such-slug')).toThrow('No id found for Slug: no-such-slug');
  });
});

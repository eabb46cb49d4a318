/*
 * Holds the built-in help snapshot to its sources and to the screens that show it. The first group
 * works on the data alone: it rebuilds the snapshot from the help space's records, follows links,
 * tags and slugs through the entries, and compares each asset record with its file on disk. The
 * second group renders the articles, topics and carousels under two user configurations. Those
 * configurations reach the components through a shared mock holder, which has to be filled before
 * a screen is rendered.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ArticleScreen } from '../components/HelpCenter/article/ArticleScreen';
import { HelpCenterCarouselEntry } from '../components/HelpCenter/carousel/HelpCenterCarouselEntry';
import { getContentfulData } from '../components/HelpCenter/contentfulData';
import { TAG_ID_TO_FILTER_MAP, type HelpCenterUserConfig } from '../components/HelpCenter/contentTags';
import { DEFAULT_CAROUSEL, FIRST_10_DAYS_CAROUSEL, FTUE_CAROUSEL_SLIDE, HOME_TOPIC_IDS } from '../components/HelpCenter/helpHomeIds';
import { renderHelp, TEST_CONFIG } from '../components/HelpCenter/helpTestHarness';
import { TopicScreen } from '../components/HelpCenter/TopicScreen';
import { InstrumentModel } from '../hearing-aids/instrumentModel';
import { ANDROID_12_HELP_ARTICLE_ID } from '../HVComponents/Alerts/NamedAlerts';
import { ErrorReports } from '../platform/errorReports';
import { helpCenterSnapshot } from './helpCenterSnapshot';
import { HELP_SNAPSHOT_SLUGS } from './helpCenterSnapshotSlugs';
import { helpSpaceRecords } from './helpSpace/records';
import { recordsClient } from './helpSpace/recordsClient';
import { CLEANING_ARTICLE_SLUG } from './surveys/adjustmentRequestSurveySnapshot';

jest.mock('../components/Pairing/Video/Video', () => ({ ...jest.requireActual('../components/Pairing/Video/Video'), Video: () => null }));
/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`, so the prefix must stay.
 */
const mockConfig: { current?: HelpCenterUserConfig } = {};
jest.mock('../components/HelpCenter/helpCenterUserConfig', () => ({
  ...jest.requireActual('../components/HelpCenter/helpCenterUserConfig'),
  // Reads the holder at each call, so a config set in `beforeEach` reaches the next render.
  useHelpCenterUserConfig: () => mockConfig.current,
}));

const content = helpCenterSnapshot;
const entries = Object.values(content.entries);

/** Every link record inside a value: fields, lists and rich text alike. */
function linksIn(value: unknown, found: { id: string; linkType: string }[] = []): { id: string; linkType: string }[] {
  // The recursive calls share one `found` array, so the outermost call returns links from every
  // depth.
  if (Array.isArray(value)) value.forEach((item) => linksIn(item, found));
  else if (value && typeof value === 'object') {
    const record = value as { sys?: { type?: string; id?: string; linkType?: string } };
    // A link is recorded and not descended into; any other object, such as a rich text node, is
    // searched value by value.
    if (record.sys?.type === 'Link' && record.sys.id && record.sys.linkType) found.push({ id: record.sys.id, linkType: record.sys.linkType });
    else Object.values(value).forEach((item) => linksIn(item, found));
  }
  return found;
}

describe('the built-in help snapshot', () => {
  it('is what the help space\'s records build', async () => {
    expect(await getContentfulData(recordsClient(helpSpaceRecords))).toEqual(content);
    // Compares order as well as content: the slug list must follow the key order of `slugIds`.
    expect([...HELP_SNAPSHOT_SLUGS]).toEqual(Object.keys(content.slugIds));
  });

  it('resolves every link its entries make', () => {
    // Only `fields` is searched, because the links under `sys` name a space, environment or
    // content type, which are in neither map. Broken links are gathered so that one failure lists
    // them all.
    const broken = entries.flatMap((entry) =>
      linksIn(entry.fields)
        .filter(({ id, linkType }) => (linkType === 'Asset' ? !content.assets[id] : !content.entries[id]))
        .map(({ id }) => `${entry.id} -> ${id}`),
    );
    expect(broken).toEqual([]);
  });

  it('holds a tag entry for every tag the app tests, and tags only with those', () => {
    const tagIds = content.entriesByContentType.tag ?? [];
    // Sorted copies make this an equality of sets, failing on a missing tag and on an extra one;
    // the spread keeps `sort` from reordering the snapshot itself.
    expect([...tagIds].sort()).toEqual(Object.keys(TAG_ID_TO_FILTER_MAP).sort());
    const tagLinks = entries.flatMap((entry) => (Array.isArray(entry.fields.tags) ? entry.fields.tags : []).map((tag) => tag.sys.id));
    expect(tagLinks.filter((id) => !tagIds.includes(id))).toEqual([]);
  });

  // Goes from the slide through its `action` link to that entry's metadata. A missing slide or
  // link ends as a failed comparison, not a thrown error.
  const ftueAction = () => {
    const action = content.entries[FTUE_CAROUSEL_SLIDE]?.fields.action as { sys: { id: string } } | undefined;
    return content.entries[action?.sys.id ?? '']?.fields.metadata;
  };
  const HELD: [string, () => unknown, unknown][] = [
    ['the Android 12 article', () => content.entries[ANDROID_12_HELP_ARTICLE_ID]?.type, 'article'],
    ...HOME_TOPIC_IDS.map((id): [string, () => unknown, unknown] => [`home topic ${id}`, () => content.entries[id]?.type, 'topic']),
    ['the first-days carousel', () => content.entries[FIRST_10_DAYS_CAROUSEL]?.type, 'carousel'],
    ['the default carousel', () => content.entries[DEFAULT_CAROUSEL]?.type, 'carousel'],
    ['the app tour slide, leading to the tour', ftueAction, { name: 'FTUE' }],
  ];
  it.each(HELD)('holds %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each(['hearing-aids-arent-connecting', 'adjusting-to-hearing-aids', CLEANING_ARTICLE_SLUG, 'charging-your-hearing-aids', 'pairing-help', 'android-12-help'])(
    'holds an article under the slug %s',
    (slug) => {
      // The type matters as well as the slug: `battery-care`, for instance, resolves to an
      // `articleSwitch` and would not pass here.
      expect(content.entries[content.slugIds[slug]]?.type).toBe('article');
    },
  );

  it('links no entry from inside a list item', () => {
    const inListItems = (node: unknown, inItem = false): boolean => {
      if (!node || typeof node !== 'object') return false;
      const { nodeType, content: children } = node as { nodeType?: string; content?: unknown[] };
      // The flag passes down to all descendants, so a hyperlink is caught even though a paragraph
      // sits between it and the list item.
      const here = inItem || nodeType === 'list-item';
      if (here && nodeType === 'entry-hyperlink') return true;
      // Only `content` is followed, so embedded entries are not entered; plain strings, link
      // arrays and text nodes come out false.
      return (children ?? []).some((child) => inListItems(child, here));
    };
    expect(entries.filter((entry) => Object.values(entry.fields).some((field) => inListItems(field))).map((entry) => entry.id)).toEqual([]);
  });

  it('describes every asset file as it is', () => {
    for (const asset of Object.values(content.assets)) {
      const file = asset.fields.file!;
      const onDisk = path.join(__dirname, '..', '..', 'server', 'contentAssets', file.fileName!);
      expect(file.url).toBe(`//images.content.test/p3llowh3lpsp4ce/${asset.id}/${file.fileName}`);
      expect(fs.statSync(onDisk).size).toBe(file.details?.size);
      const bytes = fs.readFileSync(onDisk);
      if (file.contentType === 'image/png') {
        // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
        // type, which puts the big-endian width at byte 16 and the height at byte 20.
        expect({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }).toEqual(file.details?.image);
      } else if (file.contentType === 'text/vtt') {
        expect(bytes.toString('utf8')).toMatch(/^WEBVTT\n/);
      } else {
        expect(file.contentType).toBe('video/mp4');
        // An MP4 file opens with a box whose first four bytes are its size and the next four its
        // type.
        expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
      }
    }
  });
});

describe('every help screen of the snapshot', () => {
  const CONFIGS: [string, HelpCenterUserConfig][] = [
    ['with care', TEST_CONFIG],
    ['without care, on Android 12', { ...TEST_CONFIG, hasActiveCare: false, userType: 'OTC Basic', operatingSystem: 'android', operatingSystemVersion: 31, connectedHearingAid: { model: InstrumentModel.Lumo3, isRechargeable: false } }],
  ];
  let reports: jest.SpyInstance;
  beforeEach(() => {
    // Silences the reports while recording them; restoring after each test gives the next one a
    // spy with no earlier calls.
    reports = jest.spyOn(ErrorReports, 'captureMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(CONFIGS)('%s', (_name, config) => {
    beforeEach(() => {
      mockConfig.current = config;
    });

    // Everything but topics goes through the article screen, so the two article switches are drawn
    // along with the 15 articles.
    it.each(Object.keys(content.slugIds).filter((slug) => content.entries[content.slugIds[slug]].type !== 'topic'))('draws the article %s without a content error', async (slug) => {
      await renderHelp(<ArticleScreen />, { content, routeName: 'Help Article', params: { slug }, hasCare: config.hasActiveCare });
      expect(screen.getByTestId('help-article')).toBeTruthy();
      expect(reports).not.toHaveBeenCalled();
    });

    it.each((content.entriesByContentType.topic ?? []).map((id) => content.entries[id].fields.slug as string))('draws the topic %s', async (slug) => {
      await renderHelp(<TopicScreen />, { content, routeName: 'Help Topic', params: { slug } });
      expect(screen.getByTestId('help-link-list')).toBeTruthy();
      expect(screen.getByTestId('help-tell-us')).toBeTruthy();
    });

    it.each([FIRST_10_DAYS_CAROUSEL, DEFAULT_CAROUSEL])('draws the carousel %s with the app tour slide', async (id) => {
      // Neither carousel in the snapshot lists the tour slide among its items, so its text can
      // only appear through `extraSlides`.
      await renderHelp(<HelpCenterCarouselEntry entry={content.entries[id]} config={config} extraSlides={[{ sys: { id: FTUE_CAROUSEL_SLIDE } }]} />, { content });
      expect(screen.getByText('Take a tour of the app')).toBeTruthy();
    });
  });
});

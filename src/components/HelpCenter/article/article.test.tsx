/*
 * Checks how help articles look and which article a slug opens: body and header colours, the
 * screen, block spacing, and the entries drawn inside a body. The fixtures form one content store
 * of entries and assets shared by the tests. The colour tests call plain functions, the screen
 * tests render the whole route with a slug, the spacing tests convert a document directly, and the
 * embedding tests render a single node. The video player and the user config hook are mocked so
 * that no player is mounted and the screen sees a fixed test user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../../HVComponents/theme/theme';
import { entryLink, helpContent, helpEntry, renderHelp, TEST_CONFIG } from '../helpTestHarness';
import { documentToComponents } from '../richText/documentToComponents';
import type { RichTextNode } from '../richText/richTextTypes';
import { ArticleEmbeddedEntryRenderer } from './ArticleEmbeddedEntryRenderer';
import { ArticleScreen, articleForSlug } from './ArticleScreen';
import { ARTICLE_RENDERING_CONFIG } from './articleRenderingConfig';
import { articleBackground, headerColor } from './headerColor';

// The player draws nothing here; the entry around it still renders and can be found by its testID.
jest.mock('../../Pairing/Video/Video', () => ({ ...jest.requireActual('../../Pairing/Video/Video'), Video: () => null }));
// Jest hoists mock factories above the imports, so the factory fetches TEST_CONFIG through
// requireActual and not from the import.
jest.mock('../helpCenterUserConfig', () => ({ ...jest.requireActual('../helpCenterUserConfig'), useHelpCenterUserConfig: () => jest.requireActual('../helpTestHarness').TEST_CONFIG }));

const NO_CARE = '1SHi5VkbL0ui2ELLOECx8F';
const text = (value: string): RichTextNode => ({ nodeType: 'text', value, marks: [], data: {} });
const block = (nodeType: string, ...content: RichTextNode[]): RichTextNode => ({ nodeType, data: {}, content });
const doc = (...content: RichTextNode[]) => block('document', ...content);
const embedded = (id: string): RichTextNode => ({ nodeType: 'embedded-entry-block', data: { target: { sys: { id, linkType: 'Entry' } } }, content: [] });
const assetLink = (id: string) => ({ sys: { id, type: 'Link', linkType: 'Asset' } });

/**
 * Some entries are there to fail: odd has a backgroundColor that is no colour, badButton points at
 * an id that no entry has, and topic and carousel have content types without a renderer in
 * articles.
 */
const ENTRIES = [
  helpEntry('white', 'article', { slug: 'white-article', internalTitle: 'White', backgroundColor: 'white', body: doc(block('paragraph', text('On white'))) }),
  helpEntry('beige', 'article', { slug: 'beige-article', internalTitle: 'Beige', backgroundColor: 'beige50', body: doc(block('paragraph', text('On beige'))) }),
  helpEntry('plain', 'article', { slug: 'plain-article', internalTitle: 'Plain', body: doc(block('paragraph', text('On nothing'))) }),
  helpEntry('odd', 'article', { slug: 'odd-article', internalTitle: 'Odd', backgroundColor: 'url(javascript:1)', body: doc() }),
  helpEntry('option', 'article', { slug: 'option', internalTitle: 'Option', tags: [entryLink(NO_CARE)], body: doc(block('paragraph', text('Option body'))) }),
  helpEntry('fallback', 'article', { slug: 'fallback', internalTitle: 'Fallback', body: doc(block('paragraph', text('Fallback body'))) }),
  helpEntry('switch', 'articleSwitch', { slug: 'the-switch', options: [entryLink('option')], default: entryLink('fallback') }),
  helpEntry('broken', 'article', { slug: 'broken', internalTitle: 'Broken', body: doc(block('paragraph', text('Before')), embedded('badButton'), block('paragraph', text('After'))) }),
  helpEntry('badButton', 'button', { label: 'Nowhere', action: entryLink('nothing') }),
  helpEntry('list', 'linkList', { items: [] }),
  helpEntry('acc', 'accordion', { items: [] }),
  helpEntry('sum', 'articleSummary', { name: 'Summary', article: entryLink('plain') }),
  helpEntry('btn', 'button', { label: 'A button', action: entryLink('plain') }),
  helpEntry('vid', 'video', { name: 'Clip', source: assetLink('clip') }),
  helpEntry('anim', 'animation', { name: 'Anim', animatable: assetLink('clip'), placeholder: assetLink('pic') }),
  helpEntry('img', 'image', { source: assetLink('pic') }),
  helpEntry('comp', 'customComponent', { name: 'Footer', component: 'HelpCenterFooter' }),
  helpEntry('topic', 'topic', { slug: 'a-topic', title: 'A topic' }),
  helpEntry('carousel', 'carousel', { items: [] }),
];
/**
 * The second list holds assets; their ids are the ones the assetLink calls above refer to.
 */
const content = helpContent(ENTRIES, [
  { id: 'clip', url: '//x.test/s/clip/clip.mp4' },
  { id: 'pic', url: '//x.test/s/pic/pic.png' },
]);

describe('article colours', () => {
  it.each([
    ['white', DefaultTheme.colors.white, DefaultTheme.colors.beige50],
    ['beige50', DefaultTheme.colors.beige50, DefaultTheme.colors.white],
    [undefined, DefaultTheme.colors.white, DefaultTheme.colors.white],
    ['#123456', '#123456', DefaultTheme.colors.white],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)', DefaultTheme.colors.white],
    // Content is read, never spread: what is neither a palette key nor a colour value is white.
    ['url(javascript:1)', DefaultTheme.colors.white, DefaultTheme.colors.white],
    [{ color: 'red' }, DefaultTheme.colors.white, DefaultTheme.colors.white],
    ['constructor', DefaultTheme.colors.white, DefaultTheme.colors.white],
  ])('backgroundColor %j: body %s under a %s header', (backgroundColor, body, header) => {
    // white and beige50 are palette keys and give the theme's colour, the hex and rgba strings
    // match the colour pattern and come back unchanged, and the rest fall through to white.
    expect(articleBackground(backgroundColor, DefaultTheme)).toBe(body);
    // The header looks only for the exact string "white", so an article without a colour has a
    // white body under a white header.
    expect(headerColor(backgroundColor, DefaultTheme)).toBe(header);
  });
});

describe('ArticleScreen', () => {
  const open = (slug: string) => renderHelp(<ArticleScreen />, { content, routeName: 'Help Article', params: { slug } });

  it.each([
    ['white-article', DefaultTheme.colors.white],
    ['beige-article', DefaultTheme.colors.beige50],
    ['odd-article', DefaultTheme.colors.white],
  ])('%s draws its body on %s, padded 25 with 40 below', async (slug, colour) => {
    await open(slug);
    const scroll = screen.getByTestId('help-article');
    // Style props can be nested arrays, so they are flattened before a property is read.
    expect(StyleSheet.flatten(scroll.props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 25, paddingBottom: 40 });
  });

  it('shows "ARTICLE NOT FOUND" in red for a slug no entry has', async () => {
    await open('no-such-article');
    const notFound = screen.getByText('ARTICLE NOT FOUND');
    expect(StyleSheet.flatten(notFound.props.style).color).toBe(DefaultTheme.colors.red);
    expect(screen.queryByTestId('help-article')).toBeNull();
  });

  it('opens the article a switch resolves to for the user, not an empty body', async () => {
    // the-switch lists option first, whose tag fails for the test user, so its default, fallback,
    // is opened.
    expect(articleForSlug(content, TEST_CONFIG, 'the-switch')?.id).toBe('fallback');
    await open('the-switch');
    expect(screen.getByText('Fallback body')).toBeTruthy();
  });

  it('leaves out an embedded entry that breaks the content model and draws the rest', async () => {
    // React logs an error that a boundary catches, so console.error is silenced to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open('broken');
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // Nowhere is the label of badButton, whose action leads to no entry; the paragraphs on both
    // sides must survive it.
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('article spacing', () => {
  const draw = async (document: RichTextNode) =>
    renderHelp(<View testID="doc">{documentToComponents(document, DefaultTheme, TEST_CONFIG, ARTICLE_RENDERING_CONFIG) as React.ReactNode}</View>, { content });
  // Climbs from the text to its nearest host View, the box that carries the block spacing. Host
  // elements have a string as their type, so composite components on the way are passed over.
  const boxOf = (value: string) => {
    let node = screen.getByText(value).parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('stands two paragraphs 20 apart; an empty one between adds a line and no spacing', async () => {
    await draw(doc(block('paragraph', text('One')), block('paragraph', text('')), block('paragraph', text('Two'))));
    expect(boxOf('One')).toMatchObject({ marginBottom: 20 });
    expect(boxOf('Two')).toMatchObject({ marginBottom: 20 });
    // A paragraph of one empty run is drawn as a bare Text without a spacing box, so the text node
    // itself is checked for a margin.
    const empty = screen.getByText('');
    expect(StyleSheet.flatten(empty.props.style)).not.toHaveProperty('marginBottom');
  });

  it.each([
    ['heading-4', { marginTop: 25, marginBottom: 15 }],
    ['heading-5', { marginTop: 25, marginBottom: 15 }],
    ['heading-3', { marginBottom: 20 }],
    ['heading-1', { marginBottom: 20 }],
  ])('gives a %s its spacing', async (nodeType, spacing) => {
    await draw(doc(block(nodeType, text('Heading'))));
    expect(boxOf('Heading')).toMatchObject(spacing);
    // toMatchObject ignores extra properties, so the absence of a top margin on heading-3 needs
    // its own check.
    if (nodeType === 'heading-3') expect(boxOf('Heading')).not.toHaveProperty('marginTop');
  });
});

describe('entries embedded in an article', () => {
  it.each([
    ['list', 'help-link-list'],
    ['acc', 'help-accordion-acc'],
    ['sum', 'help-summary-sum'],
    ['btn', 'help-button-btn'],
    ['vid', 'help-video-vid'],
    ['anim', 'help-animation-anim'],
    ['img', 'help-image-img'],
    ['comp', 'help-article-footer'],
  ])('%s is drawn by its renderer', async (id, testID) => {
    // Finding the renderer's own testID and no placeholder shows that the content type was found
    // in the table.
    await renderHelp(<ArticleEmbeddedEntryRenderer node={embedded(id)} userConfig={TEST_CONFIG} />, { content });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('help-embedded-placeholder')).toBeNull();
  });

  // These entries exist, so the lookup by id succeeds; it is their type that has no renderer. An
  // article or a switch embedded directly is among them.
  it.each([
    ['topic', 'type: topic'],
    ['carousel', 'type: carousel'],
    ['plain', 'type: article'],
    ['switch', 'type: articleSwitch'],
  ])('a %s shows the placeholder with its type and id', async (id, type) => {
    await renderHelp(<ArticleEmbeddedEntryRenderer node={embedded(id)} userConfig={TEST_CONFIG} />, { content });
    expect(screen.getByText(type)).toBeTruthy();
    expect(screen.getByText(`id: ${id}`)).toBeTruthy();
  });

  it('a missing entry shows the placeholder saying so', async () => {
    await renderHelp(<ArticleEmbeddedEntryRenderer node={embedded('gone')} userConfig={TEST_CONFIG} />, { content });
    expect(screen.getByText('No entry found for this node')).toBeTruthy();
  });

  it('stretches an animation over the margins and spaces media 20 below', async () => {
    await renderHelp(<ArticleEmbeddedEntryRenderer node={embedded('anim')} userConfig={TEST_CONFIG} />, { content });
    // toEqual admits no other style: 20 below comes from the block spacing, and -25 on each side
    // cancels the screen's padding of 25.
    expect(StyleSheet.flatten(screen.getByTestId('help-animation-anim').props.style)).toEqual({ marginBottom: 20, marginLeft: -25, marginRight: -25 });
  });
});

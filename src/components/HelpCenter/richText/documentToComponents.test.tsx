/*
 * Checks how rich-text documents become views: typefaces of marked runs, keys, option tables,
 * placeholders, lists and entry links. Small builders make the node trees, and most tests pass one
 * to draw, which mounts it in a real navigator with the help snapshot as context, then query the
 * screen. Link tests press the drawn text and read the pushed route and the mocked analytics call.
 * The remaining tests call the pure helpers directly and mount nothing.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { helpCenterSnapshot } from '../../../content/helpCenterSnapshot';
import { DefaultTheme } from '../../../HVComponents/theme/theme';
import { ErrorReports } from '../../../platform/errorReports';
import { HelpCenterContext } from '../helpCenterContext';
import { ARTICLE_RENDERING_CONFIG } from '../article/articleRenderingConfig';
import { appendKeyToValidElement, documentToComponents, documentToString, isNode } from './documentToComponents';
import type { DocumentOptions, RichTextNode } from './richTextTypes';
import { textRunFace } from './textRunFace';

// Jest hoists this call above the imports, so the components load the mocked module. Spreading the
// real module keeps its other exports working; only the event sender is replaced, which lets tests
// read what a press reports.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));

const text = (value: string, ...marks: string[]): RichTextNode => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
const block = (nodeType: string, ...content: RichTextNode[]): RichTextNode => ({ nodeType, data: {}, content });
const doc = (...content: RichTextNode[]) => block('document', ...content);
const entryLink = (id: string, ...content: RichTextNode[]): RichTextNode => ({ nodeType: 'entry-hyperlink', data: { target: { sys: { id, linkType: 'Entry' } } }, content });
/**
 * Looks the entry id up by slug, so the tests hold no real ids. A slug absent from the snapshot
 * gives undefined, and the link built from it would have no target.
 */
const slugId = (slug: string) => helpCenterSnapshot.slugIds[slug];

const ARTICLE_OPTIONS = ARTICLE_RENDERING_CONFIG;

const Stack = createNativeStackNavigator();

/**
 * Stands in for both link targets and prints the route name and params as one string, so a single
 * comparison covers the whole navigation. The params keep their insertion order in the JSON, so
 * expected strings must list them in that order.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The document is drawn inside a screen component because its renderers use hooks that need the
 * navigation and help contexts around them. Passing options replaces the article configuration
 * entirely: whatever the caller leaves out comes from the module defaults, not from the article
 * tables.
 */
async function draw(document: RichTextNode, options: DocumentOptions = ARTICLE_OPTIONS) {
  function Doc() {
    return <View testID="doc">{documentToComponents(document, DefaultTheme, undefined, options)}</View>;
  }
  await render(
    <HelpCenterContext.Provider value={helpCenterSnapshot}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Doc" component={Doc} />
          <Stack.Screen name="Help Topic" component={Shown} />
          <Stack.Screen name="Help Article" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </HelpCenterContext.Provider>,
  );
}

/**
 * Flattens nested style arrays and merges them left to right, so the last fontFamily wins, as it
 * does when React Native resolves a style.
 */
const familyOf = (value: string) => {
  const styles = [screen.getByText(value).props.style].flat(Infinity) as { fontFamily?: string }[];
  return Object.assign({}, ...styles).fontFamily as string | undefined;
};

describe('text run faces', () => {
  // Bold moves a face up in weight: VeyMarlow becomes Bold, Bold becomes Heavy, and Heavy stays as
  // it is. The marks alone decide the slant, so VeyMarlow-Italic without an italic mark returns to
  // VeyMarlow. Lato has an italic face here, but its bold is drawn in VeyMarlow-Bold.
  it.each([
    ['VeyMarlow', { bold: true, italic: false }, 'VeyMarlow-Bold'],
    ['VeyMarlow', { bold: true, italic: true }, 'VeyMarlow-BoldItalic'],
    ['VeyMarlow', { bold: false, italic: true }, 'VeyMarlow-Italic'],
    ['VeyMarlow-Bold', { bold: true, italic: false }, 'VeyMarlow-Heavy'],
    ['VeyMarlow-Bold', { bold: false, italic: true }, 'VeyMarlow-BoldItalic'],
    ['VeyMarlow-Heavy', { bold: true, italic: false }, 'VeyMarlow-Heavy'],
    ['VeyMarlow-Thin', { bold: true, italic: true }, 'VeyMarlow-LightItalic'],
    ['VeyMarlow-Italic', { bold: false, italic: false }, 'VeyMarlow'],
    ['Lato', { bold: true, italic: false }, 'VeyMarlow-Bold'],
    ['Lato', { bold: false, italic: true }, 'LatoItalic'],
    [undefined, { bold: false, italic: false }, 'VeyMarlow'],
  ])('%s with %j is drawn in %s', (family, marks, face) => {
    expect(textRunFace(family, marks)).toBe(face);
  });

  // The heading results follow the table rows that start from VeyMarlow-Bold: bold gives Heavy and
  // italic gives BoldItalic. A mark such as code changes no face, and underline is set as a
  // decoration beside the font.
  it('draws marks over the style chain: bold in a paragraph and in a heading, other marks plain', async () => {
    await draw(
      doc(
        block('paragraph', text('plain'), text('strong', 'bold'), text('odd', 'code'), text('under', 'underline')),
        block('heading-1', text('heavy', 'bold'), text('slanted', 'italic')),
      ),
    );
    expect(familyOf('plain')).toBe('VeyMarlow');
    expect(familyOf('strong')).toBe('VeyMarlow-Bold');
    expect(familyOf('odd')).toBe('VeyMarlow');
    expect(familyOf('heavy')).toBe('VeyMarlow-Heavy');
    expect(familyOf('slanted')).toBe('VeyMarlow-BoldItalic');
    expect(Object.assign({}, ...[screen.getByText('under').props.style].flat()).textDecorationLine).toBe('underline');
  });
});

describe('documents', () => {
  it('gives the plain text of runs in order, and nothing for an absent document', () => {
    expect(documentToString(doc(block('paragraph', text('Bold', 'bold'), text(' plain'))))).toBe('Bold plain');
    expect(documentToString(undefined)).toBeUndefined();
    expect(documentToComponents(undefined, DefaultTheme)).toBeNull();
  });

  // Keys are compared as strings because position 2 is stored as "2". A plain string cannot carry
  // a key and comes back as it was. A node is recognised by its own data field, even an empty one.
  it('keys children by position unless they bring a key, and tells nodes from entries', () => {
    expect((appendKeyToValidElement(<Text />, 2) as { key: string }).key).toBe('2');
    expect((appendKeyToValidElement(<Text key="own" />, 2) as { key: string }).key).toBe('own');
    expect(appendKeyToValidElement('text', 2)).toBe('text');
    expect(isNode({ data: {} })).toBe(true);
    expect(isNode({ fields: {} })).toBe(false);
  });

  // Only paragraph is overridden, so heading-3 must still find its default renderer.
  it('lays a caller table over the defaults and hands a paragraph its runs as one text', async () => {
    const seen: ReactNode[] = [];
    await draw(doc(block('paragraph', text('a'), text('b')), block('heading-3', text('kept'))), {
      renderNode: {
        paragraph: ({ children }) => {
          seen.push(children);
          return <Text testID="own-paragraph">{children}</Text>;
        },
      },
    });
    expect(screen.getByTestId('own-paragraph')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    // Two runs would arrive as an array, which is not a valid element; this passes because they
    // are wrapped in one Text first.
    expect(React.isValidElement(seen[0])).toBe(true);
  });

  // A parent is asked before its children, and a text run returns before any style lookup, hence
  // document then paragraph. The exact list also means the document is drawn once; a second render
  // would append both names again.
  it('asks a single style function for every non-text node, with the node', async () => {
    const asked: string[] = [];
    await draw(doc(block('paragraph', text('x'))), {
      nodeTextStyles: ({ node }) => {
        asked.push(node.nodeType);
        return { fontFamily: 'VeyMarlow-Light' };
      },
    });
    expect(asked).toEqual(['document', 'paragraph']);
    expect(familyOf('x')).toBe('VeyMarlow-Light');
  });

  // The first target exists, so its type is read from the entry and the default message appears.
  // getByText fails on several matches, so each message must belong to exactly one of the two
  // boxes.
  it('draws the placeholder for embedded content, naming a missing entry', async () => {
    await draw(
      doc(
        { nodeType: 'embedded-entry-block', data: { target: { sys: { id: slugId('pairing-help') } } }, content: [] },
        { nodeType: 'embedded-entry-block', data: { target: { sys: { id: 'missingEntryAAAAAAAAAA' } } }, content: [] },
      ),
    );
    expect(screen.getByText('Need to implement a render for this component')).toBeTruthy();
    expect(screen.getByText('type: article')).toBeTruthy();
    expect(screen.getByText('No entry found for this node')).toBeTruthy();
    expect(screen.getByText('id: missingEntryAAAAAAAAAA')).toBeTruthy();
  });
});

describe('lists and entry links', () => {
  // The mocked sender is shared by the whole file, so calls from an earlier press would otherwise
  // satisfy a later expectation.
  beforeEach(() => jest.mocked(segmentCustomEvent).mockClear());

  // A count of one for each marker also shows that the ordered items get no bullet and that the
  // numbering does not repeat.
  it('numbers ordered items and bullets unordered ones', async () => {
    const item = (value: string) => block('list-item', block('paragraph', text(value)));
    await draw(doc(block('ordered-list', item('one'), item('two'), item('three')), block('unordered-list', item('dot'))));
    expect(['1.', '2.', '3.', '•'].map((marker) => screen.getAllByText(marker).length)).toEqual([1, 1, 1, 1]);
  });

  it('pushes the topic of a link, and reports the link text as the label', async () => {
    await draw(doc(block('paragraph', entryLink(slugId('getting-started'), text('start here')))));
    await fireEvent.press(screen.getByText('start here'));
    expect(screen.getByTestId('shown').props.children).toBe('Help Topic {"navHeader":"Getting Started","topic":"Getting started","slug":"getting-started"}');
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'navigate', destination: 'Help Topic: Getting started', label: 'start here' }));
  });

  // The label comes out empty although the second run reads "more", so runs are not joined here as
  // they are for web links.
  it('reports an empty first run as an empty label', async () => {
    await draw(doc(block('paragraph', entryLink(slugId('pairing-help'), text(''), text('more')))));
    await fireEvent.press(screen.getByText('more'));
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ label: '', destination: 'Help Article: Pairing help' }));
  });

  // Inside a list item the same node type gives the placeholder box, and no pressable link is
  // drawn.
  it('shows the placeholder for an entry link inside a list item', async () => {
    await draw(doc(block('unordered-list', block('list-item', block('paragraph', entryLink(slugId('pairing-help'), text('inner')))))));
    expect(screen.getByText('Need to implement a render for this component')).toBeTruthy();
    expect(screen.queryByTestId('help-entry-link')).toBeNull();
  });

  // The lookup error is caught by the boundary around the link alone, so the text on both sides
  // survives. The spy must be in place before drawing, because the report is sent while the
  // document mounts. React logs caught render errors to the console, which is silenced to keep the
  // test output readable.
  it('leaves out a link to a missing entry, reports it, and draws the rest', async () => {
    const reported = jest.spyOn(ErrorReports, 'captureMessage');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw(doc(block('paragraph', text('before '), entryLink('missingEntryAAAAAAAAAA', text('gone')), text(' after'))));
    expect(screen.queryByText('gone')).toBeNull();
    expect(screen.getByText(' after')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith('Could not find EntryLink(missingEntryAAAAAAAAAA)', 'error', expect.anything());
    reported.mockRestore();
  });
});

/*
 * Checks the rich text of surveys in three parts: markup trees and the text they draw, template
 * values with the reports they cause, and links with the place they open. Most cases draw an
 * element, flatten the rendered tree with textOf and compare one string. Error reports are
 * gathered through a subscription renewed for each test, so messages() holds only what the current
 * test caused. The link cases replace navigation and Linking with mocks and set the web address
 * themselves.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ErrorReports, type ErrorReport } from '../../../platform/errorReports';
import { mergeSettings } from '../../../settings';
import { MarkdownExtended } from './MarkdownExtended';
import type { MarkupValue } from './markup';
import { Template, TemplateProvider, hasTemplate, template, type TemplateValues } from './templates';

/**
 * The part of toJSON's result that textOf walks; an element without children has null there, not
 * an empty list.
 */
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** Every text drawn under the element, joined in order. */
function textOf(node: Json | Json[] | string | null): string {
  // toJSON gives null when nothing was drawn, which counts as an empty text.
  if (node === null) return '';
  if (typeof node === 'string') return node;
  // Several elements side by side at the root arrive as an array.
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

async function drawn(element: React.ReactElement): Promise<string> {
  // The outer Text matters: pieces of rich text can be bare strings, which React Native accepts
  // only inside a Text.
  await render(<Text testID="holder">{element}</Text>);
  return textOf(screen.toJSON() as Json);
}

let reports: ErrorReport[];
let stop: () => void;
beforeEach(() => {
  reports = [];
  stop = ErrorReports.subscribe((report) => reports.push(report));
});
// Without this, the listeners of earlier tests would stay subscribed and go on collecting.
afterEach(() => stop());
/**
 * Keeps plain messages only and reduces each to its text and errorInfo; reports of another kind
 * are dropped.
 */
const messages = () => reports.flatMap((report) => (report.kind === 'message' ? [{ message: report.message, info: report.extra?.errorInfo }] : []));

const p = (children: MarkupValue): MarkupValue => ['p', {}, children];
/**
 * The key in the node carries its percent signs, while the values are listed without them:
 * '%PROBLEM%' is answered by PROBLEM.
 */
const value = (key: string): MarkupValue => ['template-value', { templateKey: key }, null];

describe('markup trees to the text drawn', () => {
  // Each row holds a tree, the values and the text expected. A paragraph adds its blank line only
  // when something stands before it, and a break counts only among other items. The last two rows
  // fix a limit: references are filled in through template-value nodes, and the same characters
  // inside plain text stay as they are.
  it.each<[string, MarkupValue, TemplateValues | undefined, string]>([
    ['a plain text', 'Hello', undefined, 'Hello'],
    ['two paragraphs: a blank line between', [p('One'), p('Two')], undefined, 'One\n\nTwo'],
    ['a paragraph of text, break, text: two lines', p(['One', ['br', {}, null], 'Two']), undefined, 'One\nTwo'],
    ['a paragraph that is not the first item of a list, after a text', ['Lead', p('Next')], undefined, 'Lead\n\nNext'],
    ['a lone break draws nothing', ['br', {}, null], undefined, ''],
    ['a number draws nothing', 42 as MarkupValue, undefined, ''],
    ['a record draws nothing', { a: 1 } as MarkupValue, undefined, ''],
    ['an unknown tag draws as plain text', ['marquee', {}, 'Odd'], undefined, 'Odd'],
    ['a heading draws its children', ['h1', {}, ['Title']], undefined, 'Title'],
    ['a list without bullets', ['ul', {}, [['li', {}, 'A'], ['li', {}, 'B']]], undefined, 'AB'],
    ['strong around empty text, a value and a comma', ['strong', {}, ['', value('%PROBLEM%'), ',']], { PROBLEM: 'buzzing' }, 'buzzing,'],
    ['a number value', p(['Age ', value('%AGE%')]), { AGE: 70 }, 'Age 70'],
    ['a getter is called', p(['Hi ', value('%NAME%')]), { NAME: () => 'Ann' }, 'Hi Ann'],
    ['a missing value leaves the sentence', p(['Hi ', value('%NAME%'), '!']), {}, 'Hi !'],
    ['references inside plain text stay as written', 'Thanks %USER_NAME%', { USER_NAME: 'Ann' }, 'Thanks %USER_NAME%'],
    ['references inside a node\'s plain text too', p('Thanks %USER_NAME%'), { USER_NAME: 'Ann' }, 'Thanks %USER_NAME%'],
  ])('%s', async (_case, tree, values, expected) => {
    expect(await drawn(<MarkdownExtended values={values}>{tree}</MarkdownExtended>)).toBe(expected);
  });

  // Rendered without the holder used elsewhere, so the component has to bring its own text
  // element; the last check shows that the given style lands on that outermost element.
  it('draws "strong" in the bold face and wraps plain text (or any text given a style) in one text element', async () => {
    await render(<MarkdownExtended>{['strong', {}, 'Bold']}</MarkdownExtended>);
    expect(screen.getByText('Bold')).toHaveStyle({ fontFamily: 'VeyMarlow-Bold' });
    await render(<MarkdownExtended style={{ color: 'red' }}>{p('Red')}</MarkdownExtended>);
    expect(textOf(screen.toJSON() as Json)).toBe('Red');
    expect((screen.toJSON() as Json).props.style).toEqual({ color: 'red' });
  });

  // The attributes come from content, so a tag must not pass on a handler, a style or a test id.
  // The press goes to the drawn text and has to reach nothing.
  it('hands a node only the attributes its tag takes: no press handler or style from the content', async () => {
    const onPress = jest.fn();
    await render(
      <Text>
        <MarkdownExtended>{['p', { onPress, style: { color: 'red' }, testID: 'from-content' }, 'Plain']}</MarkdownExtended>
      </Text>,
    );
    expect(screen.queryByTestId('from-content')).toBeNull();
    await fireEvent.press(screen.getByText('Plain'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Plain')).not.toHaveStyle({ color: 'red' });
  });

  // The replacement adds a mark in front of the children, which shows both that it was used and
  // that it still receives them.
  it('lets extra renderers replace a tag of the table', async () => {
    const Shout = ({ children }: { children?: React.ReactNode }) => <Text>{'!'}{children}</Text>;
    expect(await drawn(<MarkdownExtended renderers={{ strong: Shout }}>{['strong', {}, 'Hey']}</MarkdownExtended>)).toBe('!Hey');
  });
});

describe('template values', () => {
  // The inner provider adds to the outer values and does not replace them: EAR is found inside as
  // "right", PROBLEM still comes from outside.
  it('an inner provider wins for its keys; other outer keys stay', async () => {
    const text = await drawn(
      <TemplateProvider value={{ EAR: 'left', PROBLEM: 'buzzing' }}>
        <TemplateProvider value={{ EAR: 'right' }}>
          <MarkdownExtended>{p([value('%EAR%'), ' ', value('%PROBLEM%')])}</MarkdownExtended>
        </TemplateProvider>
      </TemplateProvider>,
    );
    expect(text).toBe('right buzzing');
  });

  // An empty string is a value and causes no report. A getter is reported although its result is
  // drawn, and null counts as missing, just like a key that is not there. The reports come in the
  // order of the nodes.
  it('reports missing values and getters with their key, not an empty text', async () => {
    await drawn(
      <MarkdownExtended values={{ EMPTY: '', GET: () => 'x', NONE: null }}>
        {p([value('%EMPTY%'), value('%GET%'), value('%NONE%'), value('%ABSENT%')])}
      </MarkdownExtended>,
    );
    expect(messages()).toEqual([
      { message: 'Template value used getter', info: { templateKey: '%GET%' } },
      { message: 'Template value is not found', info: { templateKey: '%NONE%' } },
      { message: 'Template value is not found', info: { templateKey: '%ABSENT%' } },
    ]);
  });

  // Each draw passes a new, empty values object, so the second one shows that a changed object
  // alone does not repeat the report; only the new key in the third does.
  it('reports again when the key changes, not on every draw', async () => {
    const tree = (key: string) => <MarkdownExtended values={{}}>{p(value(key))}</MarkdownExtended>;
    await render(<Text>{tree('%A%')}</Text>);
    await screen.rerender(<Text>{tree('%A%')}</Text>);
    await screen.rerender(<Text>{tree('%B%')}</Text>);
    expect(messages().map(({ info }) => info)).toEqual([{ templateKey: '%A%' }, { templateKey: '%B%' }]);
  });

  // The last column lists the keys reported as missing. A reference runs to the last percent sign
  // before a blank, so '%FIRST%%LAST%' is taken as one unknown key and replaced by nothing,
  // although both names have values. In '%A% %' the blank ends the match and the lone sign stays.
  it.each<[string, string, TemplateValues | undefined, string, string[]]>([
    ['each reference replaced', 'Hi %FIRST% %LAST%', { FIRST: 'Ann', LAST: 'Lee' }, 'Hi Ann Lee', []],
    ['two references back to back are one (greedy): nothing, reported', 'Hi %FIRST%%LAST%.', { FIRST: 'Ann', LAST: 'Lee' }, 'Hi .', ['%FIRST%%LAST%']],
    ['a reference ends at a blank', '%A% %', { A: 'a' }, 'a %', []],
    ['no values at all', 'Hi %FIRST%', undefined, 'Hi ', ['%FIRST%']],
  ])('template(): %s', (_case, text, values, expected, missing) => {
    expect(template(values, text)).toBe(expected);
    expect(messages().map(({ info }) => (info as { templateKey: string }).templateKey)).toEqual(missing);
  });

  // The text around the reference has to survive, blanks and comma included.
  it('Template draws each reference as a value of its own', async () => {
    expect(await drawn(<Template values={{ N: 'Ann' }}>{'Dear %N%, welcome'}</Template>)).toBe('Dear Ann, welcome');
  });

  // The question is put twice because a regular expression with the global flag remembers where
  // its last match ended, so a shared one could answer true and then false for the same text. '%%'
  // has no key between its signs and is no reference.
  it.each([
    ['%A%', true],
    ['50 % off', false],
    ['%%', false],
    ['text %KEY% text', true],
  ])('hasTemplate(%j) is %s, asked twice', (text, expected) => {
    expect(hasTemplate(text)).toBe(expected);
    expect(hasTemplate(text)).toBe(expected);
  });
});

describe('links', () => {
  const navigate = jest.fn();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    navigate.mockClear();
    // Keeps the test from really opening an address and records what would have been opened.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mergeSettings({ WEB_URL: 'https://www.pellow.test' });
  });
  afterEach(() => openURL.mockRestore());

  // Supplies the navigation through its context alone, without a container. The link also carries
  // a press handler from the content, which must not take the place of the link's own.
  async function tap(href: string | undefined) {
    await render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <Text>
          <MarkdownExtended>{['a', { href, onPress: jest.fn() }, 'the link']}</MarkdownExtended>
        </Text>
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('survey-link'));
  }

  // Each row names the one outcome expected, and the test also checks that the other two did not
  // happen. A site path is joined to the configured web address and marked with webview=1. Where a
  // query exists the flag is added with "&" and placed before the fragment, so '/help?a=1#top'
  // ends in '?a=1&webview=1#top'; after the "#" it would not be part of the query.
  it.each<[string, string | undefined, { outside?: string; webview?: string; refused?: boolean }]>([
    ['a secure web address opens outside the app', 'https://example.org/a', { outside: 'https://example.org/a' }],
    ['a plain web address too', 'http://example.org', { outside: 'http://example.org' }],
    ['a site path opens the web view', '/account/forgotpassword', { webview: 'https://www.pellow.test/account/forgotpassword?webview=1' }],
    ['a path with a query and fragment: the flag before the "#"', '/help?a=1#top', { webview: 'https://www.pellow.test/help?a=1&webview=1#top' }],
    ['"//host" is refused', '//evil.test/x', { refused: true }],
    ['"@host" is refused', '@evil.test', { refused: true }],
    ['"javascript:" is refused', 'javascript:alert(1)', { refused: true }],
    ['a backslash is refused', '/\\evil.test', { refused: true }],
    ['a control character is refused', '/a\nb', { refused: true }],
    ['"http" that is no address is refused', 'http:evil', { refused: true }],
    ['an empty path is refused', '', { refused: true }],
    ['no address is refused', undefined, { refused: true }],
  ])('%s', async (_case, href, expected) => {
    await tap(href);
    expect(openURL.mock.calls).toEqual(expected.outside ? [[expected.outside]] : []);
    expect(navigate.mock.calls).toEqual(expected.webview ? [['Modal', { type: 'webview', url: expected.webview }]] : []);
    expect(messages().some(({ message }) => message === 'Survey link refused')).toBe(Boolean(expected.refused));
  });

  // The setting changes between the draw and the press, and the new address is expected. Working
  // the URL out while drawing would fail here.
  it('reads the web address at the tap', async () => {
    await render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <Text>
          <MarkdownExtended>{['a', { href: '/x' }, 'go']}</MarkdownExtended>
        </Text>
      </NavigationContext.Provider>,
    );
    mergeSettings({ WEB_URL: 'https://qa.pellow.test' });
    await fireEvent.press(screen.getByTestId('survey-link'));
    expect(navigate).toHaveBeenCalledWith('Modal', { type: 'webview', url: 'https://qa.pellow.test/x?webview=1' });
  });
});

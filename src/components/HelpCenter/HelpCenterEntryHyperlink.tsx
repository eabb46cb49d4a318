/*
 * Draws a link inside rich text that points at another help entry. The entry is looked up by the
 * id in the node's data, and its kind decides the path: a custom action is first checked for
 * whether it can run, anything else navigates. Both paths build an action and an analytics
 * descriptor labelled with the link's own text, then hand them to one shared control that differs
 * by platform. A missing entry throws during render, so the error goes to whatever boundary
 * surrounds the link.
 */
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, Text as NativeText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { trackPress, type AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { OpacityTappable } from '../../HVComponents/Tappables/Tappables';
import { TextLink } from '../../HVComponents/Text/Text';
import { ErrorReports } from '../../platform/errorReports';
import { guardedTap } from './guardedTap';
import { customActionProblem, useDoCustomAction, useDoCustomActionAnalytics } from './customActions';
import { HelpContentError, isCustomAction, type HelpCenterEntry } from './helpCenterTypes';
import { IGNORE_CONFIG, type HelpCenterConfigOrIgnore } from './helpCenterUserConfig';
import { useEntryWithId } from './helpLookups';
import { useGoToEntry, useGoToEntryAnalytics } from './helpNavigation';
import type { NodeRendererProps, RichTextNode } from './richText/richTextTypes';

/** The text of a link's first run, or nothing when its first child is no run. */
function firstRunText(node: RichTextNode): string | undefined {
  // A first run without a value gives '' and not undefined. withLabel treats the two differently:
  // '' is set as the label, undefined means there is no label to set.
  const first = node.content?.[0];
  return first?.nodeType === 'text' ? (first.value ?? '') : undefined;
}

interface LinkControlProps {
  style: NodeRendererProps['style'];
  action: () => void;
  descriptor: AnalyticsDescriptor;
  children: ReactNode;
}

/** On Android a text link that runs the action, then reports; elsewhere the kit's tappable, which reports. */
function LinkControl({ style, action, descriptor, children }: LinkControlProps) {
  const press = useMemo(() => guardedTap(action, 'EntryLink'), [action]);
  const pressAndTrack = useCallback(() => {
    press();
    trackPress(descriptor);
  }, [press, descriptor]);
  if (Platform.OS === 'android') {
    return (
      <TextLink style={style as StyleProp<TextStyle>} onPress={pressAndTrack}>
        {children}
      </TextLink>
    );
  }
  // The tappable gets the bare press because it reports through its analytics prop; handing it
  // pressAndTrack would report one tap twice.
  return (
    <OpacityTappable style={style as StyleProp<ViewStyle>[]} onPress={press} analytics={descriptor} accessibilityRole="link" testID="help-entry-link">
      {children}
    </OpacityTappable>
  );
}

/**
 * keepWithout decides what a missing label does: true returns the descriptor as it came, false
 * strips its label. Given { label: 'Topic', id: 'a' } and no run text, true keeps both properties
 * and false leaves { id: 'a' }; given the text 'Read more', either way yields { label: 'Read
 * more', id: 'a' }.
 */
function withLabel(descriptor: [string, Record<string, unknown>], label: string | undefined, keepWithout: boolean) {
  const [intent, properties] = descriptor;
  if (label === undefined) {
    if (keepWithout) return descriptor;
    // Builds a new object without the label instead of deleting it, so the properties that the
    // describe hook returned stay unchanged.
    const { label: _dropped, ...rest } = properties;
    return [intent, rest] as [string, Record<string, unknown>];
  }
  return [intent, { ...properties, label }] as [string, Record<string, unknown>];
}

function CustomActionLink({ node, target, style, children }: { node: RichTextNode; target: HelpCenterEntry } & Omit<NodeRendererProps, 'node' | 'userConfig'>) {
  const problem = customActionProblem(target);
  // Reported from an effect so that redraws do not repeat it: a mounted link reports again only
  // when the problem or the target's id changes.
  useEffect(() => {
    if (problem) ErrorReports.captureMessage(problem, 'error', { control: 'EntryLink', id: target.id });
  }, [problem, target.id]);
  const run = useDoCustomAction();
  const describe = useDoCustomActionAnalytics();
  const label = firstRunText(node);
  const action = useCallback(() => run(target), [run, target]);
  // A target with a problem is not described at all; null takes the descriptor's place. The early
  // return has to stay below this line, since hooks must run in the same number on each render.
  const descriptor = useMemo(() => (problem ? null : withLabel(describe(target), label, true)), [problem, describe, target, label]);
  // An action that cannot run draws no control, only its text.
  if (problem || !descriptor) return <NativeText style={style as StyleProp<TextStyle>}>{children}</NativeText>;
  return (
    <LinkControl style={style} action={action} descriptor={descriptor}>
      {children}
    </LinkControl>
  );
}

function EntryNavigationLink({ node, target, config, style, children }: { node: RichTextNode; target: HelpCenterEntry; config: HelpCenterConfigOrIgnore } & Omit<NodeRendererProps, 'node' | 'userConfig'>) {
  const goTo = useGoToEntry(config);
  const describe = useGoToEntryAnalytics(config);
  const label = firstRunText(node);
  const action = useCallback(() => goTo(target), [goTo, target]);
  // An unsupported target raises here, while the link is drawn.
  const descriptor = useMemo(() => withLabel(describe(target), label, false), [describe, target, label]);
  return (
    <LinkControl style={style} action={action} descriptor={descriptor}>
      {children}
    </LinkControl>
  );
}

/** A link in rich text to another help entry: a topic, an article (or switch), or a custom action. */
export function HelpCenterEntryHyperlink({ node, userConfig, style, children }: NodeRendererProps) {
  const id = node.data?.target?.sys?.id;
  const target = useEntryWithId(id);
  if (!target) throw new HelpContentError(`Could not find EntryLink(${id ?? ''})`);
  // The branch lies between two components because each path calls its own hooks, and hooks may
  // not be called conditionally within one component.
  if (isCustomAction(target)) {
    return (
      <CustomActionLink node={node} target={target} style={style}>
        {children}
      </CustomActionLink>
    );
  }
  return (
    <EntryNavigationLink node={node} target={target} config={userConfig ?? IGNORE_CONFIG} style={style}>
      {children}
    </EntryNavigationLink>
  );
}

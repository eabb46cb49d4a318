/*
 * Shows the steps of an accordion entry and keeps the index of the open one in state. The steps
 * are derived from the content, the user configuration and the entry; the accordion draws them and
 * reports taps, upon which the change is reported and then stored. Since a single index is held,
 * at most one step is open.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion } from '../../../HVComponents/Lists/accordion';
import { H3 } from '../../../HVComponents/Text';
import { useHelpCenter } from '../helpCenterContext';
import type { HelpCenterEntry } from '../helpCenterTypes';
import { containerStyles } from '../entries/Containers';
import { configOrIgnore, type EntryRendererProps } from '../entries/entryRendererProps';
import { AccordionItemRenderer, AccordionLabelRenderer } from './AccordionRenderers';
import { accordionSteps, DEFAULT_ACCORDION_TITLE, initiallyOpenStep, reportOpenStepChange } from './accordionSteps';

/** Troubleshooting steps in a card; a tap opens a step and closes the open one. */
export function HelpCenterAccordionEntry({ entry, config }: EntryRendererProps) {
  const content = useHelpCenter();
  const userConfig = configOrIgnore(config);
  const steps = useMemo(() => accordionSteps(content, userConfig, entry), [content, userConfig, entry]);
  // The initialiser runs at the first render only, so steps that change later do not reset what
  // the user has opened.
  const [open, setOpen] = useState<number | undefined>(() => initiallyOpenStep(entry, steps.length));
  const openRef = useRef(open);
  // Refreshed at each render so that `onChange` can read the open step without depending on it,
  // which keeps the callback the same from tap to tap.
  openRef.current = open;
  const onChange = useCallback(
    (active: number[]) => {
      // An empty array means that the open step was closed, and gives undefined.
      const next = active[0];
      // Reported with the old and the new index: with step 0 open, a tap on step 2 reports 0 and
      // 2, and a second tap on it reports 2 and undefined.
      reportOpenStepChange(steps, openRef.current, next);
      setOpen(next);
    },
    [steps],
  );
  // A title that is missing, empty or not a string gives way to the default one.
  const title = typeof entry.fields.title === 'string' && entry.fields.title ? entry.fields.title : DEFAULT_ACCORDION_TITLE;
  return (
    <View style={containerStyles.border} testID={`help-accordion-${entry.id}`}>
      <View style={[containerStyles.panel, styles.panel]}>
        <H3 style={styles.title}>{title}</H3>
        <Accordion<HelpCenterEntry>
          sections={steps}
          activeSections={open === undefined ? [] : [open]}
          keyOf={(step) => step.id}
          renderHeader={(step, _index, isActive) => <AccordionLabelRenderer entry={step} active={isActive} config={config} />}
          renderContent={(step) => <AccordionItemRenderer entry={step} config={config} />}
          onChange={onChange}
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips step content to the card while it is taller than the space given to
 * it.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 5 },
  title: { marginBottom: 15 },
});

import { createContext, useContext } from 'react';
import { EMPTY_HELP_CONTENT, type HelpCenterContent } from './helpCenterTypes';

/*
 * The help content in use, kept small on purpose: screens of the first
 * scripts read it without bringing the content itself along.
 */
export const HelpCenterContext = createContext<HelpCenterContent>(EMPTY_HELP_CONTENT);

/** The current help content of the nearest provider; the empty content without one. */
export function useHelpCenter(): HelpCenterContent {
  return useContext(HelpCenterContext);
}

let current: HelpCenterContent = EMPTY_HELP_CONTENT;

/** The content the mounted provider holds now, for readers outside React (page titles, error context). */
export function currentHelpContent(): HelpCenterContent {
  return current;
}

/** The provider publishes each content it takes on. */
export function publishHelpContent(content: HelpCenterContent): void {
  current = content;
}

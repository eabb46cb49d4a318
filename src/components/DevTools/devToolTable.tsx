import React, { type ReactElement } from 'react';
import { CATALOGUE_SECTIONS } from './Catalogue/catalogueSections';
import { CareTools } from './tools/CareTools';
import { DeveloperSettingsScreen } from './tools/DeveloperSettingsScreen';
import { Environment } from './tools/Environment';
import { ErrorCodes } from './tools/ErrorCodes';
import { FittingRatingDevTool } from './tools/FittingRatingDevTool';
import { Flows } from './tools/Flows';
import { Fonts } from './tools/Fonts';
import { HearingAids } from './tools/HearingAids';
import { Notifications } from './tools/Notifications';
import { QaTools } from './tools/QaTools';
import { QUORDevTool } from './tools/QUORDevTool';
import { RetailToolsDetails } from './tools/RetailToolsDetails';
import { Unleash } from './tools/Unleash';
import { UserDevTool } from './tools/UserDevTool';
import { Utils } from './tools/Utils';

export interface DevToolEntry {
  /** The tab's title, shown unchanged; also the stored selection. */
  readonly title: string;
  /** The tool, prepared once; it is mounted only while its tab is shown. */
  readonly element: ReactElement;
}

/** The catalogue section drawn as a tool; the table cannot be built without it. */
function catalogueTool(id: string): ReactElement {
  const section = CATALOGUE_SECTIONS.find((entry) => entry.id === id);
  if (!section) throw new Error(`The catalogue has no "${id}" section for the developer panel`);
  const { Section } = section;
  return <Section />;
}

function entry(title: string, element: ReactElement): DevToolEntry {
  return Object.freeze({ title, element });
}

/** The developer panel's tools in tab order. Built once; it never changes while the app runs. */
export const DevToolTable: readonly DevToolEntry[] = Object.freeze([
  entry('Flows', <Flows />),
  entry('Care', <CareTools />),
  entry('Retail', <RetailToolsDetails />),
  entry('Utils', <Utils />),
  entry('QUOR', <QUORDevTool />),
  entry('RFT', <DeveloperSettingsScreen />),
  entry('User', <UserDevTool />),
  entry('HAs', <HearingAids />),
  entry('Env', <Environment />),
  entry('Alerts', catalogueTool('alerts')),
  entry('Notifications', <Notifications />),
  entry('ErrCodes', <ErrorCodes />),
  entry('AppRating', <QaTools />),
  entry('Unleash', <Unleash />),
  entry('FittingRating', <FittingRatingDevTool />),
  entry('DeviceInfo', catalogueTool('device-info')),
  entry('Fonts', <Fonts />),
  entry('Colors', catalogueTool('colors')),
  entry('Buttons', catalogueTool('buttons')),
]);

/** The tool shown for a tab title; undefined for a title the table does not hold. */
export function devToolFor(title: string): ReactElement | undefined {
  return DevToolTable.find((tool) => tool.title === title)?.element;
}

/** The tab the panel opens on when nothing has been chosen yet. */
export const DEFAULT_DEV_TOOL = 'Utils';

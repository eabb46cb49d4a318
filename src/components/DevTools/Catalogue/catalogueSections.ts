/*
 * Gathers the catalogue's sections into one ordered list and finds a single section by its id. The
 * list ties an id and a title to a component, so a caller can draw the whole catalogue by walking
 * it or one section through the lookup. Importing this module loads every section, including the
 * sample data they build at load.
 */
import type { ComponentType } from 'react';
import { Alerts } from './sections/AlertsSection';
import { Buttons } from './sections/ButtonsSection';
import { Colors } from './sections/ColorsSection';
import { SamplesSection } from './sections/SamplesSection';
import { DeviceSizeTool } from './sections/DeviceInfoSection';
import { SheetsSection } from './sections/SheetsSection';
import { Fonts } from '../tools/Fonts';
import { FormsSection } from './FormsSection';
import { CardsSection } from './CardsSection';
import { HeaderKitSection } from './HeaderKitSection';
import { IconsSection } from './IconsSection';
import { ListsSection } from './ListsSection';
import { PicturesSection } from './PicturesSection';
import { SurveysSection } from './SurveysSection';
import { PairingScreensSection } from './PairingScreensSection';

export interface CatalogueSection {
  /** Also the section's test id prefix and its developer-panel tool name. */
  id: string;
  title: string;
  /**
   * Rendered without props, so a section has to bring its own sample data and handlers.
   */
  Section: ComponentType;
}

/**
 * The sections of the component catalogue, in order. The developer panel's tools
 * show single sections from here; add a section by adding its line.
 */
export const CATALOGUE_SECTIONS: CatalogueSection[] = [
  { id: 'colors', title: 'Colors', Section: Colors },
  { id: 'text', title: 'Text', Section: Fonts },
  { id: 'buttons', title: 'Buttons', Section: Buttons },
  { id: 'alerts', title: 'Alerts', Section: Alerts },
  { id: 'samples', title: 'More samples', Section: SamplesSection },
  { id: 'sheets', title: 'Sheets', Section: SheetsSection },
  { id: 'forms', title: 'Forms', Section: FormsSection },
  { id: 'icons', title: 'Icons', Section: IconsSection },
  { id: 'pictures', title: 'Pictures', Section: PicturesSection },
  { id: 'cards', title: 'Cards', Section: CardsSection },
  { id: 'lists', title: 'Lists', Section: ListsSection },
  { id: 'header-kit', title: 'Header kit', Section: HeaderKitSection },
  { id: 'surveys', title: 'Surveys', Section: SurveysSection },
  { id: 'pairing-screens', title: 'Pairing screens', Section: PairingScreensSection },
  { id: 'device-info', title: 'Device info', Section: DeviceSizeTool },
];

/**
 * Compares ids exactly and returns the first match, so 'header-kit' is found and 'Header-Kit' is
 * not. An unknown id gives undefined, which the caller must handle. With a duplicate id the later
 * entry could not be reached from here.
 */
export function catalogueSection(id: string): CatalogueSection | undefined {
  return CATALOGUE_SECTIONS.find((section) => section.id === id);
}

import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { getSetting } from '../../settings';

/** The help content's own space, when the build names none. */
export const HELP_SPACE_ID = 'p3llowh3lpsp4ce';
const DEFAULT_EDITOR_URL = 'https://editor.content-service.test';

export interface EditorUrlOptions {
  space?: string;
  environment?: string;
}

/** The address of an entry in the content service's editing web app (for content tools' log output). */
export function getEntryContentfulUrl(id: string, options: EditorUrlOptions = {}): string {
  const editor = (getSetting('CONTENT_EDITOR_URL') || DEFAULT_EDITOR_URL).replace(/\/+$/, '');
  const space = options.space || getSetting('CONTENT_SPACE_ID') || HELP_SPACE_ID;
  const environment = options.environment || 'Development';
  return `${editor}/spaces/${encodeURIComponent(space)}/environments/${encodeURIComponent(environment)}/entries/${encodeURIComponent(id)}`;
}

/** The editing address of the built-in snapshot's entry under a slug. */
export function getSlugContentfulUrl(slug: string, options: EditorUrlOptions = {}): string {
  const { slugIds } = helpCenterSnapshot;
  const id = Object.prototype.hasOwnProperty.call(slugIds, slug) ? slugIds[slug] : undefined;
  if (!id) throw new Error(`No id found for Slug: ${slug}`);
  return getEntryContentfulUrl(id, options);
}

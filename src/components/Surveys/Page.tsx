/*
 * Looks up the renderer for a page's content type and passes it the shared survey props along with
 * the page's own `sys` and `fields`. Effects report the view and, when no renderer fits, an error.
 */
import React, { useEffect } from 'react';
import { BodyRegular } from '../../HVComponents/Text/Text';
import { ErrorReports } from '../../platform/errorReports';
import type { PageRendererProps } from './pageRenderers';
import { segmentSurveyPage } from './surveyAnalytics';
import type { SurveyPage } from './surveyPositions';

export type PageProps = Omit<PageRendererProps, 'sys' | 'fields'> & { page: SurveyPage };

/** One survey page: reports the view and draws it with the renderer of its type. */
export function Page({ page, ...props }: PageProps) {
  const { uuid, config, pageRenderers } = props;
  const type = page.sys.contentTypeId;
  // The type comes from content, so only the table's own keys count: "constructor" would otherwise
  // find an inherited function. 'rootWrapper' is refused as a page type even when the table has
  // such an entry.
  const Renderer = Object.prototype.hasOwnProperty.call(pageRenderers, type) && type !== 'rootWrapper' ? pageRenderers[type] : undefined;

  useEffect(() => {
    segmentSurveyPage(uuid, String(page.fields.name), config.type);
  }, [uuid, page, config]);

  useEffect(() => {
    if (!Renderer) {
      ErrorReports.captureMessage(`Page renderer for page '${type}' not found.`, 'error', {
        errorInfo: { availableRenderers: Object.keys(pageRenderers) },
      });
    }
  }, [Renderer, type, pageRenderers]);

  if (!Renderer) return <BodyRegular testID="survey-page-not-found">{`Page not found with type: ${type}`}</BodyRegular>;
  return <Renderer {...props} sys={page.sys} fields={page.fields} />;
}

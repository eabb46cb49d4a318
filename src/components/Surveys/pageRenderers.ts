import type { ComponentType } from 'react';
import type { SurveyPage } from './surveyPositions';
import type { SurveyConfig, SurveyResultData } from './surveyRecords';

/** What the survey host hands every page renderer. */
export interface PageRendererProps {
  sys: SurveyPage['sys'];
  fields: SurveyPage['fields'];
  config: SurveyConfig;
  pageRenderers: PageRenderers;
  uuid: string | null;
  resultData: SurveyResultData | null;
  onSaveField(value: unknown): void;
  getSurveyField(path: string): unknown;
  onNext(): void;
  onBack(): void;
  onSave(patch: Partial<SurveyResultData>): Promise<void>;
  goToResult(): Promise<void>;
  onExit(): void;
  onRetake(): void;
}

/** The renderer of each page type (by content type id), and an optional wrapper around every page. */
export type PageRenderers = Record<string, ComponentType<PageRendererProps>> & {
  rootWrapper?: ComponentType<{ children: React.ReactNode } & Record<string, unknown>>;
};

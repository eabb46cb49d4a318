/*
 * %KEY% templates: values that a page supplies by key and that "template-value"
 * nodes (or a `Template` text) draw in place of their reference.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ErrorReports } from '../../../platform/errorReports';
import { SentryMessage } from '../SentryMessage';

/** A reference: a percent sign, one or more non-blank characters, a percent sign (greedy). */
export const TEMPLATE_PATTERN = /(%\S+%)/g;

export type TemplateGetter = () => unknown;
export type TemplateValues = Record<string, unknown>;

export const TemplateContext = createContext<TemplateValues>({});

export const TEMPLATE_NOT_FOUND = 'Template value is not found';
export const TEMPLATE_USED_GETTER = 'Template value used getter';

export interface TemplateProviderProps {
  value: TemplateValues;
  children?: ReactNode;
}

/** Supplies its values, laid over the enclosing ones, to everything below it. */
export function TemplateProvider({ value, children }: TemplateProviderProps) {
  const outer = useContext(TemplateContext);
  const merged = useMemo(() => ({ ...outer, ...value }), [outer, value]);
  return <TemplateContext.Provider value={merged}>{children}</TemplateContext.Provider>;
}

/** The key of a reference: its text less one leading and one trailing percent sign. */
export function templateKeyOf(reference: string): string {
  const withoutStart = reference.startsWith('%') ? reference.slice(1) : reference;
  return withoutStart.endsWith('%') ? withoutStart.slice(0, -1) : withoutStart;
}

interface Resolved {
  /** What is drawn: a text, or nothing. */
  text: string | null;
  report: typeof TEMPLATE_NOT_FOUND | typeof TEMPLATE_USED_GETTER | null;
}

/** Looks a reference up; a getter is called each time. */
function resolveTemplate(values: TemplateValues | undefined, reference: string): Resolved {
  const key = templateKeyOf(reference);
  const found = values && Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
  if (typeof found === 'function') {
    const result: unknown = (found as TemplateGetter)();
    return { text: result === null || result === undefined ? null : String(result), report: TEMPLATE_USED_GETTER };
  }
  if (found === null || found === undefined) return { text: null, report: TEMPLATE_NOT_FOUND };
  return { text: String(found), report: null };
}

export function hasTemplate(text: string): boolean {
  return text.search(TEMPLATE_PATTERN) !== -1;
}

const splitAtReferences = (text: string): string[] => text.split(TEMPLATE_PATTERN).filter((piece) => piece !== '');
const isReference = (piece: string) => /^%\S+%$/.test(piece);

/** The text with every reference replaced by its value (nothing for a missing one), reported as `TemplateValue` does. */
export function template(values: TemplateValues | undefined, text: string): string {
  return splitAtReferences(text)
    .map((piece) => {
      if (!isReference(piece)) return piece;
      const { text: drawn, report } = resolveTemplate(values, piece);
      if (report) ErrorReports.captureMessage(report, 'error', { errorInfo: { templateKey: piece } });
      return drawn ?? '';
    })
    .join('');
}

export interface TemplateValueProps {
  /** The reference, percent signs included, for example "%PROBLEM%". */
  templateKey: string;
  values?: TemplateValues;
}

/** Draws the value of one reference: its own `values` first, else those in force. */
export function TemplateValue({ templateKey, values }: TemplateValueProps) {
  const inForce = useContext(TemplateContext);
  const { text, report } = resolveTemplate(values ?? inForce, String(templateKey));
  return (
    <>
      {report ? <SentryMessage message={report} info={{ templateKey }} /> : null}
      {text === null || text === '' ? null : text}
    </>
  );
}

export interface TemplateProps {
  children: string;
  values?: TemplateValues;
}

/** A text whose references are each drawn as a `TemplateValue`. */
export function Template({ children, values }: TemplateProps) {
  return (
    <>
      {splitAtReferences(children).map((piece, index) =>
        isReference(piece) ? <TemplateValue key={`${index}-${piece}`} templateKey={piece} values={values} /> : piece,
      )}
    </>
  );
}

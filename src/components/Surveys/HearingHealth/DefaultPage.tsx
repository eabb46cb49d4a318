import React from 'react';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText } from '../RichText';
import { Layout, LayoutBody, LayoutTitle } from './Layout';

/** A plain page of the questionnaire: title, body and a button that moves on. Saves nothing. */
export function DefaultPage({ fields, onNext }: PageRendererProps) {
  const textAlign = fields.textLeftAligned ? 'left' : 'center';
  return (
    <Layout button={fields.button as string | undefined} buttonVariant="primary" onNext={onNext} testID="survey-default-page">
      {hasRichText(fields.header) ? <LayoutTitle textAlign={textAlign}>{fields.header}</LayoutTitle> : null}
      {hasRichText(fields.body) ? <LayoutBody textAlign={textAlign}>{fields.body}</LayoutBody> : null}
    </Layout>
  );
}

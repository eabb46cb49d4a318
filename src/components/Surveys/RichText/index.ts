export { MarkdownExtended, type MarkdownExtendedProps } from './MarkdownExtended';
export { nodeToElements, renderNode, NODE_TABLE, type NodeTable } from './nodeToElements';
export {
  TEMPLATE_PATTERN,
  TemplateContext,
  TemplateProvider,
  TemplateValue,
  Template,
  hasTemplate,
  template,
  type TemplateValues,
} from './templates';
export { Anchor } from './Anchor';
export { isMarkupNode, hasRichText, type MarkupNode, type MarkupValue } from './markup';

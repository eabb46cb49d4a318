import { Component, type ReactNode } from 'react';
import { ErrorReports } from '../../../platform/errorReports';

interface Props {
  children: ReactNode;
  /** What the report says the block was. */
  what: string;
}

/**
 * Leaves out one embedded block whose content breaks the content model,
 * and reports it: no content error reaches the screen.
 */
export class ContentErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    ErrorReports.captureMessage(message, 'error', { block: this.props.what });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

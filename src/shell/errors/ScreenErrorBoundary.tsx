import React from 'react';
import { PrintLogs } from '../../core/logger';
import { screenFailureLog } from './screenFailureLog';
import { ScreenFailureView } from './ScreenFailureView';

export interface ScreenErrorBoundaryProps {
  /** The route (or "App" at the root), named in the log line. */
  name: string;
  onBack?: () => void;
  children: React.ReactNode;
}

interface State {
  hasFailed: boolean;
}

/**
 * Keeps a screen that throws while drawing to itself: it shows the failure view in the screen's
 * place, so the tabs and the other screens go on working, and "retry" draws the screen afresh.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, State> {
  override state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    void PrintLogs(
      'Screen failed to draw:',
      'savelog',
      screenFailureLog(this.props.name, error, info.componentStack),
    );
  }

  private retry = (): void => this.setState({ hasFailed: false });

  override render(): React.ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return <ScreenFailureView onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../platform/log';
import { RenderFailureScreen } from './RenderFailureScreen';

interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** The failure screen's button: leaves the failed part of the app. */
  onBack: () => void;
}

/**
 * Catches an error thrown while its children render, logs it and shows the failure screen in their
 * place, so one failing screen does not take the whole app down with it.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log('render error: ', error, info.componentStack ?? '');
  }

  render() {
    return this.state.failed ? (
      <RenderFailureScreen onBack={this.props.onBack} />
    ) : (
      this.props.children
    );
  }
}

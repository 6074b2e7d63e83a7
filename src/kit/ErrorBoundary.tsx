import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../core/log';
import { Error as ErrorBlock } from './Error';

export interface ErrorBoundaryProps {
  /** Names the part in the log, so a report says where the fault was. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again": the part is drawn afresh, its loads asked again. */
  attempt: number;
}

/**
 * Keeps a fault while drawing one part of the app (a reply of an unexpected shape, say) inside
 * that part: it shows the kit's error block with "Try again" in its place and logs what failed,
 * where the rest of the app would otherwise go blank.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log(`Drawing ${this.props.name} failed`, error, info.componentStack);
  }

  private retry = () => this.setState((old) => ({ failed: false, attempt: old.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return <ErrorBlock message="Something went wrong here." onRetry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

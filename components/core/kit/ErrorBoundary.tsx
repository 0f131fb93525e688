import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { LS } from '../strings';
import { DefaultMessageScene } from './DefaultMessageScene';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The way on: its button's text and what it does. Without one the button is Retry. */
  leaveTitle?: string;
  onLeave?: () => void;
  /** Names the place in the log line, for example the route. */
  name?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

const FAILED_MESSAGE = 'This screen could not be shown.';
const RETRY = 'Retry';

/**
 * Keeps a render error inside the part of the screen tree it wraps: the kit's message view
 * takes its place, with a way on (Retry draws the part again; a caller may offer another way,
 * such as back to the tabs). The store and everything outside stay as they were.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.logFailure(error, info);
  }

  /** The error's kind and the components it passed through; never its values or the props. */
  logFailure(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    const where = this.props.name ? ` in ${this.props.name}` : '';
    console.error(`Render failed${where}: ${kind}${info.componentStack ?? ''}`);
  }

  retry(): void {
    this.setState({ failed: false });
  }

  leave(): void {
    this.setState({ failed: false });
    this.props.onLeave?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onLeave, leaveTitle } = this.props;
    return (
      <DefaultMessageScene
        title={LS.v('oops')}
        subTitle={FAILED_MESSAGE}
        buttonTitle={onLeave ? (leaveTitle ?? LS.v('back')) : RETRY}
        onPress={onLeave ? () => this.leave() : () => this.retry()}
      />
    );
  }
}

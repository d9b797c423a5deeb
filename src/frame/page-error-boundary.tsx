import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '#/lib/logger';

import { PageErrorView } from './page-error-view';

/** What a page that failed says, by the kind of failure. */
export const pageFailures = {
  load: { title: 'Network error', message: 'This page could not be loaded. Is the device online?' },
  render: { title: 'Error', message: 'There was an error while trying to display this page.' },
} as const;

/**
 * A page's code that did not arrive (its chunk failed to load); its cause is the loader's error.
 * `reload` readies a fresh load, which the page's next drawing starts.
 */
export class PageLoadError extends Error {
  constructor(
    cause: unknown,
    readonly reload: () => void,
  ) {
    super(`The page could not be loaded: ${String(cause)}`, { cause });
    this.name = 'PageLoadError';
  }
}

/** The kinds of failure a page's boundary tells apart. */
export type PageFailure = keyof typeof pageFailures;

export interface PageErrorBoundaryProps {
  /** Told of each error thrown while the page is drawn (not of a load failure), with React's component stack. */
  onRenderError: (error: unknown, componentStack: string | undefined) => void;
  /** Draws the failure with its "Try again" in the page's place; the page error view unless given. */
  failureView?: (failure: PageFailure, retry: () => void) => ReactNode;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Draws one page; when anything in it throws while drawing, or its code fails to load, the page's
 * error view replaces it, and the rest of the app goes on. "Try again" draws the page anew, after
 * readying a fresh load of its code when that was what failed.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PageLoadError) logger.log(error.message);
    else this.props.onRenderError(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => {
    if (this.state.error instanceof PageLoadError) this.state.error.reload();
    this.setState({ error: undefined, failed: false });
  };

  render() {
    const { error, failed } = this.state;
    if (!failed) return this.props.children;
    const failure: PageFailure = error instanceof PageLoadError ? 'load' : 'render';
    if (this.props.failureView !== undefined) return this.props.failureView(failure, this.retry);
    return <PageErrorView {...pageFailures[failure]} onRetry={this.retry} />;
  }
}

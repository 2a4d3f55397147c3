import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

/** Properties of `RenderErrorBoundary`. */
export type RenderErrorBoundaryProps = {
  /** What shows instead of the children after one of them threw while drawing. */
  fallback: (restart: () => void) => ReactNode;
  /** Told of each error caught, once. */
  onError: (error: unknown, componentStack: string) => void;
  children: ReactNode;
};

type State = { failed: boolean; generation: number };

/**
 * Keeps an error thrown while its children draw from taking the rest of the app down: it shows
 * the fallback instead, whose restart draws the children again from scratch (fresh state).
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  private readonly restart = () =>
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.restart);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

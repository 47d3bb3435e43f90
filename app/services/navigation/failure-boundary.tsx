import { Component, type ReactNode } from 'react';

interface FailureBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children once they threw. */
  fallback: ReactNode;
  onFailed?: () => void;
}

/**
 * Keeps a page, dialog or sheet that throws while drawing from taking the whole app down: it
 * alone gives way to `fallback`. What was thrown is not logged, as its text may carry what the user typed.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed?.();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

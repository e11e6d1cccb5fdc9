import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { HomeBannerSources } from './homeBannerSources';

export interface HomeSectionBoundaryProps {
  /** Named in the log. */
  readonly kind: string;
  readonly logBannerError: HomeBannerSources['logBannerError'];
  readonly children?: ReactNode;
}

/** One home section that fails to draw is logged and takes no room; the others stay. */
export class HomeSectionBoundary extends Component<HomeSectionBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.logBannerError(error, `error in home section ${this.props.kind}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

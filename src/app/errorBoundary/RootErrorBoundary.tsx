import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { appSettings } from '../../config/settings';
import { removeLaunchSplash } from '../splash/launchSplash';
import { RestartPage } from './RestartPage';

type Props = { readonly children: ReactNode };
type State = { readonly failed: boolean; readonly run: number };

/**
 * Catches what any screen throws while drawing: in place of a blank window the member gets the
 * restart page, in every build. Starting again draws the app anew from the splash screen on the
 * same store, so nothing saved or loaded is lost.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The restart page must be seen, also when the failure came before the first page.
    removeLaunchSplash();
    if (appSettings.isProd()) return;
    const what = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.error(`[app] a screen failed: ${what}${info.componentStack ?? ''}`);
  }

  private readonly restart = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  override render() {
    if (this.state.failed) return <RestartPage onRestart={this.restart} />;
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

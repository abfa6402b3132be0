import { Component, type ErrorInfo, type ReactNode } from 'react'
import { crashReporter } from '../services/crash_reporting/crash_reporting'

/**
 * Errors thrown while drawing a part of the screen are recorded as fatal; that part then
 * draws nothing while the rest of the app stays on screen and usable.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter().recordError(error, { fatal: true, reason: info.componentStack?.split('\n')[1]?.trim() ?? 'render' })
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}

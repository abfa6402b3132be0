import { useEffect, useRef } from 'react'
import type { AppLocalizations } from '../translations/app_localizations'
import styles from './start_failure.module.css'

/** Why the app could not start: its language's games did not arrive, or any other step failed. */
export type StartFailureKind = 'games' | 'start'

/**
 * Stands in for the app when the start could not finish, in the stored language: what went
 * wrong in words a parent understands, and a button that starts the app again.
 */
export function StartFailure({ kind, texts, onRetry }: { kind: StartFailureKind; texts: AppLocalizations; onRetry: () => void }) {
  const retry = useRef<HTMLButtonElement>(null)
  // Nothing else on the screen takes keys, so the one thing to do has focus from the start.
  useEffect(() => retry.current?.focus(), [])
  const [title, message] =
    kind === 'games' ? [texts.gamesUnavailableTitle, texts.gamesUnavailableMessage] : [texts.startFailedTitle, texts.startFailedMessage]
  return (
    <main className={styles.screen} data-testid="startFailure">
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{message}</p>
      <button ref={retry} type="button" className={styles.retry} onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </main>
  )
}

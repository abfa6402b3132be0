import { createContext, useContext } from 'react'

/** What a page can ask of the navigator that shows it. */
export interface NavigatorHandle {
  /** Closes the top page of this navigator's tab. */
  pop(): void
}

export const NavigatorContext = createContext<NavigatorHandle>({ pop: () => {} })

export const useNavigator = (): NavigatorHandle => useContext(NavigatorContext)

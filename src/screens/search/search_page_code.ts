import { lazyModule } from '../../helpers/lazy_module'

// The search page with its search library: fetched after the first screen, ahead of the
// first tap on search, which waits for it if it comes sooner.
export const searchPageCode = lazyModule(() => import('./search_page'))

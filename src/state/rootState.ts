/*
 * Derives the state type from `rootReducer`; type-only imports add no runtime cycle.
 */
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootState';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a handler that must read the state of the moment it runs. */
export const useAppStore = useStore.withTypes<AppStore>();

import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { AppAction } from './appAction';
import type { RootState } from './rootState';

/** Dispatches only the app's own actions, each with its payload's type. */
export const useAppDispatch: () => Dispatch<AppAction> = useDispatch;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store, for handlers that read the state when they run rather than when they are drawn. */
export const useAppStore: () => Store<RootState> = useStore;

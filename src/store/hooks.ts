import { createContext, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Settles when the persisted slices have been restored (or found absent). */
export const RestoredContext = createContext<Promise<unknown>>(Promise.resolve());
export const useRestored = () => useContext(RestoredContext);

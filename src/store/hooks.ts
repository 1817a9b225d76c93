import { createContext, useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createStore';
import type { Persistor } from './persist';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Settles when the persisted slices have been restored (or found absent), with what keeps them
 * stored (none without persistence).
 */
export const RestoredContext = createContext<Promise<Persistor | null>>(Promise.resolve(null));
export const useRestored = () => useContext(RestoredContext);

/**
 * The session's saved calculations, for a screen that counts against them: opening it has the
 * ones a launch has not read in yet read at once.
 */
export function useSavedCalculations() {
  const restored = useRestored();
  useEffect(() => {
    void restored.then((persistor) => persistor?.readSavedCalculations());
  }, [restored]);
  return useAppSelector((state) => state.session.macrosData);
}

/**
 * For a screen one press away from those that count against the saved calculations: has them
 * read in while it is idle, so that those open on them at once.
 */
export function useSavedCalculationsAhead() {
  const restored = useRestored();
  useEffect(() => {
    void restored.then((persistor) => persistor?.readSavedCalculationsAhead());
  }, [restored]);
}

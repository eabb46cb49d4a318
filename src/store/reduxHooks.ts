import { useDispatch, useSelector } from 'react-redux';
import type { RootReduxState } from './rootReducer';
import type { AppDispatch } from './reduxStore';

/** The slice store's selector accessor (with an optional equality function). */
export const useReduxSelector = useSelector.withTypes<RootReduxState>();

/** The slice store's dispatch. */
export const useReduxDispatch = useDispatch.withTypes<AppDispatch>();

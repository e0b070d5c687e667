import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

// Typed store hooks. This module creates no store, so the UI kit and the features can use the
// hooks without pulling the root reducer (and every slice) into their imports.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

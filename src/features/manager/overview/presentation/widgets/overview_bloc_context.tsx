import { createContext, useContext } from 'react';
import { useBlocState } from '@platform/bloc/use_bloc';
import type { OverviewBloc } from '../bloc/overview_bloc';
import type { OverviewState } from '../bloc/overview_state';

/** The page's own state machine, handed to its panel, picker and sections. */
export const OverviewBlocContext = createContext<OverviewBloc | undefined>(undefined);

export function useOverviewBloc(): OverviewBloc {
  const bloc = useContext(OverviewBlocContext);
  if (!bloc) throw new Error('a dashboard view outside its page');
  return bloc;
}

/** The page's current dashboard state, followed: the view is built again on every state. */
export function useOverviewState(): OverviewState {
  return useBlocState(useOverviewBloc());
}

import { createContext, useContext } from 'react';
import type { OverviewBloc } from '../bloc/overview_bloc';

/** The page's own state machine, handed to its panel, picker and sections. */
export const OverviewBlocContext = createContext<OverviewBloc | undefined>(undefined);

export function useOverviewBloc(): OverviewBloc {
  const bloc = useContext(OverviewBlocContext);
  if (!bloc) throw new Error('a dashboard view outside its page');
  return bloc;
}

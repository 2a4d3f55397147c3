import { DESTROY_SESSION, rootReducer } from '@/app/store/rootReducer';
import { tableSliceChecks } from '@/core/store/testing';

export type { TableSliceCases } from '@/core/store/testing';

/** The checks every table slice of the app's store must pass (`tableSliceChecks` at its root). */
export const describeTableSlice = tableSliceChecks({
  reducer: rootReducer,
  reset: { type: DESTROY_SESSION },
});

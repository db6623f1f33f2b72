export { getShouldUpdate, isBelowMinimum } from './getShouldUpdate';
export { UpdatePage } from './UpdatePage';
export { UpdatePageContainer } from './UpdatePageContainer';
export { useShouldUpdate, type ShouldUpdateState } from './useShouldUpdate';

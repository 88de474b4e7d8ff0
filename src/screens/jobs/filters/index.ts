export { FilterFleetTypeScreen, type FilterFleetTypeScreenProps } from './FilterFleetTypeScreen';
export { FilterPositionScreen, type FilterPositionScreenProps } from './FilterPositionScreen';
export { FilterScreen } from './FilterScreen';
export type { DateRange, VacancyFilterSet } from '@/state/vacancyFilters';

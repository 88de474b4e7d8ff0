export { FilterFleetTypeScreen, type FilterFleetTypeScreenProps } from './FilterFleetTypeScreen';
export { FilterPositionScreen, type FilterPositionScreenProps } from './FilterPositionScreen';
export { FilterScreen } from './FilterScreen';
export type { DateRange } from './dateRange';
export type { VacancyFilterSet } from './filterSet';

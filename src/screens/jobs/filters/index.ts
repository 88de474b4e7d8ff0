export { FilterFleetTypeScreen, type FilterFleetTypeScreenProps } from './FilterFleetTypeScreen';
export { FilterPositionScreen, type FilterPositionScreenProps } from './FilterPositionScreen';

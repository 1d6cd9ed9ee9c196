export { default as SchedulePage } from './loan/schedule/SchedulePage';
export { default as GrowthPage } from '../ui/detail/GrowthPage';

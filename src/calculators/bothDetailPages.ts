export { default as SchedulePage } from './loan/SchedulePage';
export { default as GrowthPage } from '../ui/detail/GrowthPage';

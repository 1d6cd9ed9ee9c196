export { default as SchedulePage } from './loan/schedule/SchedulePage';
export { default as GrowthPage } from '../ui/detail/GrowthPage';
export { default as YearTablePage } from '../ui/detail/YearTablePage';
export { default as BreakdownPage } from '../ui/detail/BreakdownPage';

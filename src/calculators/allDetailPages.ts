export { default as SchedulePage } from './loan/schedule/SchedulePage';
export { default as GrowthPage } from '../ui/detail/GrowthPage';
export { default as YearTablePage } from '../ui/detail/YearTablePage';
export { default as BreakdownPage } from '../ui/detail/BreakdownPage';
// Home Loan Tax Benefit groups a schedule's months into financial years as the schedule page does.
export { groupYears } from './loan/schedule/scheduleYears';
export { plainMonths } from './loan/schedule/plainMonths';

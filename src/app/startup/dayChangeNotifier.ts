// The calendar-day listener the start-up steps use; the platform decides how a new day is noticed.
export { dayChange as dayChangeNotifier } from '../../platform/dayChange';

export { Calendar, type CalendarProps, type DateData } from '@/ui/calendar/Calendar';

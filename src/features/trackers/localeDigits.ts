export { groupedBy, groupedByDevice } from '@/core/format/localeDigits';

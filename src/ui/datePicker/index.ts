export { DatePickerModal, type DatePickerModalProps } from '@/ui/datePicker/DatePickerModal';
export {
  DateRangeFields,
  dateRangeTestIDs,
  type DateRangeFieldsProps,
  type RangeEnd,
} from '@/ui/datePicker/DateRangeFields';
export { LONGEST_RANGE_MS, latestRangeEnd } from '@/ui/datePicker/rangeLimit';
export { useDateRange, type DateRange } from '@/ui/datePicker/useDateRange';

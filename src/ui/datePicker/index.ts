export { DatePickerModal, type DatePickerModalProps } from '@/ui/datePicker/DatePickerModal';

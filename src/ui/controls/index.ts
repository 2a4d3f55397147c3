export { AllertMessage, type AllertMessageProps } from '@/ui/controls/AllertMessage';
export { Button, type ButtonKind, type ButtonProps, type ButtonType } from '@/ui/controls/Button';
export { DialogFrame, type DialogFrameProps } from '@/ui/controls/DialogFrame';
export { Gap, type GapProps } from '@/ui/controls/Gap';
export { Lable, type LableProps } from '@/ui/controls/Lable';
export { Line, type LineProps, type LineType } from '@/ui/controls/Line';
export { Link, type LinkProps } from '@/ui/controls/Link';
export { ModalCancel, type ModalCancelProps } from '@/ui/controls/ModalCancel';
export { PercentageBar, type PercentageBarProps } from '@/ui/controls/PercentageBar';
export { SwitchButton, type SwitchButtonProps } from '@/ui/controls/SwitchButton';
export { TextArea, type TextAreaProps } from '@/ui/controls/TextArea';
export {
  TableDialog,
  type TableColumn,
  type TableDialogProps,
  type TableRow,
} from '@/ui/controls/TableDialog';
export { TextInput, type TextInputProps } from '@/ui/controls/TextInput';
export { submitOnEnter, type SubmitOnEnterProps } from '@/ui/controls/submitOnEnter';
export { headingProps, type HeadingLevel } from '@/ui/controls/heading';

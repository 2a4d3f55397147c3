// The account's components that other parts of the app may draw. They stand apart from index.ts,
// which the start-up script loads for the requests and the slice, so that they load only with the
// screens that draw them.
export { PhoneNumberInput, type PhoneNumberInputProps } from './components/PhoneNumberInput';

// The permission question and the device's registration, fetched together as one script after the
// first screen: they wait on the user and the push service anyway, and bring the request layer.
export { registerDevice } from '@/app/push/registerDevice';
export { requestPermission } from '@/app/push/requestPermission';

export { ItemFnQ, type ItemFnQProps } from './ItemFnQ';

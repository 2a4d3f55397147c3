export { FaqList, type FaqListProps } from './FaqList';
export { ItemFnQ, type ItemFnQProps } from './ItemFnQ';

// The body mate's components that the component catalogue lists. They stand apart from index.ts so
// that they load only with what draws them.
export { ItemDetailBodyMate } from './components/bodyMate/ItemDetailBodyMate';
export { ItemDetailDrawerBodyMate } from './components/bodyMate/ItemDetailDrawerBodyMate';
export {
  ItemOurCollection,
  type ItemOurCollectionProps,
} from './components/bodyMate/ItemOurCollection';

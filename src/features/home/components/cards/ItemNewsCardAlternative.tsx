import { ListNewsCard, type ListNewsCardProps } from './ListNewsCard';

/** Properties of `ItemNewsCardAlternative`. */
export type ItemNewsCardAlternativeProps = ListNewsCardProps;

/** The list card of the latest grids, sized by device kind: title in at most 3 lines. */
export function ItemNewsCardAlternative(props: ItemNewsCardAlternativeProps) {
  return <ListNewsCard kind="alternative" {...props} />;
}

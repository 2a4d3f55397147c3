import { ListNewsCard, type ListNewsCardProps } from './ListNewsCard';

/** Properties of `ItemNewsCardSecondary`. */
export type ItemNewsCardSecondaryProps = ListNewsCardProps;

/** The list card of the popular strips, grids and search results: title in at most 2 lines. */
export function ItemNewsCardSecondary(props: ItemNewsCardSecondaryProps) {
  return <ListNewsCard kind="secondary" {...props} />;
}

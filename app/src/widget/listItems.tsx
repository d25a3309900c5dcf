import { memo } from 'react';
import { View, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

interface ListItemProps<T> extends ListRenderItemInfo<T> {
  renderItem: ListRenderItem<T>;
}

/**
 * One row as a list item. The list draws every mounted row again each time it mounts more as it
 * scrolls; a row whose item, place and drawing are unchanged keeps what it drew.
 */
const ListItem = memo(function ListItem({ renderItem, item, index, separators }: ListItemProps<unknown>) {
  return <View role="listitem">{renderItem({ item, index, separators })}</View>;
});

/** Draws each row of a list as a list item, so a screen reader says where in the list it is. */
export function asListItems<T>(renderItem: ListRenderItem<T>): ListRenderItem<T> {
  return function renderListItem({ item, index, separators }) {
    return <ListItem renderItem={renderItem as ListRenderItem<unknown>} item={item} index={index} separators={separators} />;
  };
}

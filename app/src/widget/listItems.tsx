import { View, type ListRenderItem } from 'react-native';

/** Draws each row of a list as a list item, so a screen reader says where in the list it is. */
export function asListItems<T>(renderItem: ListRenderItem<T>): ListRenderItem<T> {
  return function renderListItem(info) {
    return <View role="listitem">{renderItem(info)}</View>;
  };
}

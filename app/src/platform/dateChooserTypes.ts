import type { StyleProp, ViewStyle } from 'react-native';
import type { DateRange } from '../util/dateRange';

export interface DateChooserProps {
  /** The accessible name of the chooser. */
  name: string;
  range: DateRange;
  /** The date chosen last, if any; the chooser opens on it. */
  selected?: Date;
  onChoose: (date: Date) => void;
  /** A whole date outside `range` was typed (where dates can be typed); it is not taken. */
  onOutOfRange?: () => void;
  /** Where the chooser's touch area lies over its date box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';
import type { DateRange } from '../util/dateRange';

/** How a screen reader reads the chooser, which stands in for its date box: the box's text and message. */
export interface DateChooserReading {
  /** The text the date box shows, read as the chooser's value. */
  value: string;
  /** The box's message, if one shows. */
  message?: string;
  /** The element that holds the message, on the web. */
  messageId?: string;
}

export interface DateChooserProps extends DateChooserReading {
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

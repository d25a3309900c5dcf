import { useId, type ChangeEvent, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { View } from 'react-native';
import { inRange, isoDate, parseIsoDate } from '../util/dateRange';
import type { DateChooserProps } from './dateChooserTypes';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

function showPicker(input: PickerInput): void {
  try {
    input.showPicker?.();
  } catch {
    // Some browsers refuse without a user gesture; the input still takes typed dates.
  }
}

/**
 * The web: the browser's own date input, laid invisibly over the date box, so a
 * tap or click anywhere on the box opens the browser's calendar and the keyboard
 * can type the date or open the calendar with Enter or Space. A screen reader reads it in the
 * box's place: its name, then the box's text and message as its description.
 */
export function DateChooser({ name, value, message, messageId, range, selected, onChoose, onOutOfRange, style, testID }: DateChooserProps) {
  const valueId = useId();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseIsoDate(event.target.value);
    if (!date) return;
    if (inRange(date, range)) onChoose(date);
    else onOutOfRange?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      showPicker(event.currentTarget);
    }
  };
  return (
    <View style={style}>
      <span id={valueId} hidden>
        {value}
      </span>
      <input
        type="date"
        aria-label={name}
        aria-describedby={message !== undefined && messageId !== undefined ? `${valueId} ${messageId}` : valueId}
        aria-invalid={message !== undefined}
        data-testid={testID}
        min={isoDate(range.first)}
        max={isoDate(range.last)}
        value={selected ? isoDate(selected) : ''}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onClick={(event: MouseEvent<HTMLInputElement>) => showPicker(event.currentTarget)}
        style={$input}
      />
    </View>
  );
}

const $input: CSSProperties = { width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 'none', padding: 0, margin: 0 };

import { useRx, type Rx } from '../../../core/Rx';
import { CustomDropdownWithBorder, type DropdownItem } from '../../../widget/CustomDropdownWithBorder';
import { Half } from './CalculatorPage';

export interface ToolDropdownProps {
  /** Its label, also the hint shown before a choice. */
  label: string;
  choice: Rx<string>;
  items: readonly DropdownItem[];
  onChanged: (value: string | undefined) => void;
}

/** A calculator's dropdown, half a form row wide, showing the controller's current choice. */
export function ToolDropdown({ label, choice, items, onChanged }: ToolDropdownProps) {
  const value = useRx(choice);
  return (
    <Half>
      <CustomDropdownWithBorder hint={label} label={label} value={value} items={items} onChanged={onChanged} />
    </Half>
  );
}

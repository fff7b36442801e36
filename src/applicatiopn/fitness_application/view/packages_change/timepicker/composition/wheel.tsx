// A wheel reads its value from each scroll update: the row nearest the centre, looping.
import { rowAt, valueAt } from '../behaviour/snap_scroll';
import { ListNumber, type ValueNotifier, type WheelController } from './numbers';

export function NumberWheel({
  rowHeight = 40,
  twoDigits = true,
  numbers,
  selectedValue,
  wheelController,
  label,
}: {
  rowHeight?: number;
  twoDigits?: boolean;
  numbers: readonly number[];
  selectedValue: ValueNotifier;
  wheelController: WheelController;
  label: string;
}) {
  // Each scroll update sends its offset through rowAt with the same rowHeight that ListNumber
  // gets, and valueAt turns the resulting index into an entry of numbers. If the two heights
  // differed, the stored value would drift from the row on show.
  const onChanged = (index: number) => {
    selectedValue.value = valueAt(numbers, index);
  };
  return (
    <ListNumber
      rowHeight={rowHeight}
      numbers={numbers}
      wheelController={wheelController}
      selectedValue={selectedValue}
      twoDigits={twoDigits}
      onScrollUpdate={(offset) => onChanged(rowAt(offset, rowHeight))}
      label={label}
    />
  );
}

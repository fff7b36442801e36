// The date and photo pickers a screen opens from a field or a button. Both take no second request
// while one is open, and drop an answer that arrives after the screen has gone.
import { startOfDay } from 'date-fns';
import { useRef, useState } from 'react';
import { type ImageSource, type PickedImage, pickImage } from '../imagePicker';
import { navigationService } from '../navigation/service';
import { useMountedRef } from '../useRebuild';
import { type DatePickerColors, DatePickerDialog } from '../widgets/DatePickerDialog';

/** The first birth date any app offers. */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** The birth-date range: 1900-01-01 to today, local time. */
export function birthDateRange(now = new Date()): { firstDate: Date; lastDate: Date } {
  return { firstDate: FIRST_BIRTH_DATE, lastDate: startOfDay(now) };
}

export interface DatePickOptions {
  /** The day selected when the picker opens (today by default). */
  initialDate?: Date;
  /** The range; a birth date's (1900-01-01 to today) by default. */
  firstDate?: Date;
  lastDate?: Date;
  colors?: DatePickerColors;
  helpText?: string;
  fontFamily?: string;
}

/**
 * `pick(options, onPicked)` opens the date picker dialog; `onPicked(date)` gets the day picked, or
 * `undefined` when the picker was dismissed. A tap while the picker is open does nothing; after the
 * screen has gone, `onPicked` is not called.
 */
export function usePickedDate(): {
  pick: (options: DatePickOptions, onPicked: (date: Date | undefined) => void) => void;
  pending: boolean;
} {
  const mounted = useMountedRef();
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const pick = (options: DatePickOptions, onPicked: (date: Date | undefined) => void) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    const birth = birthDateRange();
    void navigationService
      .showDialog<Date>(
        <DatePickerDialog
          firstDate={options.firstDate ?? birth.firstDate}
          lastDate={options.lastDate ?? birth.lastDate}
          initialDate={options.initialDate ?? new Date()}
          colors={options.colors}
          helpText={options.helpText}
          fontFamily={options.fontFamily}
        />,
      )
      .then((date) => {
        busy.current = false;
        if (!mounted.current) return;
        setPending(false);
        onPicked(date);
      });
  };
  return { pick, pending };
}

/**
 * `pick(source)` opens the camera or the gallery; `onPicked(image)` gets the photo. A cancelled
 * pick calls only `onCancelled`; a failure goes to `onFailed` (the screen stays as it was); a photo that
 * arrives after the screen has gone is dropped; a tap while a pick is open does nothing.
 */
export function usePickedPhoto(
  onPicked: (image: PickedImage) => void,
  onFailed?: (error: unknown) => void,
  onCancelled?: () => void,
): { pick: (source: ImageSource) => void; pending: boolean } {
  const mounted = useMountedRef();
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const pick = (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    const settle = () => {
      busy.current = false;
      if (mounted.current) setPending(false);
    };
    pickImage(source).then(
      (image) => {
        settle();
        if (!mounted.current) return;
        if (image) onPicked(image);
        else onCancelled?.();
      },
      (error: unknown) => {
        settle();
        if (mounted.current) onFailed?.(error);
      },
    );
  };
  return { pick, pending };
}

// The birth-date pick of the profile forms: the platform's calendar in the app's picker colours
// (birth dates run from 1900-01-01 to today), and the picked day written as "dd-MM-yyyy".
import { format } from 'date-fns';
import { useState } from 'react';
import { usePickedDate } from '../../../../../platform/kit/pickers';
import type { DatePickerColors } from '../../../../../platform/widgets/DatePickerDialog';
import { isDarkMode } from '../../../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor, FitFont } from '../../../res/color_fitness';

/** The picker's colour scheme for the current look. */
export function datePickerTheme(dark: boolean): DatePickerColors {
  return dark
    ? {
        primary: AppDarkColor.darkDateBackground,
        onPrimary: '#EA0018',
        surface: '#121212',
        onSurface: '#D9D9D9',
        button: '#EA0018',
      }
    : {
        primary: '#FFE8EA',
        onPrimary: '#EA0018',
        surface: '#FFFFFF',
        onSurface: AppLightColor.textColor,
        button: '#EA0018',
      };
}

/** The platform's default date-and-time text: "2001-03-05 00:00:00.000". */
export function dateTimeText(d: Date): string {
  return `${format(d, 'yyyy-MM-dd HH:mm:ss')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

export const birthDateText = (d: Date): string => format(d, 'dd-MM-yyyy');

/** Today at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The screen's `birthDate` and `dateController` text, and `pickBirthDate`, the date field's tap
 * handler (a second tap while the picker is open, or an answer after the screen closed, does nothing).
 */
export function useBirthDate() {
  const [birthDate, setBirthDate] = useState('');
  const [dateController, setDateController] = useState('');
  const { pick } = usePickedDate();

  /** The rebuild body: the controller takes the stored text. */
  const applyBirthDate = (text: string) => setDateController(text);

  const pickBirthDate = () =>
    pick(
      { initialDate: today(), colors: datePickerTheme(isDarkMode), fontFamily: FitFont.medium },
      (picked) => {
        if (!picked) {
          console.log('Date is not Selected');
          return;
        }
        console.log(dateTimeText(picked));
        const text = birthDateText(picked);
        console.log(text);
        setBirthDate(text);
        applyBirthDate(text);
      },
    );

  return { birthDate, dateController, setDateController, pickBirthDate };
}

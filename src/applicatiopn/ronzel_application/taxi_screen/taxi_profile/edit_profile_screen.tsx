// "Edit Profile": name, number with its dialling code, e-mail, birth date, country and gender.
// Nothing is checked or kept; "Save" and the back arrow only close the screen.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { format } from 'date-fns';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { usePickedDate } from '../../../../platform/kit/pickers';
import { Screen } from '../../../../platform/kit/Screen';
import { useAfterEnter } from '../../../../platform/navigation/afterEnter';
import { useScreenSize } from '../../../../platform/viewport';
import {
  closeCurrentScreen,
  doNothing,
  setDateFieldText,
  storeValue,
} from '../../../../zorvane_app/routines';
import { ZoomTap } from '../../res/common/taxi_common_detector';
import { TaxiField } from '../../res/common/taxi_field';
import { TaxiGlyph } from '../../res/common/taxi_glyph';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { TaxiCountryCodePicker } from '../../res/common/taxi_phone_code';
import { LC, TAXI_FONT, type TaxiColors, useTaxiColors } from '../../res/taxi_color';

/**
 * Builds a profile form from one shared text field helper and two drop-downs. The screen's state
 * keeps the chosen country, the chosen gender and the birth date as text, while the other fields
 * are given no value from here. Both ways into the date picker end in one callback that formats
 * the day and stores it. Each drop-down first draws still text and swaps in the real menu control
 * after the screen's entry, so the two forms must look alike.
 */
const COUNTRIES = ['India', 'Bharat', 'Hindustan'] as const;
const GENDERS = ['Male', 'Female'] as const;
/** One text format for the birth-date field, whichever picker filled it. */
export const BIRTH_DATE_FORMAT = 'yyyy-MM-dd';

/** The picked day as the date picker reports it in full. */
export function fullDateText(date: Date): string {
  // Only the day comes from the date; the time is fixed text. A date of 5 March 2024 at 14:30
  // gives 2024-03-05 00:00:00.000. In the pattern MM is the month, whereas mm would be minutes.
  return `${format(date, 'yyyy-MM-dd')} 00:00:00.000`;
}

export function EditProfileScreen() {
  const c = useTaxiColors();
  // Sets the width of the save button: 384 / 1.28 = 300.
  const { width } = useScreenSize();
  // Null means that nothing has been chosen yet, and the drop-down then shows its hint. The gender
  // below follows the same rule.
  const [selectedCountry, setSelectedCountry] = useState<string | null>(null);
  const [selectedGender, setSelectedGender] = useState<string | null>(null);
  // Holds the formatted text, not a Date; the empty string leaves the birth-date field without a
  // value.
  const [dateText, setDateText] = useState('');
  const date = usePickedDate();

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the fields and lose what was typed. The props
  // are spread last and may replace the focus outline, while the type keeps callers from passing
  // fill, outline or text colour.
  const field = (props: Omit<Parameters<typeof TaxiField>[0], 'fill' | 'outline' | 'textColor'>) => (
    <TaxiField fill={c.field} outline="transparent" focusOutline="#000000" textColor={c.text} {...props} />
  );

  // The calendar icon opens the picker with its default options, a tap on the field with the
  // colours listed here. The callback is the same for both, so the stored text does not depend on
  // the way in.
  const pickDate = (fromIcon: boolean) =>
    date.pick(
      fromIcon
        ? {}
        : {
            colors: {
              primary: LC.primaryColor,
              onPrimary: '#FFFFFF',
              surface: '#FFFFFF',
              onSurface: '#1D1B20',
              button: LC.primaryColor,
            },
          },
      (picked) => {
        // Without a picked day the function stops here, so a date chosen earlier stays in the
        // field.
        if (!picked) {
          console.log('Date is not selected');
          return;
        }
        console.log(fullDateText(picked));
        // This short form is what the field shows, for example 2024-03-05; the longer text above
        // goes to the console only.
        const text = format(picked, BIRTH_DATE_FORMAT);
        console.log(text);
        setDateFieldText(setDateText, text);
      },
    );

  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Edit Profile" />}
      dataScreen="EditProfileScreen"
      bodyStyle={{ ...styles.body, overscrollBehaviorY: 'auto' }}
    >
      <div style={styles.form}>
        {field({ hint: 'Name' })}
        {field({
          hint: 'Number',
          kind: 'number',
          maxLength: 10,
          textFont: TAXI_FONT.bold,
          prefix: <TaxiCountryCodePicker c={c} style={{ padding: 8 }} />,
        })}
        {field({
          hint: 'Email',
          kind: 'email',
          suffix: (
            <SvgIcon
              src="assets/image_application/ronzel_image/taxi_image/account_page/mail.svg"
              color={c.mailIcon}
              size={22}
            />
          ),
        })}
        {field({
          hint: 'Date 0f birth',
          readOnly: true,
          action: 'done',
          value: dateText,
          // The field is read-only, so its text changes only through the pickers.
          onTap: () => pickDate(false),
          suffix: (
            <button
              className={HIT_AREA}
              type="button"
              aria-label="Choose date"
              onClick={() => pickDate(true)}
              style={styles.iconButton}
            >
              <SvgIcon
                src="assets/image_application/ronzel_image/taxi_image/mycard_page/Calendar.svg"
                size={24}
              />
            </button>
          ),
        })}
        <DropDown
          c={c}
          hint="Select Country"
          items={COUNTRIES}
          value={selectedCountry}
          onChange={(v) => storeValue(setSelectedCountry, v)}
          arrow="#9A9A9A"
        />
        <DropDown
          c={c}
          hint="Gender"
          items={GENDERS}
          value={selectedGender}
          onChange={(v) => storeValue(setSelectedGender, v)}
          arrow={c.genderArrow}
        />
      </div>
      <div style={styles.save}>
        <ZoomTap onTap={closeCurrentScreen}>
          <div style={{ ...styles.saveBox, width: width / 1.28 }}>Save</div>
        </ZoomTap>
      </div>
    </Screen>
  );
}
EditProfileScreen.routeName = 'EditProfileScreen';

/** A menu control out of the document, so the form's own find their style classes made. */
export function EditProfileDropDownAhead() {
  // Renders the same DropDown as the form, so both share one set of style rules. The null value
  // selects the hint text, and no choice is stored from here.
  const c = useTaxiColors();
  return (
    <DropDown c={c} hint="Gender" items={GENDERS} value={null} onChange={doNothing} arrow={c.genderArrow} />
  );
}

/**
 * A controlled drop-down: the chosen value lives in the parent, and a choice goes up through
 * onChange. The menu control's own arrow is replaced by an empty component, since the arrow is
 * drawn as a separate button after it. That button and the 60 px box stay in place when the still
 * text gives way to the control.
 */
function DropDown({
  c,
  hint,
  items,
  value,
  onChange,
  arrow,
}: {
  c: TaxiColors;
  hint: string;
  items: readonly string[];
  /**
   * Null is passed to the menu control as an empty string, which keeps it controlled from the
   * first render; undefined would not.
   */
  value: string | null;
  onChange: (v: string) => void;
  arrow: string;
}) {
  // Used for both the still text and the menu control, so the swap does not change the wording or
  // font. Null and the empty string both give the hint. The control calls this for an empty value
  // only because displayEmpty is set; without it the hint would vanish after the swap.
  const shown = (v: unknown) =>
    v ? (
      <span style={{ fontFamily: TAXI_FONT.semiBold, color: c.text }}>{String(v)}</span>
    ) : (
      <span style={{ fontFamily: TAXI_FONT.medium, color: LC.hintColor, fontSize: 15 }}>{hint}</span>
    );
  // The menu control mounts once the screen has slid in; until then its text stands where it shows.
  const entered = useAfterEnter();
  return (
    <div style={{ ...styles.drop, background: c.field }}>
      {entered ? (
        <Select
          value={value ?? ''}
          displayEmpty
          onChange={(e) => onChange(String(e.target.value))}
          variant="standard"
          disableUnderline
          IconComponent={() => null}
          inputProps={{ 'aria-label': hint }}
          renderValue={shown}
          MenuProps={{ slotProps: { paper: { style: { borderRadius: 15, background: c.box } } } }}
          sx={{
            flex: 1,
            height: '100%',
            '& .MuiSelect-select': {
              padding: '0 10px !important',
              height: '60px !important',
              display: 'flex',
              alignItems: 'center',
            },
          }}
        >
          {items.map((item) => (
            <MenuItem
              key={item}
              value={item}
              style={{ fontFamily: TAXI_FONT.semiBold, color: c.text, padding: '10px 20px' }}
            >
              {item}
            </MenuItem>
          ))}
        </Select>
      ) : (
        <div style={styles.stillSelect}>{shown(value)}</div>
      )}
      <button
        className={HIT_AREA}
        type="button"
        aria-label={`${hint} arrow`}
        onClick={doNothing}
        style={styles.iconButton}
      >
        <TaxiGlyph name="arrowDropDown" color={arrow} size={26} />
      </button>
    </div>
  );
}

/**
 * The numbers of stillSelect repeat those set on the menu control above: a height of 60 and a side
 * padding of 10. Change them together, or the text jumps when the control replaces it. The
 * automatic top margin of the save row takes up spare height in a column layout and so moves the
 * button to the bottom.
 */
const styles = {
  body: { padding: '20px 20px 0' },
  form: { display: 'flex', flexDirection: 'column', gap: 20, flex: 'none' },
  iconButton: {
    border: 0,
    background: 'none',
    padding: 6,
    display: 'inline-flex',
    cursor: 'pointer',
    flex: 'none',
  },
  drop: {
    height: 60,
    borderRadius: 15,
    display: 'flex',
    alignItems: 'center',
    paddingRight: 6,
    flex: 'none',
  },
  // Where the menu control draws its text: 60 high, 10 in from the start, one line.
  stillSelect: {
    flex: '1 1 0%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    padding: '0 10px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    fontSize: 16,
    lineHeight: '23px',
  },
  save: { display: 'flex', justifyContent: 'center', padding: '30px 0', marginTop: 'auto', flex: 'none' },
  saveBox: {
    padding: 12,
    background: LC.primaryColor,
    borderRadius: 50,
    boxShadow: `0 8px 25px ${LC.primaryColor}80`,
    textAlign: 'center',
    fontFamily: TAXI_FONT.semiBold,
    color: LC.textColor,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;

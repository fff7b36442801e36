/**
 * An iOS-style switch (MUI Switch restyled): a pill track with a white round thumb.
 *
 *   <IosSwitch checked={dark} onChange={setDark} label="Dark Theme" onColor="#FFBD3E" offColor="#D8D8D8" scale={0.8} />
 *
 * A tap on the switch does not reach the row around it.
 */
import Switch from '@mui/material/Switch';
import { HIT_AREA } from '../hitArea';

export function IosSwitch({
  checked,
  onChange,
  label,
  onColor,
  offColor,
  thumbColor = '#FFFFFF',
  scale = 1,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  onColor: string;
  offColor: string;
  thumbColor?: string;
  scale?: number;
}) {
  // A label, so a touch on the invisible 48 px target around the small switch toggles it too.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the MUI Switch inside renders the input.
    <label
      className={HIT_AREA}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => e.stopPropagation()}
      style={{
        display: 'inline-flex',
        flex: 'none',
        transform: `scale(${scale})`,
        transformOrigin: 'right center',
      }}
    >
      <Switch
        checked={checked}
        onChange={(_, value) => onChange(value)}
        disableRipple
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          width: 51,
          height: 31,
          padding: 0,
          '& .MuiSwitch-switchBase': {
            padding: 0,
            margin: '2px',
            transitionDuration: '250ms',
            '&.Mui-checked': {
              transform: 'translateX(20px)',
              color: thumbColor,
              '& + .MuiSwitch-track': { backgroundColor: onColor, opacity: 1, border: 0 },
            },
          },
          '& .MuiSwitch-thumb': {
            boxSizing: 'border-box',
            width: 27,
            height: 27,
            backgroundColor: thumbColor,
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)',
          },
          '& .MuiSwitch-track': {
            borderRadius: 15.5,
            backgroundColor: offColor,
            opacity: 1,
            transition: 'background-color 250ms',
          },
        }}
      />
    </label>
  );
}

// An iOS-style switch drawn at 80 % of its size: brand blue when on, grey track when off.
import { Switch } from '@mui/material';
import type { SyntheticEvent } from 'react';
import { LC } from '../res/rent_app_color';

export function RentIosSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper only stops a tap reaching the row; the switch inside is the control
    <span
      // Keeps a tap on the switch from also counting as a tap on its row.
      onClick={stop}
      onMouseDown={stop}
      onTouchStart={stop}
      onKeyDown={stop}
      style={holder}
    >
      <Switch
        checked={checked}
        onChange={(_, value) => onChange(value)}
        disableRipple
        slotProps={{ input: { 'aria-label': label } }}
        sx={switchSx}
      />
    </span>
  );
}

const stop = (e: SyntheticEvent) => e.stopPropagation();

const holder = { display: 'inline-flex', flex: 'none' } as const;

const switchSx = {
  width: 41,
  height: 25,
  padding: 0,
  '& .MuiSwitch-switchBase': {
    padding: 0,
    margin: '2px',
    transitionDuration: '250ms',
    '&.Mui-checked': {
      transform: 'translateX(16px)',
      color: LC.smartColor,
      '& + .MuiSwitch-track': { backgroundColor: LC.primaryColor, opacity: 1, border: 0 },
    },
  },
  '& .MuiSwitch-thumb': {
    boxSizing: 'border-box',
    width: 21,
    height: 21,
    backgroundColor: LC.smartColor,
    boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)',
  },
  '& .MuiSwitch-track': {
    borderRadius: 12.5,
    // The off track is the palette's pale grey.
    backgroundColor: LC.subText,
    opacity: 1,
    transition: 'background-color 250ms',
  },
} as const;

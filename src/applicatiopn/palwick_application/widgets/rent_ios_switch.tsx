// An iOS-style switch drawn at 80 % of its size: brand blue when on, grey track when off.
import { Switch } from '@mui/material';
import { LC } from '../res/rent_app_color';

const TRACK_OFF = '#BBBBBB';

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
    <span
      // Keeps a tap on the switch from also counting as a tap on its row.
      onClick={(e) => e.stopPropagation()}
      onMouseDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      onKeyDown={(e) => e.stopPropagation()}
      style={{ display: 'inline-flex', flex: 'none' }}
    >
      <Switch
        checked={checked}
        onChange={(_, value) => onChange(value)}
        disableRipple
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          width: 41,
          height: 25,
          padding: 0,
          '& .MuiSwitch-switchBase': {
            padding: 0,
            margin: '2px',
            transitionDuration: '250ms',
            '&.Mui-checked': {
              transform: 'translateX(16px)',
              color: '#FFFFFF',
              '& + .MuiSwitch-track': { backgroundColor: LC.primaryColor, opacity: 1, border: 0 },
            },
          },
          '& .MuiSwitch-thumb': {
            boxSizing: 'border-box',
            width: 21,
            height: 21,
            backgroundColor: '#FFFFFF',
            boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)',
          },
          '& .MuiSwitch-track': {
            borderRadius: 12.5,
            backgroundColor: TRACK_OFF,
            opacity: 1,
            transition: 'background-color 250ms',
          },
        }}
      />
    </span>
  );
}

// The frame shared by the product list's sort and filter sheets: heading, close icon, body, "Apply".
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { AppDarkColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';
import { groTextColor } from '../widgets/gro_page_frame';

const CLOSE_ICON = 'assets/image_application/grocery_image/gro_image/my card/cancel.svg';
const OUTER_LIGHT = '#FBFAFF';
const OUTER_DARK = '#5E5E5E';
const INNER_DARK = '#3E3E3E';
const CLOSE_LIGHT = '#9D9D9D';
const APPLY_COLOR = '#FE7551';

export function GroSheetFrame({
  heading,
  variant,
  onApply,
  children,
}: {
  heading: string;
  variant: 'sort' | 'filter';
  /** Runs inside a rebuild of the opening list, which closes the sheet. */
  onApply: () => void;
  children: ReactNode;
}) {
  const dark = useDarkMode();
  return (
    <div
      data-testid={`sheet-${variant}`}
      style={{
        background: dark ? OUTER_DARK : OUTER_LIGHT,
        borderRadius: '20px 20px 0 0',
        maxHeight: '100%',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 27px 10px 15px' }}>
        <h2
          style={{
            margin: 0,
            flex: 1,
            fontFamily: GRO_BOLD,
            fontWeight: 700,
            fontSize: 20,
            color: groTextColor(dark),
          }}
        >
          {heading}
        </h2>
        <ButtonBase
          aria-label="Close"
          onClick={closeCurrentScreen}
          centerRipple
          sx={{ width: 36, height: 36, borderRadius: '50%', marginRight: '-10px' }}
        >
          <SvgIcon
            src={CLOSE_ICON}
            color={dark ? AppDarkColor.subSecondaryColor : CLOSE_LIGHT}
            width={15}
            height={15}
          />
        </ButtonBase>
      </div>
      <div
        style={{
          background: dark ? INNER_DARK : '#FFFFFF',
          borderRadius: '15px 15px 0 0',
          padding: variant === 'filter' ? '0 15px 20px' : '0 0 20px 1px',
          paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
        }}
      >
        {children}
        <div style={{ display: 'flex', justifyContent: 'center', padding: '0 12px' }}>
          <ButtonBase
            onClick={onApply}
            sx={{
              width: 130,
              height: 47,
              borderRadius: '10px',
              background: APPLY_COLOR,
              boxShadow: '0 3px 5px rgba(0, 0, 0, 0.4)',
              color: '#FFFFFF',
              fontFamily: GRO_BOLD,
              fontWeight: 700,
              fontSize: 17,
              '& .MuiTouchRipple-child': { backgroundColor: '#FFFFFF' },
            }}
          >
            Apply
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}

// The bar of the gender and interest steps: the back box at its left, "Skip" at its right.
import { ButtonBase } from '@mui/material';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { type DateColors, LC, MULISH_BOLD } from '../../date_colOr/date_app_color';
import { BackBox, DateBar } from './date_ui_widgets';

export function SetupBar({ c, onSkip }: { c: DateColors; onSkip: () => void }) {
  return (
    <DateBar
      c={c}
      leading={<BackBox border={c.border} arrow={LC.primaryColor} />}
      trailing={
        <ButtonBase
          className={HIT_AREA}
          onClick={onSkip}
          style={{
            padding: '8px 10px',
            borderRadius: 8,
            color: LC.primaryColor,
            fontFamily: MULISH_BOLD,
            fontSize: 16,
          }}
        >
          Skip
        </ButtonBase>
      }
    />
  );
}

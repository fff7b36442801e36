// The eye at the end of a password field: the hide picture while the text is hidden.
import { ButtonBase } from '@mui/material';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';

const IMG = 'assets/image_application/dovrek_image/date_images/login_page';

export function PasswordEye({
  hidden,
  onToggle,
  shownScale = 0.6,
}: {
  hidden: boolean;
  onToggle: () => void;
  shownScale?: number;
}) {
  return (
    <ButtonBase
      className={HIT_AREA}
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={onToggle}
      centerRipple
      style={{ width: 44, height: 44, borderRadius: 22, flex: 'none' }}
    >
      <SvgIcon
        src={hidden ? `${IMG}/ic_hide.svg` : `${IMG}/ic_show_hide.svg`}
        size={40}
        scale={hidden ? 0.6 : shownScale}
      />
    </ButtonBase>
  );
}

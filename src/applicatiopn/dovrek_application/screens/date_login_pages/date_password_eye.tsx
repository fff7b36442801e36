// The sign-in forms' password field and the eye at its end: the hide picture while the text is hidden.
import { ButtonBase } from '@mui/material';
import { type RefObject, useState } from 'react';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { toggleFlag } from '../../../../zorvane_app/routines';
import type { DateColors } from '../../res/date_colOr/date_app_color';
import { DateTextField } from '../../res/date_ui/date_common_part_ui/date_text_field';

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

/** The "Password" field, the last of its form; it starts hidden, so no password shows unasked. */
export function PasswordField({
  c,
  inputRef,
  labelFont,
  shownScale,
}: {
  c: DateColors;
  inputRef?: RefObject<HTMLInputElement | null>;
  labelFont?: string;
  shownScale?: number;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <DateTextField
      c={c}
      label="Password"
      labelColor={c.hint}
      labelFont={labelFont}
      kind="password"
      shown={!hidden}
      inputRef={inputRef}
      enterKeyHint="done"
      end={<PasswordEye hidden={hidden} onToggle={() => toggleFlag(setHidden)} shownScale={shownScale} />}
    />
  );
}

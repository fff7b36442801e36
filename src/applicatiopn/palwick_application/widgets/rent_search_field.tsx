// The rental search field: a rounded box with the search glyph at its start.
import { InputBase } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { useTextField } from '../../../platform/kit/TextField';
import { Glyph } from '../../../platform/widgets/Glyph';
import { RENT_FONT, useRentColors } from '../res/rent_colors';

export function RentSearchField({
  hint,
  border,
  onClick,
  end,
  focusOnShow = false,
}: {
  /** The placeholder, also the field's accessible name. */
  hint: string;
  /** The outline's colour (a role of the look). */
  border: string;
  onClick?: () => void;
  end?: ReactNode;
  /** Takes the focus when the screen opens (the page a tap on another search field led to). */
  focusOnShow?: boolean;
}) {
  const c = useRentColors();
  const [text, setText] = useState('');
  const field = useTextField({
    hint,
    value: text,
    onChange: setText,
    autoCapitalize: 'words',
    enterKeyHint: 'next',
  });
  const input = field.inputRef;
  useEffect(() => {
    // Without scrolling, so the page's slide-in is not disturbed.
    if (focusOnShow) input.current?.focus({ preventScroll: true });
  }, [focusOnShow, input]);
  return (
    <InputBase
      inputRef={input}
      value={field.value}
      onChange={field.onChange}
      onClick={onClick}
      startAdornment={<Glyph name="search" color={c.subText} size={22} />}
      endAdornment={end}
      inputProps={field.inputProps}
      sx={{
        ...fieldSx,
        background: c.surface,
        border: `1px solid ${border}`,
        color: c.text,
        '& input::placeholder': { color: c.subText, opacity: 1 },
      }}
    />
  );
}

const fieldSx = {
  width: '100%',
  height: 50,
  px: '14px',
  gap: '10px',
  borderRadius: '12px',
  fontFamily: RENT_FONT.medium,
  fontSize: 15,
} as const;

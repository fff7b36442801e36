// The body of a bottom sheet (shown with `navigationService.showBottomSheet`): a rounded panel with a
// title row whose close control closes the sheet's own route, then the content. The app passes its
// skin; the panel scrolls when it is taller than the sheet may grow.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { HIT_AREA } from '../hitArea';
import { useCloseRoute } from './routeClose';

export interface SheetSkin {
  background: string;
  /** Corner radius of the two top corners. */
  radius?: number;
  /** The panel's padding (the bottom safe area is the app's to add). */
  padding?: CSSProperties['padding'];
  /** The title row (its padding, gap). */
  headerStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  /** The close control's box. */
  closeStyle?: CSSProperties;
}

export interface SheetProps {
  title?: ReactNode;
  /** The close control's content (an icon); no control when left out. */
  closeIcon?: ReactNode;
  /** The close control's accessible name. */
  closeLabel?: string;
  skin: SheetSkin;
  testId?: string;
  /** What the sheet answers when its close control is tapped. */
  closeAnswer?: unknown;
  children?: ReactNode;
}

export function Sheet({
  title,
  closeIcon,
  closeLabel = 'Close',
  skin,
  testId,
  closeAnswer,
  children,
}: SheetProps) {
  const close = useCloseRoute();
  const radius = skin.radius ?? 0;
  return (
    <div
      data-testid={testId}
      style={{
        ...styles.panel,
        background: skin.background,
        borderRadius: `${radius}px ${radius}px 0 0`,
        padding: skin.padding,
      }}
    >
      {title === undefined && closeIcon === undefined ? null : (
        <div style={skin.headerStyle ? { ...styles.header, ...skin.headerStyle } : styles.header}>
          <h2 style={{ ...styles.title, ...skin.titleStyle }}>{title}</h2>
          {closeIcon === undefined ? null : (
            <ButtonBase
              className={HIT_AREA}
              aria-label={closeLabel}
              onClick={() => close(closeAnswer)}
              centerRipple
              style={skin.closeStyle}
            >
              {closeIcon}
            </ButtonBase>
          )}
        </div>
      )}
      {children}
    </div>
  );
}

const styles = {
  panel: { maxHeight: '100%', overflowY: 'auto', minHeight: 0 },
  header: { display: 'flex', alignItems: 'center' },
  title: { margin: 0, flex: 1, minWidth: 0, fontWeight: 'normal', fontSize: 20 },
} satisfies Record<string, CSSProperties>;

// The app's filled pill button. It has no size of its own: the caller's box decides, and the
// button fills it less 13 at each side.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactElement } from 'react';
import { HIT_AREA } from '../../../platform/hitArea';
import { useScreenSize } from '../../../platform/viewport';
import { AppLightColor, FitFont } from './color_fitness';

function ElevatedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={styles.margin}>
      <ButtonBase className={HIT_AREA} onClick={onTap} style={styles.button}>
        <span style={styles.label}>{label}</span>
      </ButtonBase>
    </div>
  );
}

export const ButtonProvider = {
  getElevatedButton(label: string, onTap: () => void): ReactElement {
    return <ElevatedButton label={label} onTap={onTap} />;
  },
};

/** The usual box: the full width and one fifteenth of the screen height (or `divisor`). */
export function ButtonBox({
  children,
  divisor = 15,
  style,
}: {
  children: ReactElement;
  divisor?: number;
  style?: CSSProperties;
}) {
  const { height } = useScreenSize();
  return <div style={{ width: '100%', height: height / divisor, flex: 'none', ...style }}>{children}</div>;
}

const styles = {
  margin: { height: '100%', padding: '0 13px', boxSizing: 'border-box' },
  button: {
    width: '100%',
    height: '100%',
    borderRadius: 30,
    background: AppLightColor.primaryColor,
    color: '#FFFFFF',
  },
  label: {
    fontFamily: FitFont.bold,
    fontSize: 16,
    fontWeight: 700,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

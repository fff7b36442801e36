// Pieces the workout details and the player share: the picture box with its round button, the
// description and the divider.
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../../../platform/viewport';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitGlyph } from '../../widgets/fit_glyph';

export const DESCRIPTION =
  'Aliquam eleifend nibh quis ipsum tincidunt pharetra.\nAenean elit orci porta eu nisi nec semper tempus quam.';

/** The workout's time as its list holds it (minutes or a text), followed by " min". */
export const timeLine = (time: number | string): string => `${time} min`;

export function PictureBox({
  image,
  showsPlay,
  onTap,
  label,
}: {
  image: string;
  /** The play icon while set, the pause icon otherwise. */
  showsPlay: boolean;
  onTap: () => void;
  label: string;
}) {
  const { height } = useScreenSize();
  return (
    <div style={{ ...styles.box, height: height / 3 }}>
      <AssetImage src={image} fit="cover" width="100%" height="100%" radius={20} />
      <IconButton aria-label={label} aria-pressed={!showsPlay} onClick={onTap} style={styles.play}>
        <FitGlyph name={showsPlay ? 'playCircle' : 'pauseCircle'} size={40} color="#FFFFFF" />
      </IconButton>
    </div>
  );
}

export function Description() {
  const c = useFitColors();
  return <p style={{ ...styles.description, color: c.text }}>{DESCRIPTION}</p>;
}

export const Divider = ({ margin = 12 }: { margin?: number }) => (
  <div
    style={{ height: 1, background: AppLightColor.containerBorder, margin: `${margin}px 0`, flex: 'none' }}
  />
);

const styles = {
  box: { position: 'relative', width: '100%', borderRadius: 20, overflow: 'hidden', flex: 'none' },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    filter: 'drop-shadow(0 2px 6px rgba(0,0,0,0.35))',
  },
  description: {
    margin: '14px 0 0',
    fontFamily: FitFont.regular,
    fontSize: 13,
    lineHeight: 1.45,
    whiteSpace: 'pre-wrap',
  },
} satisfies Record<string, CSSProperties>;

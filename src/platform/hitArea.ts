// The class that gives a small control a touch target of at least 48 × 48 px (see hitArea.css).
import './hitArea.css';

export const HIT_AREA = 'q-hit';

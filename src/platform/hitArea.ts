// Classes that give a small control a touch target of at least 48 × 48 px (see hitArea.css).
import './hitArea.css';

/** On the control itself: an invisible layer around it takes the touches. */
export const HIT_AREA = 'q-hit';

/**
 * On a checkbox, radio or switch whose invisible native input takes the touches (MUI's): the input
 * grows to the target instead, as a layer beside it would not toggle the control.
 */
export const HIT_AREA_INPUT = 'q-hit-input';

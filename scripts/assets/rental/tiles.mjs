// Category tiles: a picture of the kind of property with its name set in the picture itself.
import { text, textWidth } from '../lib/text.mjs';
import {
  apartmentScene,
  campScene,
  commercialScene,
  conferenceScene,
  officeScene,
  retailScene,
} from './places.mjs';
import { propertyScene } from './scenes.mjs';

/**
 * Builds a category tile as an SVG string. The kind picks a scene function from this table, which
 * draws the background from the given size, seed and id prefix; categoryTile then splices a scrim,
 * an accent bar and the label in before the closing tag. Settings written after the spread win
 * over passed ones.
 */
const SCENES = {
  apartment: (o) => apartmentScene({ ...o, mood: 'day' }),
  villa: (o) =>
    propertyScene({
      ...o,
      kind: 'villa',
      mood: 'warm',
      pool: true,
      backdrop: 'sea',
      span: 0.62,
      groundAt: 0.74,
    }),
  row: (o) => propertyScene({ ...o, kind: 'row', mood: 'morning', span: 0.8, groundAt: 0.74 }),
  commercial: (o) => commercialScene({ ...o, mood: 'warm' }),
  farm: (o) => propertyScene({ ...o, kind: 'farm', mood: 'day', span: 0.66, groundAt: 0.74 }),
  camps: (o) => campScene(o),
  conference: (o) => conferenceScene(o),
  traditional: (o) =>
    propertyScene({ ...o, kind: 'traditional', mood: 'warm', span: 0.6, groundAt: 0.74, backdrop: 'hills' }),
  retail: (o) => retailScene({ ...o, mood: 'morning' }),
  office: (o) => officeScene(o),
};

/** 1.5:1 tile with the category name on a soft dark scrim along the bottom. */
export function categoryTile(kind, label, { w = 900, h = 600, seed } = {}) {
  // A kind without an entry in the table throws here. The scrim's fill refers to an id built from
  // this same prefix, so the two must change together.
  const svg = SCENES[kind]({ w, h, seed: seed ?? `cat-${kind}`, p: `c${kind}` });
  const size = h * 0.105;
  const x = w * 0.055,
    y = h * 0.9;
  const tw = textWidth(label, { family: 'poppins', weight: 600, size });
  const overlay = `<rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="url(#c${kind}scrim)"/>
<rect x="${x}" y="${y - size * 1.28}" width="${size * 0.16}" height="${size * 1.05}" rx="${size * 0.08}" fill="#339DFF"/>
${text(label, { x: x + size * 0.42, y: y - size * 0.18, family: 'poppins', weight: 600, size, fill: '#FFFFFF' })}`;
  void tw;
  // The match is tied to the very end of the string, so anything after the closing tag would leave
  // the overlay out.
  return svg.replace(/<\/svg>$/, `${overlay}</svg>`);
}

/*
 * Shows a scrolling page of fixed sample reviews and supplies the reviewer names, date, star
 * colour and star drawing that the product detail reuses. The reviews are built once when the
 * module loads, by pairing a list of texts with alternating pictures and names. The screen then
 * only reads that frozen list.
 */
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { GRO_BOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { GroHeader, GroPageFrame } from '../widgets/gro_page_frame';

/** The shop's two sample reviewers; the product detail shows them too. */
export const REVIEWER_NAMES = ['Jordan Ellis', 'Alex Moreno'] as const;

/**
 * Plain display text, never parsed; every sample review and the cards on the product detail carry
 * it.
 */
export const REVIEW_DATE = 'July 21, 2022';
export const STAR_AMBER = '#FFC107';

/**
 * The body of the review is held in subtitle, and image is an asset path.
 */
interface Review {
  image: string;
  name: string;
  date: string;
  subtitle: string;
}

const REVIEW_DIR = 'assets/image_application/grocery_image/gro_image/review/';
const FIRST_PICTURE = `${REVIEW_DIR}3617401 1.png`;
const SECOND_PICTURE = `${REVIEW_DIR}re 2.png`;
/**
 * Used three times in the list below, so a review's text cannot identify it.
 */
const GO_TO_APP =
  'It is my go-to app to order groceries. Their prices are affordable and they delivery in a few minutes.';
const GREAT_SERVICE =
  'Customer service is great and delivery time is just amazing. Kudos to delivery executives.';

/**
 * Picture and name both follow the parity of the position, so they stay paired: entries 0, 2, 4
 * and 6 take the first of each, the odd ones the second. Object.freeze protects only the array at
 * run time; the entries are read-only through their type.
 */
const SAMPLE_REVIEWS: readonly Readonly<Review>[] = Object.freeze(
  [
    GO_TO_APP,
    GREAT_SERVICE,
    "Great service. My mother's eyes beams with delight after every delivery and comments.",
    'Amazing delivery experience where the grocery order arrived within just 30 minutes.',
    'I am using this app for quite a long time. However, recent updates have made it easier and user-friendly. ',
    GO_TO_APP,
    GREAT_SERVICE,
    GO_TO_APP,
  ].map((subtitle, i) => ({
    image: i % 2 === 0 ? FIRST_PICTURE : SECOND_PICTURE,
    name: REVIEWER_NAMES[i % 2],
    date: REVIEW_DATE,
    subtitle,
  })),
);

/**
 * The header stays in place while the list below it scrolls. Cards are keyed by position, which
 * suits a list with repeated texts whose order never changes. The first card drops its top margin,
 * leaving the gap under the header to the list's own 20 px.
 */
export function ReviewScreen() {
  const c = useGroColors();
  const [reviews] = useState(SAMPLE_REVIEWS);
  const text = c.text;
  const grey = c.subText;
  return (
    <GroPageFrame testId="review-screen" contentStyle={{ padding: 8 }}>
      <GroHeader title="Reviews" style={styles.header} />
      <div data-testid="review-list" style={styles.block}>
        {reviews.map((review, i) => (
          <div
            key={i}
            data-testid="review-card"
            style={{
              margin: 10,
              marginTop: i === 0 ? 0 : 10,
              padding: 8,
              borderRadius: 10,
              background: c.surface,
              boxShadow: c.cardShadow,
            }}
          >
            <div style={styles.row}>
              <AssetImage src={review.image} width={60} height={60} radius={10} fit="scale-down" />
              <div style={styles.column}>
                <span style={{ ...styles.text, color: text }}>{review.name}</span>
                <span style={styles.row2}>
                  <StarGlyph size={15} />
                  <span style={{ fontSize: 10, color: grey }}>5.0</span>
                </span>
              </div>
              <div style={styles.grow} />
              <span style={{ fontSize: 14, color: grey }}>{review.date}</span>
            </div>
            <div style={{ ...styles.text2, color: grey }}>{review.subtitle}</div>
          </div>
        ))}
      </div>
    </GroPageFrame>
  );
}
// A fixed string, so renaming the function leaves the route name as it is.
ReviewScreen.routeName = 'ReviewScreen';

/** The amber rating star (Material Symbols "star", filled). */
export function StarGlyph({ size, color = STAR_AMBER }: { size: number; color?: string }) {
  // The view box starts at y = -960 and is 960 high, so the path's negative y values fall inside
  // it; a box starting at 0 would show nothing of the star. It is hidden from assistive technology
  // because the rating stands beside it as text.
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      style={{ ...styles.block2, fill: color }}
    >
      <path d="M480-269 294-157q-8 5-17 4.5t-16-5.5q-7-5-10.5-13t-1.5-18l49-212-164-143q-8-7-9.5-15.5t.5-16.5q2-8 9-13.5t17-6.5l217-19 84-200q4-9 12-13.5t16-4.5q8 0 16 4.5t12 13.5l84 200 217 19q10 1 17 6.5t9 13.5q2 8 .5 16.5T826-544L662-401l49 212q2 10-1.5 18T699-158q-7 5-16 5.5t-17-4.5L480-269Z" />
    </svg>
  );
}

/**
 * For block, flex 1 with minHeight 0 confines the list to the height left under the header, so it
 * scrolls by itself.
 */
const styles = {
  header: { marginTop: 10 },
  block: { marginTop: 20, flex: 1, minHeight: 0, overflowY: 'auto' },
  row: { display: 'flex', alignItems: 'center' },
  column: { marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 2 },
  row2: { display: 'flex', alignItems: 'center', gap: 2 },
  grow: { flex: 1 },
  text: { fontFamily: GRO_BOLD, fontSize: 17 },
  text2: { marginTop: 10, fontSize: 12, lineHeight: 1.4 },
  block2: { display: 'block', flex: 'none' },
} satisfies Record<string, CSSProperties>;

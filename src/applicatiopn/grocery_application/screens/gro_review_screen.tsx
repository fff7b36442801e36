import { useState } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppDarkColor } from '../res/gro_app_color';
import { GRO_BOLD } from '../res/gro_fonts';
import { GroHeader, GroPageFrame, groTextColor } from '../widgets/gro_page_frame';

/** The shop's two sample reviewers; the product detail shows them too. */
export const REVIEWER_NAMES = ['Jordan Ellis', 'Alex Moreno'] as const;

export const REVIEW_DATE = 'July 21, 2022';
export const STAR_AMBER = '#FFC107';

interface Review {
  image: string;
  name: string;
  date: string;
  subtitle: string;
}

const REVIEW_DIR = 'assets/image_application/grocery_image/gro_image/review/';
const FIRST_PICTURE = `${REVIEW_DIR}3617401 1.png`;
const SECOND_PICTURE = `${REVIEW_DIR}re 2.png`;
const GO_TO_APP =
  'It is my go-to app to order groceries. Their prices are affordable and they delivery in a few minutes.';
const GREAT_SERVICE =
  'Customer service is great and delivery time is just amazing. Kudos to delivery executives.';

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

export function ReviewScreen() {
  const dark = useDarkMode();
  const [reviews] = useState(SAMPLE_REVIEWS);
  const text = groTextColor(dark);
  const grey = dark ? AppDarkColor.subSecondaryColor : '#C0C0C0';
  return (
    <GroPageFrame testId="review-screen" contentStyle={{ padding: 8 }}>
      <GroHeader title="Reviews" style={{ marginTop: 10 }} />
      <div data-testid="review-list" style={{ marginTop: 20, flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {reviews.map((review, i) => (
          <div
            key={i}
            data-testid="review-card"
            style={{
              margin: 10,
              marginTop: i === 0 ? 0 : 10,
              padding: 8,
              borderRadius: 10,
              background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
              boxShadow: dark ? 'none' : `0 0 8px ${AppDarkColor.boxShadowColor}`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <AssetImage src={review.image} width={60} height={60} radius={10} fit="scale-down" />
              <div style={{ marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 2 }}>
                <span style={{ fontFamily: GRO_BOLD, fontSize: 17, color: text }}>{review.name}</span>
                <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <StarGlyph size={15} />
                  <span style={{ fontSize: 10, color: grey }}>5.0</span>
                </span>
              </div>
              <div style={{ flex: 1 }} />
              <span style={{ fontSize: 14, color: grey }}>{review.date}</span>
            </div>
            <div style={{ marginTop: 10, fontSize: 12, lineHeight: 1.4, color: grey }}>{review.subtitle}</div>
          </div>
        ))}
      </div>
    </GroPageFrame>
  );
}
ReviewScreen.routeName = 'ReviewScreen';

/** The amber rating star (Material Symbols "star", filled). */
export function StarGlyph({ size, color = STAR_AMBER }: { size: number; color?: string }) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      style={{ display: 'block', flex: 'none', fill: color }}
    >
      <path d="M480-269 294-157q-8 5-17 4.5t-16-5.5q-7-5-10.5-13t-1.5-18l49-212-164-143q-8-7-9.5-15.5t.5-16.5q2-8 9-13.5t17-6.5l217-19 84-200q4-9 12-13.5t16-4.5q8 0 16 4.5t12 13.5l84 200 217 19q10 1 17 6.5t9 13.5q2 8 .5 16.5T826-544L662-401l49 212q2 10-1.5 18T699-158q-7 5-16 5.5t-17-4.5L480-269Z" />
    </svg>
  );
}

// The taxi app's two policy pages: plain HTML with inline styles and no scripts (the web view runs
// none), readable in a narrow phone frame.
const page = (title, sections) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 20px 18px 40px; font: 15px/1.6 -apple-system, "Segoe UI", Roboto, sans-serif; color: #2C2C2C; background: #FFFFFF; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .date { color: #9A9A9A; font-size: 13px; margin-bottom: 18px; }
  h2 { font-size: 16px; margin: 22px 0 6px; padding-left: 10px; border-left: 4px solid #FFBD3E; }
  p, li { color: #4A4A4A; }
  ul { padding-left: 20px; }
</style>
</head>
<body>
<h1>${title}</h1>
<div class="date">Last updated: 1 June 2024</div>
${sections.map(([h, body]) => `<h2>${h}</h2>\n${body}`).join('\n')}
</body>
</html>
`;

/**
 * Each pair is a heading and its body, rendered in array order. The template inserts both as raw
 * HTML, so a body must bring its own p or ul tags, which also pick up the template's text colour,
 * and any special character must already be escaped. The "Last updated" line sits in the shared
 * template, so changing it for this page changes it on the terms page too.
 */
export const privacyPage = () =>
  page('Privacy Policy', [
    [
      'What we collect',
      '<p>To arrange your rides we keep your name, phone number and e-mail address, the pick-up and drop-off places of your trips, and the payment method you choose. Card numbers are handled by our payment partner and never stored on your phone.</p>',
    ],
    [
      'How we use it',
      '<ul><li>to match you with a nearby driver and show the route;</li><li>to send trip updates and receipts;</li><li>to keep the service safe and resolve complaints.</li></ul>',
    ],
    [
      'Location',
      '<p>Your location is used only while you book or ride. You can turn location access off in your phone settings at any time; you can still enter addresses by hand.</p>',
    ],
    [
      'Sharing',
      '<p>Your driver sees your first name and pick-up point for the current trip only. We never sell your personal data.</p>',
    ],
    [
      'Your choices',
      '<p>You may ask us to show, correct or delete your data by writing to privacy@taxigo.example. We answer within 30 days.</p>',
    ],
  ]);

/**
 * The title is written with &amp; because the template puts it unescaped into both the title
 * element and the h1, where the browser turns it back into a plain ampersand. Escaping inside the
 * template as well would show the entity's letters to the reader. The function takes no input and
 * returns the same complete document on every call, so wording changes belong in these pairs and
 * styling changes in the template.
 */
export const termsPage = () =>
  page('Terms &amp; Conditions', [
    [
      'Using the app',
      '<p>By booking a ride you agree to these terms. You must be at least 18 years old, or ride with an adult who books for you.</p>',
    ],
    [
      'Fares',
      '<p>The fare shown before you confirm includes the base fare, distance and time. Promo codes reduce the fare once per trip and cannot be exchanged for cash.</p>',
    ],
    [
      'Cancellations',
      '<p>You may cancel free of charge until your driver has arrived. Later cancellations may carry a small fee, shown before you confirm.</p>',
    ],
    [
      'Conduct',
      '<ul><li>Treat your driver and the car with respect.</li><li>Wear your seat belt for the whole trip.</li><li>Lost items are returned through our support team.</li></ul>',
    ],
    ['Contact', '<p>Questions about these terms: support@taxigo.example.</p>'],
  ]);

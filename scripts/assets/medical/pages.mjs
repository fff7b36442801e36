// The two policy documents of the doctor-appointment app: plain HTML with their own styles, no scripts.

const page = (title, sections) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 20px 18px 32px; font-family: "Mulish", "Segoe UI", Roboto, sans-serif; color: #222; background: #fff; line-height: 1.55; font-size: 15px; }
  h1 { font-size: 22px; color: #17A58A; margin: 0 0 4px; }
  .updated { color: #909090; font-size: 13px; margin: 0 0 18px; }
  h2 { font-size: 17px; margin: 22px 0 6px; color: #111; }
  p, li { color: #444; }
  ul { padding-left: 20px; }
  a { color: #17A58A; }
</style>
</head>
<body>
<h1>${title}</h1>
<p class="updated">Last updated: 1 April 2022</p>
${sections.map(([h, body]) => `<h2>${h}</h2>\n${body}`).join('\n')}
</body>
</html>
`;

/**
 * Takes no arguments and returns the whole document as one string. Each section is a [heading,
 * body] pair: page() wraps the heading in an h2 but inserts the body untouched, so a body must
 * bring its own p or ul tags and write an ampersand as &amp;, as in "Help &amp; Support". Sections
 * appear in array order. The "Last updated" line sits in page(), so editing it changes both
 * documents.
 */
export const policyHtml = () =>
  page('Privacy Policy', [
    [
      'Who we are',
      '<p>This app helps you find doctors, book appointments and keep your visits in one place. This policy explains what information the app uses and why.</p>',
    ],
    [
      'Information you give us',
      '<ul><li>Your name, age, gender, phone number and e-mail address when you create an account or book a visit.</li><li>Photos or documents you attach to an appointment request.</li><li>Payment details you enter to pay consultation fees.</li></ul>',
    ],
    [
      'How we use it',
      '<p>We use your information to arrange appointments with the doctor you choose, to remind you of upcoming visits and to process payments. We do not sell your personal information.</p>',
    ],
    [
      'Health information',
      '<p>Medical details you share are sent only to the clinic or doctor handling your appointment and are kept confidential under the applicable health-data rules.</p>',
    ],
    [
      'Your choices',
      '<p>You can edit your profile, turn notifications on or off in Settings and ask us to delete your account at any time from Help &amp; Support.</p>',
    ],
    ['Contact', '<p>Questions about this policy? Write to privacy@example.com.</p>'],
  ]);

export const termsHtml = () =>
  page('Terms &amp; Conditions', [
    [
      'Using the app',
      '<p>By creating an account you agree to these terms. You must give accurate details when you book an appointment, and you are responsible for keeping your password safe.</p>',
    ],
    [
      'Appointments',
      '<p>An appointment request is confirmed only when the doctor or clinic accepts it. Please arrive on time; a clinic may cancel a visit if you are more than 15 minutes late.</p>',
    ],
    [
      'Fees and payments',
      '<p>Consultation fees are shown before you book. Payments are handled by our payment partners; refunds for cancelled visits follow the clinic\u2019s cancellation policy.</p>',
    ],
    [
      'Medical advice',
      '<p>The app connects you with qualified doctors but does not itself give medical advice. In an emergency, call your local emergency number.</p>',
    ],
    [
      'Changes',
      '<p>We may update these terms from time to time. We will tell you in the app before a change takes effect.</p>',
    ],
  ]);

/*
 * Shows the bundled terms HTML through the shared policy page, supplying its title, asset and
 * screen name.
 */
import { RentPolicyPage } from './rent_policy_page';

export function TermsAndCondition() {
  return (
    <RentPolicyPage
      screen="TermsAndCondition"
      title="Terms & Conditions"
      asset="assets/image_application/palwick_image/rent_terms.html"
    />
  );
}
TermsAndCondition.routeName = 'TermsAndCondition';

/*
 * Shows the bundled privacy HTML through the shared policy page, supplying title, asset and screen
 * name.
 */
import { RentPolicyPage } from './rent_policy_page';

export function PrivacyPolicy() {
  return (
    <RentPolicyPage
      screen="PrivacyPolicy"
      title="Privacy Policies"
      asset="assets/image_application/palwick_image/rent_policy.html"
    />
  );
}
PrivacyPolicy.routeName = 'PrivacyPolicy';

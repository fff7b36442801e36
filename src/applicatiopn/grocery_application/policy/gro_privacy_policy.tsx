/*
 * Shows the privacy policy through the shared policy frame, with a white back chevron instead of
 * the default dark one.
 */
import { GroPolicyPage } from './gro_policy_page';

export const PRIVACY_ASSET = 'assets/image_application/grocery_image/gro_policy.html';

export function PrivacyPolicy() {
  return (
    <GroPolicyPage title="Privacy Policies" asset={PRIVACY_ASSET} testId="gro-privacy" backColor="#FFFFFF" />
  );
}
PrivacyPolicy.routeName = 'PrivacyPolicy';

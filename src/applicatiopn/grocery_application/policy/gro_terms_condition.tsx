/*
 * Shows the terms page through the shared policy frame and keeps the frame's default dark chevron.
 */
import { GroPolicyPage } from './gro_policy_page';

export const TERMS_ASSET = 'assets/image_application/grocery_image/gro_terms.html';

export function TermsAndCondition() {
  return <GroPolicyPage title="Terms & Conditions" asset={TERMS_ASSET} testId="gro-terms" />;
}
TermsAndCondition.routeName = 'TermsAndCondition';

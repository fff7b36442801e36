// The privacy and terms pages; both carry the title "Privacy Policies".
import { TaxiPolicyPage } from '../../res/policy/taxi_policy_page';

export function PrivacyPolicy() {
  return <TaxiPolicyPage screen="PrivacyPolicy" asset="assets/texi_policy.html" backColor="#FFFFFF" />;
}
PrivacyPolicy.routeName = 'PrivacyPolicy';

export function TermsAndCondition() {
  return <TaxiPolicyPage screen="TermsAndCondition" asset="assets/taxi_terms.html" />;
}
TermsAndCondition.routeName = 'TermsAndCondition';

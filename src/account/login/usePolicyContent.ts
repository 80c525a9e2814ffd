import { useCallback, useEffect, useState } from 'react';
import { policyAndTermsService, type PolicyField, type PolicyText } from './services';

export type PolicyRecord = PolicyText;

/**
 * The policy popup of the number step: the privacy policy is fetched on mount,
 * the chosen one again whenever the choice changes.
 */
export function usePolicyContent() {
  const [showPopup, setShowPopup] = useState(false);
  const [field, setField] = useState<PolicyField>('privacyPolicy');
  const [policyResponse, setPolicyResponse] = useState<PolicyRecord | null>(null);

  useEffect(() => {
    // A slow reply for an earlier choice must not replace the one now chosen.
    let current = true;
    policyAndTermsService(field)
      .then((reply) => {
        const shop = reply?.data?.shop;
        if (current && shop) setPolicyResponse(shop[field] ?? null);
      })
      .catch(() => {
        // The service has logged it; the popup keeps what it had.
      });
    return () => {
      current = false;
    };
  }, [field]);

  const openPolicy = useCallback((next: PolicyField) => {
    setField(next);
    setShowPopup(true);
  }, []);

  return { showPopup, setShowPopup, policyResponse, openPolicy };
}

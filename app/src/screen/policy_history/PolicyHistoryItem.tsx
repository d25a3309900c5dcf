import type { Insurance } from '../../model/Insurance';
import { PolicyCard } from '../insurance/PolicyCard';

/** One policy of the vehicle's history. */
export function PolicyHistoryItem({ policy }: { policy: Insurance }) {
  return <PolicyCard policy={policy} companyLabel="insurance CO" testID="policy-history-item" />;
}

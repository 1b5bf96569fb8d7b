/*
 * Lists referred users by giving `ListScreen` a query key, a path, a search text and a card for
 * each member.
 */
import { Card, Row } from '@/ui';

import { ListScreen } from '../common/ListScreen';
import { RecordHead } from '../common/RecordHead';
import { serviceKeys } from '../serviceKeys';
import { dateOr, textOr } from '../status/display';
import type { ReferralMember } from '../types';

function MemberCard({ member }: { member: ReferralMember }) {
  return (
    <Card>
      <RecordHead title={textOr(member.name)} status={member.status} label={textOr(member.status)} />
      <Row label="Mobile" value={textOr(member.mobileNumber)} />
      <Row label="User code" value={textOr(member.username)} />
      <Row label="Joined" value={dateOr(member.createdAt)} />
    </Card>
  );
}

/** The users who joined with the agent's referral. */
export function ReferralListScreen() {
  // Name, mobile number and user code are joined into one search text. A missing field adds
  // nothing but a space, since `join` turns undefined into an empty string.
  return (
    <ListScreen<ReferralMember>
      title="Referral List"
      queryKey={serviceKeys.referrals}
      path="/fetch-referral"
      empty="Nobody has joined with your referral yet."
      search={(member) => [member.name, member.mobileNumber, member.username].join(' ')}
      render={(member, index) => <MemberCard key={member._id ?? index} member={member} />}
    />
  );
}

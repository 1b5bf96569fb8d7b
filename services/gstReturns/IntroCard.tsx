/*
 * Shows fixed text about the service, its fee bands and its due dates.
 */
import { Text } from 'react-native';

import { Card } from '@/ui';

import { gstStyles } from './gstStyles';

export function IntroCard() {
  // The fees are plain text here, so a price change has to be made in this card too: 35 bills read
  // as ₹500, 36 as ₹700.
  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.title}>GSTR-1 & GSTR-3B</Text>
      <Text style={gstStyles.body}>
        Add parties, verify invoices and send returns to the backend team for filing. Combined GSTR-1 + GSTR-3B per party-period: NIL ₹199 ·
        1–35 bills ₹500 · 36+ bills ₹700. Submit once; one wallet charge covers both applicable returns.
      </Text>
      <Text style={gstStyles.caption}>
        Regular taxpayers · Monthly / Quarterly · App reminders. Due dates are configured by the administrator.
      </Text>
    </Card>
  );
}

/*
 * Shows the document upload for one pending application; a missing id becomes empty, a missing
 * type stays undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { documentScreens } from '@/documents/screens';

const { UploadDocumentsScreen } = documentScreens;

export default function PendingApplicationRoute() {
  const { id, type } = useLocalSearchParams<{ id: string; type?: string }>();
  return <UploadDocumentsScreen id={typeof id === 'string' ? id : ''} type={typeof type === 'string' ? type : undefined} />;
}

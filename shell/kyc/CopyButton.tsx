import { Button } from '@/ui';

import { pickKycFile, type KycFile } from './kycFile';

interface CopyButtonProps {
  /** Shown until a copy is chosen. */
  title: string;
  /** Put before the file's name once one is chosen ("PAN copy: "). */
  chosenPrefix: string;
  file: KycFile | null;
  onPicked(file: KycFile): void;
  onError(message: string): void;
}

/** Picks a card copy; cancelling leaves everything as it was. */
export function CopyButton({ title, chosenPrefix, file, onPicked, onError }: CopyButtonProps) {
  const choose = async () => {
    try {
      const picked = await pickKycFile();
      if (picked) onPicked(picked);
    } catch (error) {
      onError(error instanceof Error && error.message ? error.message : 'Upload a PDF, JPG or PNG file.');
    }
  };
  return <Button variant="outline" icon="document-attach-outline" title={file ? `${chosenPrefix}${file.name}` : title} onPress={choose} />;
}

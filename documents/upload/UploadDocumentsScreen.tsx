/*
 * Shows the form that completes one pending application and sends its files. The outer component
 * looks up the entry and hands over to the form once there is one; the form keeps its choices in
 * local state and in hooks for the signature, the pages and the upload. On each render the entry
 * gives the sections, and sections and choices together give what is still needed, which decides
 * whether the button works. The same sections choose the cards to draw, the pages for the PDF and
 * the files to send, so these stay in step.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTrackedFiles } from '@/core/files';
import type { PanProof, PendingEntry } from '@/core/pending';
import {
  Button,
  Card,
  colors,
  EmptyState,
  ErrorState,
  getServiceUi,
  haptic,
  Screen,
  ScreenHeader,
  ServiceInformationBanner,
  ServiceStepIndicator,
  Skeleton,
  spacing,
  typography,
} from '@/ui';

import { usePhotoStore, type PhotoResult } from '../photo';
import { UploadProgress } from './parts';
import { PhotoCard, SignatureCard } from './PhotoAndSignatureCards';
import { PanDetailsCard, SupportingCard } from './SupportingCards';
import { countText, pdfImages, sectionsOf, stillNeeded, uploadFilesOf } from './uploadRules';
import { useDocumentUpload } from './useDocumentUpload';
import { usePendingEntry } from './usePendingEntry';
import { useSignatureSection } from './useSignatureSection';
import { useSupportingSection } from './useSupportingSection';

/**
 * Depends on no props, so one element serves both the form and the states shown before it.
 */
const header = <ScreenHeader title="Upload documents" back />;

/** Completes one pending application: photo, signature, supporting PDF and, for corrections, the PAN details. */
export function UploadDocumentsScreen({ id, type }: { id: string; type?: string }) {
  const { entry, loading, error, retry } = usePendingEntry(id, type);
  // Checked before loading and error: as long as the hook still gives an entry, a reload or a
  // failure does not unmount the form and lose what was chosen.
  if (entry) return <UploadForm entry={entry} />;
  // Not found comes last, so it shows only when the lookup has ended without an error and without
  // an entry.
  let body;
  if (loading) {
    body = (
      <View style={styles.blocks}>
        <Skeleton height={220} r={20} />
        <Skeleton height={220} r={20} />
      </View>
    );
  } else if (error) body = <ErrorState error={error} onRetry={retry} />;
  else body = <EmptyState icon="help-circle-outline" title="Application not found" />;
  return <Screen header={header}>{body}</Screen>;
}

/**
 * A component of its own, so its hooks run only with an entry in hand. Its choices last as long as
 * it stays mounted.
 */
function UploadForm({ entry }: { entry: PendingEntry }) {
  // None is deleted while the screen is open (a replaced one may still be on show).
  const { track: record } = useTrackedFiles();
  const [photo, setPhoto] = useState<PhotoResult>();
  const [count, setCount] = useState('');
  const [panProof, setPanProof] = useState<PanProof>();
  // This hook and the next receive the same tracker that the photo is recorded with.
  const signature = useSignatureSection(record);
  const supporting = useSupportingSection(record);
  const { progress, upload } = useDocumentUpload();

  // The photo is made on another screen while this one stays mounted, so an effect run on mount
  // would miss it. useCallback keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      // Nothing waiting ends the effect early, which leaves a photo chosen before in place.
      const taken = usePhotoStore.getState().take();
      if (!taken) return;
      record(taken.uri);
      setPhoto(taken);
      haptic.success();
    }, [record]),
  );

  const sections = sectionsOf(entry);
  const choices = { photo, signatureType: signature.type, signature: signature.check, supporting: supporting.state, count, panProof };
  // For a new application with just a photo this holds signature type, signature and supporting
  // PDF. It both disables the button and fills the line below it.
  const needed = stillNeeded(sections, choices);
  // Every type other than 'new' is shown as a correction.
  const service = getServiceUi(entry.type === 'new' ? 'pan-new' : 'pan-correction');
  const steps = (service.steps ?? []).map((title, index) => ({ key: String(index), title }));
  // Locks the PAN details too, because their proof and pages go into the same PDF as the
  // supporting pages.
  const busy = Boolean(supporting.state.busy);

  // The proof decides whether PAN pages belong in the PDF, so the page section must hear of a
  // change: a PDF made under the earlier proof may hold the wrong pages.
  const chooseProof = (proof: PanProof) => {
    setPanProof(proof);
    supporting.proofChanged();
  };
  // Repeats the button's conditions, so a press that slips through starts no second upload.
  // Progress is compared with undefined because 0 already means that an upload is running.
  const send = () => {
    if (needed.length === 0 && progress === undefined) void upload(entry, uploadFilesOf(sections, choices));
  };

  return (
    <Screen header={header}>
      <ServiceInformationBanner service={service} />
      <ServiceStepIndicator steps={steps} current={6} />
      <Card style={styles.summary}>
        <Text style={styles.caption}>{`${entry.type === 'new' ? 'New PAN' : 'Update PAN'} · ${entry.trackingId} · ${entry.category}`}</Text>
        <Text style={styles.title}>{entry.applicantName}</Text>
        {entry.remark ? <Text style={styles.remark}>{entry.remark}</Text> : null}
      </Card>
      {sections.photo ? <PhotoCard category={entry.category} photo={photo} /> : null}
      {sections.signature ? (
        <SignatureCard
          type={signature.type}
          check={signature.check}
          onType={signature.chooseType}
          onTake={(source) => void signature.take(source)}
          onConfirm={signature.confirm}
        />
      ) : null}
      {sections.panDetails ? (
        <PanDetailsCard
          count={count}
          onCount={(text) => setCount(countText(text))}
          proof={panProof}
          onProof={chooseProof}
          panPages={supporting.state.panPages.length}
          onAdd={(source, target) => void supporting.addPages(source, target)}
          locked={busy}
        />
      ) : null}
      {sections.supporting ? (
        <SupportingCard
          state={supporting.state}
          onAdd={(source, target) => void supporting.addPages(source, target)}
          onMove={supporting.movePage}
          onRemove={supporting.removePage}
          onMake={() => void supporting.makePdf(pdfImages(sections, supporting.state, panProof))}
          onConfirm={supporting.confirmPdf}
        />
      ) : null}
      {progress !== undefined ? (
        <UploadProgress value={progress} />
      ) : (
        <Button title="Upload documents" icon="cloud-upload" variant="accent" disabled={needed.length > 0} onPress={send} />
      )}
      {progress === undefined && needed.length > 0 ? <Text style={styles.needed}>{`Still needed: ${needed.join(', ')}.`}</Text> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: spacing.sm },
  summary: { gap: 4 },
  caption: { ...typography.caption, color: colors.textMuted },
  title: { ...typography.title, color: colors.navy },
  remark: { ...typography.caption, color: colors.warning },
  needed: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});

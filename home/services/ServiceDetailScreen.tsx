import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { env } from '@/core/config';
import { useServices, type ServiceItem } from '@/core/data';
import { MediaSharePreview } from '@/core/share';
import { GuideAds } from '@/services';
import {
  Button,
  colors,
  EmptyState,
  getServiceUi,
  radius,
  Screen,
  ScreenHeader,
  ServiceInformationBanner,
  spacing,
  typography,
  WhyChooseZel,
  type ServiceUi,
} from '@/ui';

import { openMenu } from '../menu/openMenu';
import { AutoFillCard } from './AutoFillCard';
import { serviceShareCaption, serviceStart } from './serviceStart';
import { panServiceRoute } from './serviceTables';

const PAN_STEPS_LINE = 'Basics → Applicant → Family → Address → Proofs → Review → Documents. You can save a draft at any step.';

/** One service: its introduction, what to expect, the way to start it, sharing and the guide ads. */
export default function ServiceDetailScreen({ id }: { id: string }) {
  const services = useServices();
  const service = services.data?.find((entry) => entry.id === id);

  return (
    <Screen header={<ScreenHeader title={service?.name ?? 'Service'} back />} serviceIntro={false} animate={false}>
      {service ? (
        <ServiceBody service={service} ui={getServiceUi(service.id)} />
      ) : (
        <EmptyState icon="help-circle-outline" title="Service not found" />
      )}
    </Screen>
  );
}

function ServiceBody({ service, ui }: { service: ServiceItem; ui: ServiceUi }) {
  const router = useRouter();
  const [sharing, setSharing] = useState(false);
  const panRoute = panServiceRoute(service.id);
  const start = serviceStart(service, ui);

  const onStart = () => {
    if (start.route) router.push(start.route);
    else openMenu({ label: service.name, link: ui.menuLink }, router);
  };
  const autoFill = () => router.push({ pathname: '/pan/autofill', params: { target: panRoute === '/pan/new' ? 'new' : 'update' } });

  return (
    <View style={styles.column}>
      <ServiceInformationBanner service={ui} />
      <View style={styles.info}>
        {panRoute ? (
          <>
            <Text style={styles.infoTitle}>7 quick steps</Text>
            <Text style={styles.infoText}>{PAN_STEPS_LINE}</Text>
          </>
        ) : (
          <Text style={styles.infoText}>{ui.subtitle}</Text>
        )}
      </View>
      {panRoute && service.available ? <AutoFillCard onPress={autoFill} /> : null}
      <Button title={start.title} icon={start.icon} variant={start.variant} disabled={!start.enabled} onPress={onStart} />
      <WhyChooseZel />
      <Button title="Share service" variant="text" icon="share-social-outline" onPress={() => setSharing(true)} />
      {ui.guide.length > 0 && !sharing ? <GuideAds format="banner" onExplore={() => router.navigate('/services')} /> : null}
      {sharing ? (
        <MediaSharePreview
          content={{ title: service.name, caption: serviceShareCaption(service, env.websiteUrl) }}
          onClose={() => setSharing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  info: { gap: spacing.xxs, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.infoBg },
  infoTitle: { ...typography.title, color: colors.navy },
  infoText: { ...typography.body, color: colors.text },
});

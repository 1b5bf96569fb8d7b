import { EmptyState, Screen, ScreenHeader, type IconName } from '@/ui';

/** A menu service that has no screen in the app yet. */
export function ComingSoonScreen({ title, icon = 'construct-outline' }: { title: string; icon?: IconName }) {
  return (
    <Screen header={<ScreenHeader title={title} back />} serviceIntro={false}>
      <EmptyState
        icon={icon}
        title={title}
        message="This service is being prepared for the app. Please contact ZEL support to apply right now."
      />
    </Screen>
  );
}

import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from './components/EmptyState';
import { SkeletonCard } from './components/SkeletonCard';
import { Screen } from './frames/Screen';
import { ScreenHeader } from './frames/ScreenHeader';
import { useStartPhase } from './startPhase';
import { spacing } from './tokens';

/** The components of a module, typed as the module has them. */
export type GroupMembers<M> = {
  readonly [K in keyof M as K extends string ? (M[K] extends ComponentType<never> ? K : never) : never]: M[K];
};

export interface LazyGroupOptions {
  /**
   * Parts the root mounts but the start does not show: asked for only once the first screen after
   * the splash is drawn (so the start's scripts end with its first usable screen), and drawn without
   * the screen frame (nothing until the file is in).
   */
  afterStart?: boolean;
}

const ASK = Symbol('ask for the group file');

/** One module fetched as one file: what it is now, with its readers. */
function groupFile<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let failed = false;
  let asking = false;
  let version = 0;
  const readers = new Set<() => void>();
  const changed = () => {
    version += 1;
    for (const read of readers) read();
  };
  return {
    get loaded() {
      return loaded;
    },
    get failed() {
      return failed;
    },
    /** Asks for the file unless it is in or on its way; after a failure, afresh (the loader keeps no failed file). */
    ask() {
      if (loaded !== undefined || asking) return;
      asking = true;
      if (failed) {
        failed = false;
        changed();
      }
      load().then(
        (module) => {
          loaded = module;
          asking = false;
          changed();
        },
        () => {
          failed = true;
          asking = false;
          changed();
        },
      );
    },
    subscribe(read: () => void) {
      readers.add(read);
      return () => readers.delete(read);
    },
    version: () => version,
  };
}

/** The screen's frame while its file is on its way, or after it failed to come. */
function WaitingFrame({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <Screen header={<ScreenHeader title="" back />} animate={false} serviceIntro={false}>
      {failed ? (
        <EmptyState
          icon="cloud-offline-outline"
          title="This screen could not be opened"
          message="No connection. Check your internet and try again."
          actionLabel="Try again"
          onAction={onRetry}
        />
      ) : (
        <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.waiting}>
          <SkeletonCard lines={2} />
          <SkeletonCard lines={3} />
          <SkeletonCard lines={2} />
        </View>
      )}
    </Screen>
  );
}

/**
 * The components of a module the browser fetches as one file, each under its own name and with its
 * own props. A member drawn before the file is in draws the screen's frame and the kit's loading
 * state at once, and the component as soon as the file is there; once the file is in it draws the
 * component straight away, without suspending. A file that fails to come leaves the frame with
 * "Try again", which fetches it afresh.
 *
 * A member taken once the start is drawn asks for the file: the route file that names it has just
 * been loaded to be shown.
 */
export function lazyGroup<M extends object>(load: () => Promise<M>, { afterStart = false }: LazyGroupOptions = {}): GroupMembers<M> {
  const file = groupFile(load);
  const members = new Map<string, ComponentType<object>>();

  const standIn = (name: string) => {
    function Member(props: object) {
      useSyncExternalStore(file.subscribe, file.version, file.version);
      const waiting = useStartPhase((state) => afterStart && !state.firstScreenDrawn);
      const module = file.loaded;
      useEffect(() => {
        if (!waiting && module === undefined) file.ask();
      }, [waiting, module]);
      if (module !== undefined) {
        const Loaded = (module as Record<string, ComponentType<object>>)[name];
        return <Loaded {...props} />;
      }
      if (afterStart) return null;
      return <WaitingFrame failed={file.failed} onRetry={file.ask} />;
    }
    Member.displayName = `Lazy(${name})`;
    return Member;
  };

  return new Proxy({} as GroupMembers<M>, {
    get(_target, key) {
      if (key === ASK) return file.ask;
      // Members are components, named as such (PascalCase); anything else (a check for `then`, a constant) is no member.
      if (typeof key !== 'string' || !/^[A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]*$/.test(key)) return undefined;
      if (!afterStart && !file.failed && useStartPhase.getState().startDrawn) file.ask();
      let member = members.get(key);
      if (!member) {
        member = standIn(key);
        members.set(key, member);
      }
      return member;
    },
  });
}

/** Asks for a group's file ahead of its first use; a group that is in the bundle already has none. */
export function fetchGroup(group: object): void {
  (group as { [ASK]?: () => void })[ASK]?.();
}

const styles = StyleSheet.create({ waiting: { gap: spacing.sm } });

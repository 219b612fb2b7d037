import { createOwnLayer } from './ownLayer';

/** Monitoring SDK configuration; the client token is a secret and is never logged. */
export interface MonitoringConfig {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReports: boolean;
}

/** The part of a navigation container's handle that view tracking needs. */
export interface TrackableNavigation {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', callback: () => void): () => void;
}

/** What a vendor monitoring SDK must offer to be plugged in with `monitoring.setImplementation`. */
export interface MonitoringAdapter {
  init(config: MonitoringConfig): Promise<void>;
  setUserEmail(email: string): void;
  /** Reports each screen change of the container as a view, from now on. */
  trackViews(navigation: TrackableNavigation): void;
  reportError(error: unknown, context?: string): void;
}

// The in-memory implementation's views; null while a vendor SDK is plugged in.
let views: string[] | null = null;

const inMemory = (): MonitoringAdapter => {
  const seen: string[] = [];
  views = seen;
  return {
    init: async () => {},
    setUserEmail: () => {},
    trackViews: (navigation) => {
      const report = () => {
        const name = navigation.getCurrentRoute()?.name;
        if (name !== undefined && name !== seen[seen.length - 1]) seen.push(name);
      };
      report();
      navigation.addListener('state', report);
    },
    reportError: () => {},
  };
};

const layer = createOwnLayer<MonitoringAdapter>('monitoring', inMemory);

const plugIn = layer.setImplementation;

export const monitoring = Object.assign(layer, {
  setImplementation: (next: MonitoringAdapter | null) => {
    views = null;
    plugIn(next);
  },
  /** Screens the in-memory implementation saw as views, in order; empty once a vendor SDK is plugged in. */
  views: (): string[] => [...(views ?? [])],
});

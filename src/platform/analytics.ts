import { createOwnLayer } from './ownLayer';

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** What a vendor analytics SDK must offer to be plugged in with `analytics.setImplementation`. */
export interface AnalyticsAdapter {
  /** Records a named event; events without properties pass none. */
  record(name: string, properties?: AnalyticsProperties): void;
}

export interface AnalyticsEvent {
  name: string;
  properties?: AnalyticsProperties;
}

const inMemory = (): AnalyticsAdapter => ({
  record: () => {},
});

const layer = createOwnLayer<AnalyticsAdapter>('analytics', inMemory);

export const analytics = Object.assign(layer, {
  /** The recorded events, oldest first: the shape tests assert on. */
  events: (): AnalyticsEvent[] =>
    layer
      .recorded()
      .map(({ args: [name, properties] }) => (properties === undefined ? { name } : { name, properties })),
});

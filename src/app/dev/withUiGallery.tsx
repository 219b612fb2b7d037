import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Suspense, lazy, useState, type ComponentType } from 'react';

import { buildConfig } from '@/core/startup/buildConfig';

import { galleryRequested } from './galleryRequested';

type Navigation = StackNavigationProp<ParamListBase>;

// Loaded only when asked for, so nothing else pays for the gallery's imports.
const UiGalleryScreen = lazy(() =>
  import('./UiGalleryScreen').then((module) => ({ default: module.UiGalleryScreen })),
);

/**
 * In development builds, a screen that gives way to the UI gallery when the
 * page address asks for it ("#ui-gallery"); release builds get the screen unchanged.
 */
export function withUiGallery<P extends { navigation: Navigation }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  if (!buildConfig.isDevelopment) return Screen;
  function MaybeGallery(props: P) {
    const [gallery] = useState(galleryRequested);
    if (!gallery) return <Screen {...props} />;
    return (
      <Suspense fallback={null}>
        <UiGalleryScreen navigation={props.navigation} />
      </Suspense>
    );
  }
  return MaybeGallery;
}

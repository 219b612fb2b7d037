/*
 * Puts the tutorial in a vertical scroll view filling the whole route, so a short screen can still
 * reach the lower content, and passes the route's navigation on to it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { Tutorial } from './lazyTutorial';

/** The tutorial as its own route; Okay leaves it. */
export function TutorialScreen({ navigation }: AppScreenProps) {
  return (
    <ScrollView style={styles.fill} bounces={false}>
      <Tutorial navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white } });

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@/core/ui/theme';

import { Tutorial } from './lazyTutorial';

/** The tutorial as its own route; Okay leaves it. */
export function TutorialScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ScrollView style={styles.fill} bounces={false}>
      <Tutorial navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white } });

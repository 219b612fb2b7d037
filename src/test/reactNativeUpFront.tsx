// React Native loads most of its components (and the renderer much of its
// machinery) on first use. Drawn once here, all of that loads while the suite
// loads, not inside the first test that renders: on a cold transform cache
// compiling it takes seconds.
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Animated,
  AppState,
  BackHandler,
  Button,
  Dimensions,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Linking,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  SectionList,
  Share,
  StatusBar,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  UIManager,
  View,
} from 'react-native';

const picture = { uri: 'https://example.com/p.png' };

/** A view turned by the native driver, as the app's loaders and sheets are. */
function Turning() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.timing(turn, { toValue: 1, duration: 900, useNativeDriver: true });
    spin.start();
    return () => spin.stop();
  }, [turn]);
  return <Animated.View style={{ opacity: turn }} />;
}

// The APIs the app calls load through the same getters.
void [
  Alert,
  AppState,
  BackHandler,
  Dimensions,
  Easing,
  Keyboard,
  LayoutAnimation,
  Linking,
  PanResponder,
  Share,
  UIManager,
];

render(
  <KeyboardAvoidingView>
    <StatusBar />
    <ScrollView>
      <Text>text</Text>
      <TextInput />
      <Image source={picture} />
      <ImageBackground source={picture} />
      <Pressable onPress={() => {}} />
      <TouchableOpacity onPress={() => {}} />
      <TouchableWithoutFeedback onPress={() => {}}>
        <View />
      </TouchableWithoutFeedback>
      <Button title="button" onPress={() => {}} />
      <Switch />
      <ActivityIndicator />
      <Animated.View>
        <Animated.Text>text</Animated.Text>
      </Animated.View>
      <Animated.ScrollView />
      <Turning />
    </ScrollView>
    <FlatList data={[1]} renderItem={() => <View />} />
    <SectionList sections={[{ data: [1] }]} renderItem={() => <View />} />
    <Modal visible>
      <View />
    </Modal>
  </KeyboardAvoidingView>,
).unmount();

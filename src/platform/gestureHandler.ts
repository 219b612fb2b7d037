// Phones: the gesture library sets itself up before anything else draws.
import 'react-native-gesture-handler';

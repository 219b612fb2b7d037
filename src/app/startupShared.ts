// Small helpers that both the offline chunk and the screens' chunk use. Left
// to the bundler, they would make a shared chunk of their own, loaded at
// start-up anyway and with a loader besides; in the start-up bundle they cost less.
import '@/core/ui/HeaderLayout';
import '@/core/util/hardwareBackPress';
// An asset: kept for its registration.
require('../assets/images/common/Loader_white.gif');
import '@/core/ui/legal/paragraphs';
import '@/core/ui/richText';
import '../assets/images/core/ChevronDown.svg';
import '../assets/images/core/ChevronUp.svg';
import 'expo-image';
import '@/home/legal/legalTypes';
import '../assets/images/menu/Slices.svg';

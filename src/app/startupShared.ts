// Small pieces that several of the web's chunks use (the screens' chunk, the
// offline chunk, the menu, the tutorial, the legal sheet). Left to the
// bundler, they would make a shared chunk of their own, loaded at start-up
// anyway and with a loader besides; in the start-up bundle they cost less.
import 'expo-image';
import '@/core/ui/HeaderLayout';
import '@/core/ui/legal/paragraphs';
import '@/core/ui/richText';
import '@/core/util/hardwareBackPress';
import '@/home/legal/legalTypes';
import '../assets/images/core/ChevronDown.svg';
import '../assets/images/core/ChevronUp.svg';
import '../assets/images/menu/Slices.svg';

// An asset: kept for its registration.
require('../assets/images/common/Loader_white.gif');

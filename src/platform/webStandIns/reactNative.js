// A JavaScript file: react-native-web comes without types of its own.
// What the CommonJS packages of the web build take from `react-native` (metro.config.js hands
// them this module). A CommonJS `require` takes a module whole, so through react-native-web's
// index it would bring every export (CheckBox, Switch, Picker, the old touchables) past the tree
// shaking that the rest of the build gets; through here, only these.
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native-web';

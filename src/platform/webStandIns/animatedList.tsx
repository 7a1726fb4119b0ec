import { forwardRef } from 'react';

// react-native-web's Animated object carries animated versions of FlatList and SectionList, and
// with them the whole virtualized list (about 15 KiB gzip) in the first load. Nothing in this app
// or its libraries draws them on the web, so the web build puts this in their place
// (metro.config.js); drawing one says so instead of failing somewhere less clear.
const LeftOutAnimatedList = forwardRef(function LeftOutAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
});

export default LeftOutAnimatedList;

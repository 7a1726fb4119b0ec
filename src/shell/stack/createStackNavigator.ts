// The phones' stack is the toolkit's native one; the web has its own (createStackNavigator.web.ts).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

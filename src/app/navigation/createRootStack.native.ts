// Android keeps the native stack: its pages are the platform's own screens, with the platform's motion.
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';

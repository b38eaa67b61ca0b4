export { createPageStackNavigator as createRootStack } from './PageStackNavigator';

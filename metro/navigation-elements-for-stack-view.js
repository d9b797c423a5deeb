// What the stack navigator's browser view takes from @react-navigation/elements (see metro.config.js).
// Every screen of the app hides the stack's header (`headerShown: false`) and draws its own top bar,
// so the stack's header and its back button are left out: drawing one is a fault, and says so.
export { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';

function leftOut(name) {
  function LeftOut() {
    throw new Error(`The stack navigator's ${name} is left out of the browser build: the app's screens draw their own top bars`);
  }
  LeftOut.displayName = name;
  return LeftOut;
}

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');

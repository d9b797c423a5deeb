// What Reanimated's animated component takes from its web layout animations, for the phones: it
// calls these only in the browser, so a phone bundle carries this stand-in instead of the DOM code
// (see metro.config.js). A call here is a fault, and says so.
function webOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} runs only in the browser`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
